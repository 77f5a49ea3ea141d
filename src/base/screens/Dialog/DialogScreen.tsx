/*
 * Loads a scripted conversation, shows it and carries out the answer the student picks. Loading
 * puts either the server's record or a fallback one into state; the UI reports picks to onAction,
 * which leaves, leaves and then opens a target, or loads again. A beforeRemove listener holds back
 * attempts to leave and keeps the navigation action, which leave dispatches later. The listener is
 * registered once, so what it needs lives in refs.
 */
import type { NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppModal } from '@/components/Core';
import { DialogScreenUI, type DialogAnswer, type DialogRecord } from '@/components/Sections/Dialog';
import { DIALOG_ACTIONS } from '@/constants';
import { isAllowedServerUrl, openServerRoute, openServerUrl } from '@/navigation/targets';
import type { RequestResult } from '@/types';
import { useRequest } from '@/utils';
import { GetDialogRequest, LEAVE_DELAY_MS, fallbackDialog, unusableReason } from './dialogRequest';

type BeforeRemove = { preventDefault: () => void; data: { action: NavigationAction } };

/**
 * `index` is typed unknown, so it passes through GetDialogRequest before it becomes part of a
 * request path.
 */
export type DialogScreenProps = {
  navigation: {
    addListener: (event: 'beforeRemove', listener: (e: BeforeRemove) => void) => () => void;
    dispatch: (action: NavigationAction) => void;
    goBack: () => void;
  };
  route?: { params?: { index?: unknown } | null };
};

/**
 * Null and arrays are ruled out explicitly, because typeof gives "object" for both.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const EMPTY_RECORD: DialogRecord = { dialog: [] };

/** A scripted conversation with the app's persona; only an answer that acts lets the student out. */
export function DialogScreen({ navigation, route }: DialogScreenProps) {
  const REQUEST = useRequest();
  const path = GetDialogRequest(route?.params?.index);
  const [record, setRecord] = useState<DialogRecord>(EMPTY_RECORD);
  const [loading, setLoading] = useState(true);
  // Set only by a usable reply, so a failed reload keeps the earlier value and the choices are
  // still reported.
  const saveChoices = useRef(false);
  // Choice ids in the order picked; a retry does not empty the list.
  const choices = useRef<number[]>([]);
  const held = useRef<NavigationAction | null>(null);
  const leaving = useRef(false);
  const nothingLeft = useRef(false);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const load = useCallback(() => {
    const apply = (result: RequestResult | null) => {
      // a reply for a screen already gone is dropped
      if (!mounted.current) return;
      const reason = unusableReason(result);
      if (reason === null && result && isRecord(result.json)) {
        const json = result.json as DialogRecord;
        // Only a literal true turns reporting on; 1 or "true" does not.
        saveChoices.current = json.saveChoices === true;
        const image = json.image;
        // a photo on an address the check refuses is not loaded: the built-in avatar stands in
        setRecord(isAllowedServerUrl(image) ? { ...json, imageSource: { uri: image.trim() } } : { ...json });
      } else {
        console.log('|> DIALOG PARSE ERROR:', reason);
        setRecord(fallbackDialog());
      }
      setLoading(false);
    };
    return REQUEST.GET({ request: path }).then(apply, (e: unknown) => {
      console.log('|> DIALOG PARSE ERROR:', String(e));
      apply(null);
    });
  }, [REQUEST, path]);

  useEffect(() => {
    // Needed on each run: when `load` changes, the previous cleanup has just set this to false.
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const report = useCallback(() => {
    if (!saveChoices.current) return;
    // A copy, so later picks cannot alter the body being sent. A failed report is only logged, and
    // the leave does not wait for it.
    const actions = choices.current.slice();
    console.log('CHOICES:', actions);
    REQUEST.POST({ request: path, body: { actions } }).catch((e: unknown) =>
      console.log('|> dialogue report not sent:', String(e)),
    );
  }, [REQUEST, path]);

  // registered once; the screen cannot be left until an answer acts
  const navRef = useRef(navigation);
  const reportRef = useRef(report);
  // Has no dependency list, so it runs after each render and keeps both refs current for the
  // listener.
  useEffect(() => {
    navRef.current = navigation;
    reportRef.current = report;
  });
  useEffect(
    () =>
      navRef.current.addListener('beforeRemove', (e) => {
        if (leaving.current) return;
        if (nothingLeft.current) {
          // a conversation with nothing to answer: the leave itself is the way out
          leaving.current = true;
          reportRef.current();
          return;
        }
        e.preventDefault();
        // With several back steps held, the last one is kept.
        held.current = e.data.action;
      }),
    [],
  );

  const leave = useCallback(
    (followUp?: () => void) => {
      if (leaving.current) return;
      report();
      timers.current.push(
        setTimeout(() => {
          // Must come before the dispatch, or the listener would hold this very step again.
          leaving.current = true;
          // Read when the timer fires, so a back press made during the delay is still honoured.
          const action = held.current;
          if (action) navRef.current.dispatch(action);
          else navRef.current.goBack();
          followUp?.();
        }, LEAVE_DELAY_MS),
      );
    },
    [report],
  );

  const onAction = useCallback(
    ({ action, choice }: DialogAnswer) => {
      if (choice !== undefined) choices.current.push(choice);
      if (action === undefined || action === null) {
        leave();
        return;
      }
      // With choice 4 the entry under key "4" is taken; a choice without its own entry becomes {},
      // which ends in the default branch and leaves. Without a choice, the action itself is the
      // entry.
      const picked =
        choice !== undefined
          ? isRecord(action) && Object.hasOwn(action, String(choice))
            ? (action as Record<string, unknown>)[String(choice)]
            : {}
          : action;
      const entry = isRecord(picked) ? picked : {};
      switch (entry.type) {
        case DIALOG_ACTIONS.NAVIGATE: {
          const target = entry.navigate;
          const params = entry.params ?? {};
          // The target is checked inside the follow-up, so a missing one still closes the dialogue
          // and simply opens nothing.
          leave(() => {
            if (typeof target === 'string' && target !== '') openServerRoute(target, params);
          });
          return;
        }
        case DIALOG_ACTIONS.URL: {
          const url = entry.url;
          leave(() => {
            if (typeof url === 'string' && url !== '') openServerUrl(url);
          });
          return;
        }
        // The one branch that stays on the screen: no report is sent, and the empty record clears
        // the old conversation while the new one loads.
        case DIALOG_ACTIONS.RETRY_REQUEST:
          setLoading(true);
          setRecord({ dialog: [] });
          load();
          return;
        default:
          leave();
      }
    },
    [leave, load],
  );

  const onNothingToAnswer = useCallback((nothing: boolean) => {
    nothingLeft.current = nothing;
  }, []);
  const onClose = useCallback(() => leave(), [leave]);

  const { dialog, name, author, imageSource } = record as DialogRecord & { imageSource?: unknown };
  return (
    <View style={styles.screen} testID="dialog-screen">
      <AppModal modalVisible={loading} showLoading canCloseOnBackdrop={false} />
      <DialogScreenUI
        dialog={dialog}
        {...(typeof name === 'string' && name !== '' ? { name } : null)}
        {...(typeof author === 'string' ? { author } : null)}
        {...(imageSource ? { imageSource: imageSource as never } : null)}
        loading={loading}
        onAction={onAction}
        onNothingToAnswer={onNothingToAnswer}
        onClose={onClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });
