import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RequestMeta, RequestResult } from '@/types';
import { CheckConnectivity, UNREADABLE_ANSWER_TEXT, unreadableAnswer, useRequest } from '@/utils';
import { AppActivityIndicator, SPINNER_DELAY_MS } from '@/components/Core/Spinner';
import {
  MAINTENANCE_TEXT,
  NO_CONNECTION_TEXT,
  PROCESSING_ERROR_TEXT,
  RequestErrorCard,
  SERVER_ERROR_PREFIX,
  requestSpaceStyle,
} from '@/components/Core/RequestError';

export type RequestViewProps = {
  /** the path relative to the content server; missing or blank makes no call */
  request?: string;
  post?: boolean;
  body?: unknown;
  meta?: RequestMeta;
  /** receives every result, successes and failures alike */
  onRequest?: (result: RequestResult) => unknown;
  needDoRequest?: boolean;
  /** keep successful GET results by path and serve a repeated path from them */
  cacheResults?: boolean;
  /** a success whose body fails it is an unreadable answer: `onRequest` gets it as one, the card says so */
  isReadable?: (json: unknown) => boolean;
  /** the caller's waiting flag: while true the content is not shown */
  loading?: boolean;
  onClose?: () => void;
  children?: ReactNode;
  /** accepted and ignored */
  navigation?: unknown;
};

export const CACHE_REPLAY_MS = 50;

const NO_ANSWER: RequestResult = { json: {}, message: '', status: 0, type: 2 };

/**
 * The body of a screen filled by one content-server call: nothing during a short wait, the spinner
 * during a longer one, the error card with a retry, or the caller's content.
 */
export function RequestView(props: RequestViewProps) {
  const { request, needDoRequest = true, loading = false, onClose, children } = props;
  const REQUEST = useRequest();

  const [errorText, setErrorText] = useState('');
  const [spinner, setSpinner] = useState(false);

  // a run reads the properties current when it starts
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });
  const cache = useRef(new Map<string, RequestResult>());
  // only the latest run may change what the view shows: an earlier run's late answer or network
  // probe is dropped instead of overwriting a newer state
  const runRef = useRef(0);
  const replays = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = replays.current;
    return () => {
      runRef.current += 1;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const run = useCallback(
    (path: unknown) => {
      if (typeof path !== 'string' || path.trim() === '') return;
      const id = ++runRef.current;
      const { post = false, body, meta = {}, cacheResults = false, onRequest, isReadable } = propsRef.current;
      const isCurrent = () => id === runRef.current;
      setErrorText('');
      console.log('|> NEW REQUEST:', path);

      const deliver = (result: RequestResult) => {
        try {
          onRequest?.(result);
          return true;
        } catch (e) {
          console.log('|> REQUEST VIEW onRequest error:', e);
          return false;
        }
      };

      const processResult = (raw: RequestResult | undefined, isGet: boolean) => {
        if (!isCurrent()) return;
        const result = raw ?? NO_ANSWER;
        const status = typeof result.status === 'number' ? result.status : 0;
        if (status >= 200 && status <= 299 && isReadable && !isReadable(result.json)) {
          // an answer came, so this is not the connection's fault: no probe, the layer's own text
          cache.current.delete(path);
          deliver(unreadableAnswer());
          setErrorText(UNREADABLE_ANSWER_TEXT);
          return;
        }
        if (status >= 200 && status <= 299) {
          if (isGet && cacheResults) cache.current.set(path, result);
          if (!deliver(result)) {
            cache.current.delete(path);
            setErrorText(PROCESSING_ERROR_TEXT);
          }
          return;
        }
        deliver(result);
        if (status === 0) {
          CheckConnectivity()
            .then((state) => (state?.isConnected === true ? MAINTENANCE_TEXT : NO_CONNECTION_TEXT))
            .catch(() => NO_CONNECTION_TEXT)
            .then((text) => {
              if (isCurrent()) setErrorText(text);
            });
        } else if (status >= 500 && status <= 599) {
          setErrorText(SERVER_ERROR_PREFIX + result.message);
        } else {
          setErrorText(result.message);
        }
      };

      // the request layer resolves every failure to a result; a rejection still counts as no answer
      if (post) {
        REQUEST.POST({ request: path, body, meta }).then(
          (r) => processResult(r, false),
          () => processResult(NO_ANSWER, false),
        );
        return;
      }
      const cached = cacheResults ? cache.current.get(path) : undefined;
      if (cached) {
        const timer = setTimeout(() => {
          replays.current.delete(timer);
          processResult(cached, true);
        }, CACHE_REPLAY_MS);
        replays.current.add(timer);
        return;
      }
      REQUEST.GET({ request: path, meta }).then(
        (r) => processResult(r, true),
        () => processResult(NO_ANSWER, true),
      );
    },
    [REQUEST],
  );

  useEffect(() => {
    // starting a run (and emptying the error text) is what this effect is for
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (needDoRequest) run(request);
    // a change of body, meta, onRequest or post alone starts no run
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request, needDoRequest]);

  // the spinner shows once a wait has lasted 300 ms; the flag goes as soon as the wait ends
  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(() => setSpinner(true), SPINNER_DELAY_MS);
    return () => {
      clearTimeout(timer);
      setSpinner(false);
    };
  }, [loading]);

  if (errorText !== '') {
    return (
      <RequestErrorCard text={errorText} onRetry={() => run(propsRef.current.request)} onClose={onClose} />
    );
  }
  if (loading) {
    return (
      <View style={styles.space} testID="request-view-waiting">
        {spinner ? <AppActivityIndicator /> : null}
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({ space: requestSpaceStyle });
