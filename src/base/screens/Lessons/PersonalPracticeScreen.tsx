/*
 * Runs a practice whose questions arrive one at a time: an answer is posted, the reply's `next`
 * record joins the served list, and the grown list goes to PracticeRunHost. The served list is
 * kept twice, as state for drawing and as a ref for the answer handler, so both must change
 * together. Two sets of record ids guard the flow, one for answers the server accepted and one for
 * posts still running. Leaving goes through usePracticeRun, which posts the closing body.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { LeavingNavigation } from '@/components/Screens';
import type { PushingNavigation } from '@/navigation/targets';
import type { SaveAnswerRecord } from '@/types';
import { useRequest } from '@/utils';
import { isRecord, PracticeRunHost, usePracticeRun } from './PracticeRunHost';
import { personalTrainingOf, recordForAnswer, servedRecordOf, type ServedRecord } from './personalTraining';

export const PERSONAL_ANSWER_PATH = 'study/practice/recommendation-test/answer/';
export const PERSONAL_CLOSE_PATH = 'study/practice/recommendation-test/';
export const ANSWER_SAVE_ERROR = 'Ошибка сохранения вопроса';

type Props = {
  navigation: LeavingNavigation & PushingNavigation;
  route: { params?: Readonly<Record<string, unknown>> };
};

/**
 * A personal training: the server serves one question at a time, each answer is posted at once and its
 * reply brings the next one. The first leave closes the training on the server and shows its result.
 */
export function PersonalPracticeScreen({ navigation, route }: Props) {
  const REQUEST = useRequest();
  // Read once at mount, so later route parameters don't switch a running training to another id or
  // limit.
  const [training] = useState(() => personalTrainingOf(route.params));
  const { trainingId, limit } = training;

  // every record served so far, in serving order; the ref is what the answer handler reads
  const [served, setServed] = useState<ServedRecord[]>(() => (training.first ? [training.first] : []));
  const servedRef = useRef(served);
  // Ids whose post came back 200; a failed post leaves its record out.
  const approved = useRef(new Set<unknown>());
  const posting = useRef(new Set<unknown>());
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Takes no time argument, so the closing post carries none; usePracticeRun still freezes the
  // reading for the result view.
  const readBody = useCallback(() => ({ lesson_id: trainingId }), [trainingId]);
  const practice = usePracticeRun({ navigation, path: PERSONAL_CLOSE_PATH, readBody });

  const onSaveAnswer = useCallback(
    async ({ index, answer, onApproveAnswer, setButtonLoading, setButtonError }: SaveAnswerRecord) => {
      const record = recordForAnswer(servedRef.current, approved.current, index);
      if (!record) {
        setButtonError(ANSWER_SAVE_ERROR);
        return;
      }
      // a second press while its post runs sends nothing more
      if (posting.current.has(record.id)) return;
      posting.current.add(record.id);
      setButtonLoading(true);
      const result = await REQUEST.POST({
        request: PERSONAL_ANSWER_PATH,
        body: { question_answer: record.id, lesson: trainingId, answer },
      });
      // Released before the status is looked at, so that after a failure the next press can post
      // the same record again.
      posting.current.delete(record.id);
      // A reply that lands after unmount is dropped here and touches neither the button nor the
      // list.
      if (!mounted.current) return;
      setButtonLoading(false);
      if (result.status !== 200) {
        setButtonError(ANSWER_SAVE_ERROR);
        return;
      }
      const next = servedRecordOf(isRecord(result.json) ? result.json.next : undefined);
      // A record already served is not added twice: with ids 1 and 2 served, a `next` of 2 leaves
      // the list as it is, while 3 makes it 1, 2, 3.
      if (next && !servedRef.current.some((r) => r.id === next.id)) {
        // The ref moves first, so a handler call before the next render already sees the new
        // record. The array is a new one because the `questions` memo below depends on its
        // identity.
        servedRef.current = [...servedRef.current, next];
        setServed(servedRef.current);
      }
      approved.current.add(record.id);
      // Called last, when the next question is already queued and this record counts as approved.
      onApproveAnswer();
    },
    [REQUEST, trainingId],
  );
  const questions = useMemo(() => served.map((r) => r.question), [served]);

  // `questions` holds only what has been served so far, hence the separate `usedLength` from the
  // training's limit.
  return (
    <PracticeRunHost
      testID="personal-practice-screen"
      navigation={navigation}
      run={practice}
      questions={questions}
      runner={{
        usedLength: limit,
        showSkipButton: false,
        onSaveAnswer,
        testId: typeof trainingId === 'number' ? trainingId : 0,
      }}
      completed={{
        name: training.theme.name,
        themeIndex: training.theme.index,
        areaId: training.theme.area,
      }}
    />
  );
}
