import type { NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RequestResult } from '@/types';

/** The leave event of a stack screen: raised before an action removes it; the screen may cancel it. */
export type LeaveEvent = { preventDefault: () => void; data: { action: NavigationAction } };

/** What these hooks need of a stack screen's `navigation`. */
export type LeavingNavigation = {
  addListener: (type: 'beforeRemove', listener: (e: LeaveEvent) => void) => () => void;
  dispatch: (action: NavigationAction) => void;
  goBack: () => void;
};

type Leaving = {
  /** asks the navigation to go back: the runner's or the reader's finish */
  leave: () => void;
  /**
   * Carries out the kept leave, which removes the screen: the completion view's "Завершить", and its
   * controls that lead elsewhere, just before they open their screen. Once only; a failure is ignored.
   */
  complete: () => void;
};

/**
 * Holds the kept action and lets it through when the screen completes it. React Navigation raises the
 * leave event again for a dispatched action, so the "completing" mark, set just before the dispatch,
 * is what lets that removal pass.
 */
function useKeptLeave(navigation: LeavingNavigation) {
  const kept = useRef<NavigationAction | null>(null);
  const completing = useRef(false);
  const navRef = useRef(navigation);
  useEffect(() => {
    navRef.current = navigation;
  });

  const leave = useCallback(() => navRef.current.goBack(), []);
  const complete = useCallback(() => {
    if (completing.current) return;
    completing.current = true;
    const action = kept.current;
    try {
      if (action) navRef.current.dispatch(action);
      else navRef.current.goBack();
    } catch (e) {
      console.log('|> kept leave not carried out:', String(e));
    }
  }, []);
  return { kept, completing, leave, complete };
}

export type LeaveAndSubmitOptions<Body> = {
  /** the screen's own `navigation` (a stack screen's) */
  navigation: LeavingNavigation;
  /** where the results are posted (relative to the content server) */
  path: string;
  /**
   * Reads what to post; called once, inside the first leave request. Its value is posted, and posted
   * again unchanged by "Повторить".
   */
  readBody: () => Body;
  /** gets the json of the status-200 reply, once, before the completion view shows: the host's store update */
  onResult?: (json: unknown) => void;
};

export type LeaveAndSubmit<Body> = Leaving & {
  /** the first leave request came: show the completion view (inside `requestViewProps`' RequestView) */
  submitted: boolean;
  /** the status-200 reply's json; null until it arrives */
  result: unknown;
  /** the body being posted; undefined before the first leave */
  body: Body | undefined;
  /**
   * Spread onto the RequestView that wraps the screen from its first drawing: it posts once after the
   * first leave, waits, shows the error card with "Повторить" and "Закрыть" (which carries out the kept
   * leave, the answers unsent), and then its children.
   */
  requestViewProps: {
    request: string;
    post: true;
    body: Body | undefined;
    needDoRequest: boolean;
    loading: boolean;
    onRequest: (result: RequestResult) => void;
    onClose: () => void;
  };
};

/**
 * The full form of leave-and-submit (the practice, personal practice and daily-test screens): every
 * leave request is cancelled and its action kept (a later one replaces it); the first one also starts
 * the one post of the results. The submitted mark is set inside the leave listener, so quick repeated
 * backs, a back during the post and the kept action itself never post again.
 *
 * The RequestView must be mounted from the screen's first drawing (with the runner as its child until
 * `submitted`): its post starts when `needDoRequest` turns on, never from a remount.
 */
export function useLeaveAndSubmit<Body>(options: LeaveAndSubmitOptions<Body>): LeaveAndSubmit<Body> {
  const { navigation, path } = options;
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const { kept, completing, leave, complete } = useKeptLeave(navigation);
  const submittedRef = useRef(false);
  const [sent, setSent] = useState<{ body: Body } | null>(null);
  const [result, setResult] = useState<{ json: unknown } | null>(null);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (completing.current) return;
        e.preventDefault();
        kept.current = e.data.action;
        if (submittedRef.current) return;
        submittedRef.current = true;
        let body: Body;
        try {
          body = latest.current.readBody();
        } catch (error) {
          console.log('|> results not read:', String(error));
          body = undefined as Body;
        }
        setSent({ body });
      }),
    [navigation, kept, completing],
  );

  const gotResult = useRef(false);
  const onRequest = useCallback((r: RequestResult) => {
    if (r.status !== 200 || gotResult.current) return;
    gotResult.current = true;
    const json = r.json ?? {};
    try {
      latest.current.onResult?.(json);
    } catch (error) {
      // the result is shown all the same: a failed store update must not post the run again
      console.log('|> result not stored:', String(error));
    }
    setResult({ json });
  }, []);

  const submitted = sent !== null;
  return {
    submitted,
    result: result ? result.json : null,
    body: sent?.body,
    leave,
    complete,
    requestViewProps: {
      request: path,
      post: true,
      body: sent?.body,
      needDoRequest: submitted,
      loading: submitted && result === null,
      onRequest,
      onClose: complete,
    },
  };
}

export type LightLeaveOptions = {
  navigation: LeavingNavigation;
  /** called once, inside the first leave request: send the report there */
  onFirstLeave: () => void;
};

export type LightLeave = Leaving & {
  /** the first leave request came: show the completion view */
  completed: boolean;
};

/**
 * The light form (the theory lesson): only the first leave request is cancelled and kept, and calls
 * `onFirstLeave` once; every later one passes, so a second back removes the screen at once.
 */
export function useLightLeave(options: LightLeaveOptions): LightLeave {
  const { navigation } = options;
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const { kept, completing, leave, complete } = useKeptLeave(navigation);
  const completedRef = useRef(false);
  const [completed, setCompleted] = useState(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (completing.current || completedRef.current) return;
        e.preventDefault();
        kept.current = e.data.action;
        completedRef.current = true;
        setCompleted(true);
        try {
          latest.current.onFirstLeave();
        } catch (error) {
          console.log('|> report not sent:', String(error));
        }
      }),
    [navigation, kept, completing],
  );

  return { completed, leave, complete };
}
