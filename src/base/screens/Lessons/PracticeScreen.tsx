import { useCallback, useState } from 'react';

import type { LeavingNavigation } from '@/components/Screens';
import type { PushingNavigation } from '@/navigation/targets';
import { updatePracticeLessonProgress, useAppDispatch, useAppSelector } from '@/store';
import type { PracticeAnswer, TimerReading } from '@/types';
import { practiceLessonPostUrl } from '@/utils';
import { isRecord, PracticeRunHost, useKeptAnswers, usePracticeRun } from './PracticeRunHost';
import { practiceRouteOf } from './routeParams';

export const FREE_SET_PATH = 'study/practice/questions/';

export type PracticeNavigation = LeavingNavigation & PushingNavigation;

type Props = { navigation: PracticeNavigation; route: { params?: Readonly<Record<string, unknown>> } };

/** A catalogue test's body names the test; a free set's names how many questions it had. */
export type PracticeBody =
  | { lesson_id: unknown; answers: PracticeAnswer[]; time: number }
  | { questions_amount: number; answers: PracticeAnswer[]; time: number };

/** Whole seconds of a stopwatch reading. */
export const secondsOf = ({ minutes, seconds }: TimerReading) =>
  Math.max(0, Math.floor(minutes) * 60 + Math.floor(seconds));

/**
 * One practice test (or a free set of questions) in the runner. Answers, time and states stay in refs
 * while it runs; the first leave posts them once and shows the result.
 */
export function PracticeScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // the run is fixed at mount: new parameters for the same screen change nothing of it
  const [run] = useState(() => practiceRouteOf(route.params));
  const { id, questions, name, themeIndex } = run;
  const areaId = useAppSelector((state) =>
    id === undefined ? undefined : state.content.lesson_to_area[String(id)],
  );

  const answers = useKeptAnswers();
  const { list } = answers;

  const readBody = useCallback(
    (time: TimerReading): PracticeBody => {
      const seconds = secondsOf(time);
      return id === undefined
        ? { questions_amount: questions.length, answers: list(), time: seconds }
        : { lesson_id: id, answers: list(), time: seconds };
    },
    [id, questions, list],
  );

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
  const practice = usePracticeRun<PracticeBody>({ navigation, path, readBody, onResult });

  return (
    <PracticeRunHost
      testID="practice-screen"
      navigation={navigation}
      run={practice}
      questions={questions}
      runner={{
        useQuestionsWikiLinks: true,
        onSaveAnswer: answers.onSaveAnswer,
        testId: id === undefined ? 0 : Number(id),
      }}
      completed={{ name, themeIndex, areaId }}
    />
  );
}
