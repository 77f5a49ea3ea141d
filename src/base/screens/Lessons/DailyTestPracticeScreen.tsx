import { useCallback, useState } from 'react';

import type { LeavingNavigation } from '@/components/Screens';
import type { PushingNavigation } from '@/navigation/targets';
import { updateDailyTestProps, useAppDispatch } from '@/store';
import type { PracticeAnswer, QuestionRecord } from '@/types';
import { isRecord, PracticeRunHost, useKeptAnswers, usePracticeRun } from './PracticeRunHost';

type Props = {
  navigation: LeavingNavigation & PushingNavigation;
  route: { params?: Readonly<Record<string, unknown>> };
};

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
  const dispatch = useAppDispatch();
  const [run] = useState(() => dailyTestRouteOf(route.params));
  const { id, name, questions, showAnswers } = run;

  const answers = useKeptAnswers();
  const { list } = answers;

  // no time: the stopwatch only feeds the result view
  const readBody = useCallback((): DailyTestBody => ({ test_id: id, answers: list() }), [id, list]);
  const onResult = useCallback(
    (json: unknown) => {
      const state = isRecord(json) ? json.daily_test_state : undefined;
      if (isRecord(state)) dispatch(updateDailyTestProps(state));
    },
    [dispatch],
  );
  const practice = usePracticeRun<DailyTestBody>({
    navigation,
    path: dailyTestPostUrl(id),
    readBody,
    onResult,
  });

  return (
    <PracticeRunHost
      testID="daily-test-practice-screen"
      navigation={navigation}
      run={practice}
      questions={questions}
      runner={{
        useQuestionsWikiLinks: true,
        showRightAfterAnswering: showAnswers,
        onSaveAnswer: answers.onSaveAnswer,
        testId: typeof id === 'number' ? id : 0,
      }}
      completed={{ name }}
    />
  );
}
