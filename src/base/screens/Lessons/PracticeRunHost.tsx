import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RequestView } from '@/components/Core';
import {
  CompletedPracticeScreen,
  PracticeScreenComponent,
  type CompletedPracticeScreenProps,
  useLeaveAndSubmit,
  type LeaveAndSubmit,
  type LeaveAndSubmitOptions,
  type LeavingNavigation,
  type PracticeScreenComponentProps,
} from '@/components/Screens';
import type { PushingNavigation } from '@/navigation/targets';
import { useAppTheme } from '@/theme';
import type {
  PracticeAnswer,
  PracticeResult,
  QuestionRecord,
  SaveAnswerRecord,
  StatesConfig,
  TimerReading,
} from '@/types';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export type RunReadings = {
  /** the time and states frozen at the first leave, for the result view; null before it */
  final: { time: TimerReading; states: StatesConfig } | null;
  /** freezes the current readings into `final` and gives the time read */
  freeze: () => TimerReading;
  setTimeFromTimer: (reading: TimerReading) => void;
  onUpdateStatesConfig: (next: StatesConfig) => void;
};

/** The runner's stopwatch and states, kept in refs so that its reports redraw nothing. */
export function useRunReadings(): RunReadings {
  const time = useRef<TimerReading>({ minutes: 0, seconds: 0 });
  const states = useRef<StatesConfig>({});
  const [final, setFinal] = useState<RunReadings['final']>(null);
  const freeze = useCallback(() => {
    setFinal({ time: time.current, states: states.current });
    return time.current;
  }, []);
  const setTimeFromTimer = useCallback((reading: TimerReading) => {
    time.current = reading;
  }, []);
  const onUpdateStatesConfig = useCallback((next: StatesConfig) => {
    states.current = next;
  }, []);
  return { final, freeze, setTimeFromTimer, onUpdateStatesConfig };
}

export type PracticeRun<Body> = { submission: LeaveAndSubmit<Body>; readings: RunReadings };

/** The leave-and-post of a run whose body is read, once, with the time frozen at the first leave. */
export function usePracticeRun<Body>({
  readBody,
  ...options
}: Omit<LeaveAndSubmitOptions<Body>, 'readBody'> & {
  readBody: (time: TimerReading) => Body;
}): PracticeRun<Body> {
  const readings = useRunReadings();
  const { freeze } = readings;
  const read = useCallback(() => readBody(freeze()), [readBody, freeze]);
  const submission = useLeaveAndSubmit<Body>({ ...options, readBody: read });
  return { submission, readings };
}

/** Answers kept on the device until the leave posts them all at once. */
export function useKeptAnswers() {
  // one entry per question index, in the order first answered; a new answer replaces it in place
  const answers = useRef(new Map<number, PracticeAnswer>());
  const onSaveAnswer = useCallback(({ index, answer, onApproveAnswer }: SaveAnswerRecord) => {
    answers.current.set(index, { index, answer });
    onApproveAnswer();
  }, []);
  const list = useCallback(() => [...answers.current.values()], []);
  return { onSaveAnswer, list };
}

type Props<Body> = {
  testID: string;
  navigation: LeavingNavigation & PushingNavigation;
  run: PracticeRun<Body>;
  questions: QuestionRecord[];
  /** the screen's own runner options */
  runner: Omit<
    PracticeScreenComponentProps,
    'questions' | 'setTimeFromTimer' | 'leaveFunction' | 'onUpdateStatesConfig' | 'reportProblems'
  >;
  /** the screen's own result-view fields; they win over the reply's */
  completed: Pick<CompletedPracticeScreenProps, 'name' | 'themeIndex' | 'areaId'>;
};

/**
 * The runner until the first leave, then the posting RequestView and the result view, whose
 * "Завершить" carries out that leave.
 */
export function PracticeRunHost<Body>({
  testID,
  navigation,
  run: { submission, readings },
  questions,
  runner,
  completed,
}: Props<Body>) {
  const theme = useAppTheme();
  const screenStyle = useMemo(() => [styles.fill, { backgroundColor: theme.GRAY_BACKGROUND }], [theme]);

  let content = null;
  if (!submission.submitted) {
    content = (
      <PracticeScreenComponent
        {...runner}
        questions={questions}
        setTimeFromTimer={readings.setTimeFromTimer}
        leaveFunction={submission.leave}
        onUpdateStatesConfig={readings.onUpdateStatesConfig}
        reportProblems
      />
    );
  } else if (submission.result !== null) {
    content = (
      <CompletedPracticeScreen
        {...(isRecord(submission.result) ? (submission.result as PracticeResult) : null)}
        reply={submission.result}
        {...completed}
        goBack={submission.complete}
        timeLeft={readings.final?.time}
        navigation={navigation}
        questions={questions}
        statesConfig={readings.final?.states}
      />
    );
  }

  return (
    <View style={screenStyle} testID={testID}>
      <RequestView {...submission.requestViewProps}>{content}</RequestView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
