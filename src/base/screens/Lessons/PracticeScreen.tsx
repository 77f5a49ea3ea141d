import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RequestView } from '@/components/Core';
import {
  CompletedPracticeScreen,
  PracticeScreenComponent,
  useLeaveAndSubmit,
  type LeavingNavigation,
} from '@/components/Screens';
import type { PushingNavigation } from '@/navigation';
import { updatePracticeLessonProgress, useAppDispatch, useAppSelector } from '@/store';
import { useAppTheme } from '@/theme';
import type { PracticeAnswer, PracticeResult, SaveAnswerRecord, StatesConfig, TimerReading } from '@/types';
import { practiceLessonPostUrl } from '@/utils';
import { practiceRouteOf } from './routeParams';

export const FREE_SET_PATH = 'study/practice/questions/';

export type PracticeNavigation = LeavingNavigation & PushingNavigation;

type Props = { navigation: PracticeNavigation; route: { params?: Readonly<Record<string, unknown>> } };

/** A catalogue test's body names the test; a free set's names how many questions it had. */
export type PracticeBody =
  | { lesson_id: unknown; answers: PracticeAnswer[]; time: number }
  | { questions_amount: number; answers: PracticeAnswer[]; time: number };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whole seconds of a stopwatch reading. */
export const secondsOf = ({ minutes, seconds }: TimerReading) =>
  Math.max(0, Math.floor(minutes) * 60 + Math.floor(seconds));

/**
 * One practice test (or a free set of questions) in the runner. Answers, time and states stay in refs
 * while it runs, so the runner's reports redraw nothing here; the first leave posts them once and shows
 * the result, whose "Завершить" carries out that leave.
 */
export function PracticeScreen({ navigation, route }: Props) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  // the run is fixed at mount: new parameters for the same screen change nothing of it
  const [run] = useState(() => practiceRouteOf(route.params));
  const { id, questions, name, themeIndex } = run;
  const areaId = useAppSelector((state) =>
    id === undefined ? undefined : state.content.lesson_to_area[String(id)],
  );

  // one entry per question index, in the order first answered; a new answer replaces it in place
  const answers = useRef(new Map<number, PracticeAnswer>());
  const time = useRef<TimerReading>({ minutes: 0, seconds: 0 });
  const states = useRef<StatesConfig>({});
  const [final, setFinal] = useState<{ time: TimerReading; states: StatesConfig } | null>(null);

  const readBody = useCallback((): PracticeBody => {
    setFinal({ time: time.current, states: states.current });
    const list = [...answers.current.values()];
    const seconds = secondsOf(time.current);
    return id === undefined
      ? { questions_amount: questions.length, answers: list, time: seconds }
      : { lesson_id: id, answers: list, time: seconds };
  }, [id, questions]);

  const onResult = useCallback(
    (json: unknown) => {
      const total = isRecord(json) && isRecord(json.product) ? json.product.total : undefined;
      if (id === undefined || !isRecord(total)) return;
      // the route's id names the test, whatever the reply's record says; the store changes only for
      // a test whose area it knows
      dispatch(
        updatePracticeLessonProgress({
          id,
          progress: typeof total.progress === 'number' ? total.progress : 0,
          completed_blocks: typeof total.completed_blocks === 'number' ? total.completed_blocks : 0,
        }),
      );
    },
    [dispatch, id],
  );

  const path = id === undefined ? FREE_SET_PATH : practiceLessonPostUrl(id);
  const submission = useLeaveAndSubmit<PracticeBody>({ navigation, path, readBody, onResult });

  const onSaveAnswer = useCallback(({ index, answer, onApproveAnswer }: SaveAnswerRecord) => {
    answers.current.set(index, { index, answer });
    onApproveAnswer();
  }, []);
  const setTimeFromTimer = useCallback((reading: TimerReading) => {
    time.current = reading;
  }, []);
  const onUpdateStatesConfig = useCallback((next: StatesConfig) => {
    states.current = next;
  }, []);

  const screenStyle = useMemo(() => [styles.fill, { backgroundColor: theme.GRAY_BACKGROUND }], [theme]);

  let content = null;
  if (!submission.submitted) {
    content = (
      <PracticeScreenComponent
        questions={questions}
        useQuestionsWikiLinks
        onSaveAnswer={onSaveAnswer}
        setTimeFromTimer={setTimeFromTimer}
        leaveFunction={submission.leave}
        onUpdateStatesConfig={onUpdateStatesConfig}
        reportProblems
        testId={id === undefined ? 0 : Number(id)}
      />
    );
  } else if (submission.result !== null) {
    content = (
      <CompletedPracticeScreen
        {...(isRecord(submission.result) ? (submission.result as PracticeResult) : null)}
        reply={submission.result}
        name={name}
        themeIndex={themeIndex}
        areaId={areaId}
        goBack={submission.complete}
        timeLeft={final?.time}
        navigation={navigation}
        questions={questions}
        statesConfig={final?.states}
      />
    );
  }

  return (
    <View style={screenStyle} testID="practice-screen">
      <RequestView {...submission.requestViewProps}>{content}</RequestView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
