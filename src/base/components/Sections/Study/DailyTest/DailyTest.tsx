import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useRef, useState } from 'react';

import { addBackListener, type BackSubscription } from '@/utils/backKey';
import type { AppButtonPressHandler, SheetModalRef } from '@/components/Core';
import { TestPreviewBottomModal } from '@/components/Sections/Study/Lessons';
import { SCREENS } from '@/constants';
import { LottieWinnerCupFile } from '@/media';
import { useRoutePush, type PushingNavigation } from '@/navigation/targets';
import { updateDailyTestProps, useAppDispatch } from '@/store';
import { useRequest } from '@/utils';
import { DailyTestBanner } from './DailyTestBanner';
import { DailyTestRatingBottomModal } from './DailyTestRatingBottomModal';
import { dailyTestView, secondsLeftOf } from './dailyTestRules';
import { useInFront, type FocusNavigation } from './useInFront';

export const DAILY_TEST_STATE_PATH = 'achievements/daily-test/state/';
export const TICK_MS = 60000;

/** The path of today's test by its id, encoded as one segment. */
export const dailyTestPath = (testId: unknown) =>
  `achievements/daily-test/${encodeURIComponent(String(testId))}/`;

export type DailyTestProps = {
  navigation?: (PushingNavigation & FocusNavigation) | null;
  [field: string]: unknown;
};

const stateOf = (json: unknown): Record<string, unknown> | null => {
  const s = json && typeof json === 'object' ? (json as Record<string, unknown>).daily_test_state : undefined;
  return s && typeof s === 'object' && !Array.isArray(s) ? (s as Record<string, unknown>) : null;
};

/** One back-key slot for the block's two sheets: only one of them is open at a time. */
function useSharedBackSlot() {
  const slot = useRef<{ ref: SheetModalRef; sub: BackSubscription } | null>(null);
  const release = useCallback((ref?: SheetModalRef) => {
    if (!slot.current || (ref && slot.current.ref !== ref)) return;
    slot.current.sub.remove();
    slot.current = null;
  }, []);
  const present = useCallback(
    (ref: SheetModalRef) => {
      release();
      const sub = addBackListener(() => {
        ref.current?.close();
        return true;
      });
      slot.current = { ref, sub };
      ref.current?.present();
    },
    [release],
  );
  useEffect(() => () => release(), [release]);
  return { present, release };
}

/**
 * The daily-test home block: the card counting the test day down, the start sheet that fetches the
 * test and opens its run, and yesterday's top. The count is refreshed once a minute while the home
 * screen is in front; once the day is over each new count asks the server for the new state.
 */
export const DailyTest = memo(function DailyTest({ navigation, ...props }: DailyTestProps) {
  const view = dailyTestView(props);
  const dispatch = useAppDispatch();
  const REQUEST = useRequest();
  const push = useRoutePush();
  const testRef = useRef<BottomSheetModal>(null);
  const ratingRef = useRef<BottomSheetModal>(null);
  const { present, release } = useSharedBackSlot();

  const endAt = view.end_at;
  const [secondsLeft, setSecondsLeft] = useState(() => secondsLeftOf(endAt, Date.now()));

  const applyState = useCallback(
    (json: unknown) => {
      const s = stateOf(json);
      if (s) dispatch(updateDailyTestProps(s));
    },
    [dispatch],
  );
  const askState = useCallback(async () => {
    const result = await REQUEST.GET({ request: DAILY_TEST_STATE_PATH });
    applyState(result.json);
  }, [REQUEST, applyState]);

  // what the listeners and timers read: the values of the last drawing
  const latest = useRef({ inFront: false, endAt, view, secondsLeft });

  // back in front: count again at once, and ask at once when the day is over even if the count stayed
  const onReturn = useCallback(() => {
    const next = secondsLeftOf(latest.current.endAt, Date.now());
    if (next === latest.current.secondsLeft && next < 0) void askState();
    setSecondsLeft(next);
  }, [askState]);
  const inFront = useInFront(navigation, onReturn);

  useEffect(() => {
    latest.current = { inFront, endAt, view, secondsLeft };
  });

  // each new negative count asks for the new state; a count made while away waits for the return
  useEffect(() => {
    if (secondsLeft < 0 && latest.current.inFront) void askState();
  }, [secondsLeft, askState]);

  // one timer, re-armed on every new count or end; a new end counts from the next tick
  useEffect(() => {
    if (!inFront) return;
    const timer = setTimeout(() => setSecondsLeft(secondsLeftOf(latest.current.endAt, Date.now())), TICK_MS);
    return () => clearTimeout(timer);
  }, [secondsLeft, endAt, inFront]);

  const onStart: AppButtonPressHandler = useCallback(
    async ({ setButtonLoading, setButtonError }) => {
      const current = latest.current.view;
      if (!current.is_active) return;
      setButtonLoading(true);
      const result = await REQUEST.GET({ request: dailyTestPath(current.test.test_id) });
      setButtonLoading(false);
      applyState(result.json);
      const json = (result.json ?? {}) as Record<string, unknown>;
      if (result.status !== 200) {
        setButtonError(typeof json.detailed === 'string' ? json.detailed : `Ошибка: ${result.message}`);
        return;
      }
      push(navigation, SCREENS.DAILY_TEST_PRACTICE, {
        id: json.id,
        questions: Array.isArray(json.questions) ? json.questions : [],
        name: current.test.name,
        show_answers: current.show_answers,
      });
      testRef.current?.close();
    },
    [REQUEST, applyState, push, navigation],
  );

  const onPressTest = useCallback(() => {
    if (latest.current.view.is_active) present(testRef);
  }, [present]);
  const onPressRating = useCallback(() => present(ratingRef), [present]);
  const onTestDismiss = useCallback(() => release(testRef), [release]);
  const onRatingDismiss = useCallback(() => release(ratingRef), [release]);

  const { banner, test, results, completed } = view;
  return (
    <>
      <DailyTestBanner
        title={completed ? banner.titleAfterTest : banner.title}
        subtitle={completed ? banner.subtitleAfterTest : banner.subtitle}
        completed={completed}
        seconds={secondsLeft}
        totalSeconds={86400}
        points={results.points}
        place={results.place}
        participants={results.participants}
        onPressTest={onPressTest}
        onPressRating={onPressRating}
      />
      <TestPreviewBottomModal
        modalRef={testRef}
        name={test.name}
        description={test.description}
        image={test.image || undefined}
        animation={LottieWinnerCupFile}
        show_progress={false}
        blocks_amount={test.blocks_amount}
        onPress={onStart}
        onDismiss={onTestDismiss}
      />
      <DailyTestRatingBottomModal modalRef={ratingRef} onDismiss={onRatingDismiss} />
    </>
  );
});
