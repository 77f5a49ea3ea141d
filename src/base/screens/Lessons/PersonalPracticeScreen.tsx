import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RequestView } from '@/components/Core';
import {
  CompletedPracticeScreen,
  PracticeScreenComponent,
  useLeaveAndSubmit,
  type LeavingNavigation,
} from '@/components/Screens';
import type { PushingNavigation } from '@/navigation';
import { useAppTheme } from '@/theme';
import type { PracticeResult, SaveAnswerRecord, StatesConfig, TimerReading } from '@/types';
import { useRequest } from '@/utils';
import { personalTrainingOf, recordForAnswer, servedRecordOf, type ServedRecord } from './personalTraining';

export const PERSONAL_ANSWER_PATH = 'study/practice/recommendation-test/answer/';
export const PERSONAL_CLOSE_PATH = 'study/practice/recommendation-test/';
export const ANSWER_SAVE_ERROR = 'Ошибка сохранения вопроса';

type Props = {
  navigation: LeavingNavigation & PushingNavigation;
  route: { params?: Readonly<Record<string, unknown>> };
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A personal training: the server serves one question at a time, each answer is posted at once and its
 * reply brings the next one. The first leave closes the training on the server and shows its result.
 */
export function PersonalPracticeScreen({ navigation, route }: Props) {
  const theme = useAppTheme();
  const REQUEST = useRequest();
  const [training] = useState(() => personalTrainingOf(route.params));
  const { trainingId, limit } = training;

  // every record served so far, in serving order; the ref is what the answer handler reads
  const [served, setServed] = useState<ServedRecord[]>(() => (training.first ? [training.first] : []));
  const servedRef = useRef(served);
  const approved = useRef(new Set<unknown>());
  const posting = useRef(new Set<unknown>());
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const time = useRef<TimerReading>({ minutes: 0, seconds: 0 });
  const states = useRef<StatesConfig>({});
  const [final, setFinal] = useState<{ time: TimerReading; states: StatesConfig } | null>(null);

  const readBody = useCallback(() => {
    setFinal({ time: time.current, states: states.current });
    return { lesson_id: trainingId };
  }, [trainingId]);
  const submission = useLeaveAndSubmit({ navigation, path: PERSONAL_CLOSE_PATH, readBody });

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
      posting.current.delete(record.id);
      if (!mounted.current) return;
      setButtonLoading(false);
      if (result.status !== 200) {
        setButtonError(ANSWER_SAVE_ERROR);
        return;
      }
      const next = servedRecordOf(isRecord(result.json) ? result.json.next : undefined);
      if (next && !servedRef.current.some((r) => r.id === next.id)) {
        servedRef.current = [...servedRef.current, next];
        setServed(servedRef.current);
      }
      approved.current.add(record.id);
      onApproveAnswer();
    },
    [REQUEST, trainingId],
  );
  const setTimeFromTimer = useCallback((reading: TimerReading) => {
    time.current = reading;
  }, []);
  const onUpdateStatesConfig = useCallback((next: StatesConfig) => {
    states.current = next;
  }, []);

  const questions = useMemo(() => served.map((r) => r.question), [served]);
  const screenStyle = useMemo(() => [styles.fill, { backgroundColor: theme.GRAY_BACKGROUND }], [theme]);

  let content = null;
  if (!submission.submitted) {
    content = (
      <PracticeScreenComponent
        questions={questions}
        usedLength={limit}
        showSkipButton={false}
        onSaveAnswer={onSaveAnswer}
        setTimeFromTimer={setTimeFromTimer}
        leaveFunction={submission.leave}
        onUpdateStatesConfig={onUpdateStatesConfig}
        reportProblems
        testId={typeof trainingId === 'number' ? trainingId : 0}
      />
    );
  } else if (submission.result !== null) {
    content = (
      <CompletedPracticeScreen
        {...(isRecord(submission.result) ? (submission.result as PracticeResult) : null)}
        reply={submission.result}
        name={training.theme.name}
        themeIndex={training.theme.index}
        areaId={training.theme.area}
        goBack={submission.complete}
        timeLeft={final?.time}
        navigation={navigation}
        questions={questions}
        statesConfig={final?.states}
      />
    );
  }

  return (
    <View style={screenStyle} testID="personal-practice-screen">
      <RequestView {...submission.requestViewProps}>{content}</RequestView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
