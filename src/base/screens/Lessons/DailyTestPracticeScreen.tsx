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
import { updateDailyTestProps, useAppDispatch } from '@/store';
import { useAppTheme } from '@/theme';
import type {
  PracticeAnswer,
  PracticeResult,
  QuestionRecord,
  SaveAnswerRecord,
  StatesConfig,
  TimerReading,
} from '@/types';

type Props = {
  navigation: LeavingNavigation & PushingNavigation;
  route: { params?: Readonly<Record<string, unknown>> };
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Where today's answers go: the id the test request gave, encoded as one segment. */
export const dailyTestPostUrl = (id: unknown) => `achievements/daily-test/${encodeURIComponent(String(id))}/`;

export type DailyTestBody = { test_id: unknown; answers: PracticeAnswer[] };

/** The route as the screen reads it; whatever is not of its form counts as absent. */
export function dailyTestRouteOf(params: Readonly<Record<string, unknown>> | undefined) {
  return {
    id: params?.id,
    name: typeof params?.name === 'string' ? params.name : '',
    questions: Array.isArray(params?.questions)
      ? (params.questions.filter(isRecord) as QuestionRecord[])
      : [],
    showAnswers: Boolean(params?.show_answers),
  };
}

/**
 * Today's daily test in the runner. Answers stay on the device until the first leave, which posts
 * them all at once (no time: the stopwatch only feeds the result view) and shows the result; the
 * reply's daily-test state updates the home block.
 */
export function DailyTestPracticeScreen({ navigation, route }: Props) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const [run] = useState(() => dailyTestRouteOf(route.params));
  const { id, name, questions, showAnswers } = run;

  // one entry per question index, in the order first answered; a new answer replaces it in place
  const answers = useRef(new Map<number, PracticeAnswer>());
  const time = useRef<TimerReading>({ minutes: 0, seconds: 0 });
  const states = useRef<StatesConfig>({});
  const [final, setFinal] = useState<{ time: TimerReading; states: StatesConfig } | null>(null);

  const readBody = useCallback((): DailyTestBody => {
    setFinal({ time: time.current, states: states.current });
    return { test_id: id, answers: [...answers.current.values()] };
  }, [id]);
  const onResult = useCallback(
    (json: unknown) => {
      const state = isRecord(json) ? json.daily_test_state : undefined;
      if (isRecord(state)) dispatch(updateDailyTestProps(state));
    },
    [dispatch],
  );
  const submission = useLeaveAndSubmit<DailyTestBody>({
    navigation,
    path: dailyTestPostUrl(id),
    readBody,
    onResult,
  });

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
        showRightAfterAnswering={showAnswers}
        onSaveAnswer={onSaveAnswer}
        setTimeFromTimer={setTimeFromTimer}
        leaveFunction={submission.leave}
        onUpdateStatesConfig={onUpdateStatesConfig}
        reportProblems
        testId={typeof id === 'number' ? id : 0}
      />
    );
  } else if (submission.result !== null) {
    content = (
      <CompletedPracticeScreen
        {...(isRecord(submission.result) ? (submission.result as PracticeResult) : null)}
        reply={submission.result}
        name={name}
        goBack={submission.complete}
        timeLeft={final?.time}
        navigation={navigation}
        questions={questions}
        statesConfig={final?.states}
      />
    );
  }

  return (
    <View style={screenStyle} testID="daily-test-practice-screen">
      <RequestView {...submission.requestViewProps}>{content}</RequestView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
