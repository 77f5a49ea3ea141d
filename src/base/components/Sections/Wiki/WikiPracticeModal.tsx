import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONST } from '@/constants';
import type { PushingNavigation } from '@/navigation/targets';
import type {
  PracticeAnswer,
  QuestionRecord,
  RequestResult,
  SaveAnswerRecord,
  StatesConfig,
  TimerReading,
} from '@/types';
import { AppBaseUIBottomSheetModal, RequestView, type SheetModalRef } from '@/components/Core';
import { CompletedPracticeScreen, PracticeScreenComponent } from '@/components/Screens';

export const PRACTICE_RESULT_PATH = 'study/practice/questions/';
export const PRACTICE_NAME = 'Практика по теме';

/** The body of the result request. */
export type PracticeRunRecord = { questions_amount: number; answers: PracticeAnswer[]; time: number };

export type WikiPracticeModalProps = {
  modalRef: SheetModalRef;
  /** a new number for every open: the sheet presents itself and starts a fresh run */
  runId: number;
  questions: QuestionRecord[];
  /** on while the sheet is open; shared with the block that opens it */
  presentedRef: RefObject<boolean>;
  /** filled with the back routine, which the block's back-key listener calls */
  backRef: RefObject<(() => boolean) | null>;
  /** the run has been closed: the block lets go of its questions */
  onClosed?: () => void;
  /** given on the entity screen only */
  navigation?: (PushingNavigation & { goBack?: () => void }) | null;
};

const ZERO_CLOCK: TimerReading = { minutes: 0, seconds: 0 };
const emptyRecord = (amount: number): PracticeRunRecord => ({
  questions_amount: amount,
  answers: [],
  time: 0,
});

/** One answer per question: a later save of the same question replaces the earlier entry in place. */
export function withSavedAnswer(answers: PracticeAnswer[], saved: PracticeAnswer): PracticeAnswer[] {
  const at = answers.findIndex((a) => a.index === saved.index);
  if (at < 0) return [...answers, saved];
  const next = [...answers];
  next[at] = saved;
  return next;
}

export const secondsOf = ({ minutes, seconds }: TimerReading) =>
  (Number.isFinite(minutes) ? minutes : 0) * 60 + (Number.isFinite(seconds) ? seconds : 0);

/**
 * Practice on an entity's questions in a tall sheet: the runner, then (after the first back) the
 * posted run's result. The back key, the runner's finish and the result's "Завершить" share one
 * routine: while the run goes on it ends and posts the run; after that it closes the sheet.
 */
export function WikiPracticeModal({
  modalRef,
  runId,
  questions,
  presentedRef,
  backRef,
  onClosed,
  navigation,
}: WikiPracticeModalProps) {
  const [finished, setFinished] = useState(false);
  const finishedRef = useRef(false);
  const [result, setResult] = useState<unknown>(null);
  const [clock, setClock] = useState<TimerReading>(ZERO_CLOCK);
  const [states, setStates] = useState<StatesConfig>({});
  const [body, setBody] = useState<PracticeRunRecord | null>(null);
  const record = useRef<PracticeRunRecord>(emptyRecord(0));
  const currentRun = useRef(runId);
  const onClosedRef = useRef(onClosed);
  useEffect(() => {
    onClosedRef.current = onClosed;
  });

  // every open starts a new run on the questions given and raises the sheet
  useEffect(() => {
    currentRun.current = runId;
    if (runId <= 0) return;
    record.current = emptyRecord(questions.length);
    modalRef.current?.present();
    // only a new run id opens the sheet; its questions come with it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [runId]);

  const reset = useCallback(() => {
    presentedRef.current = false;
    finishedRef.current = false;
    setFinished(false);
    setResult(null);
    setBody(null);
    setClock(ZERO_CLOCK);
    setStates({});
    record.current = emptyRecord(record.current.questions_amount);
    onClosedRef.current?.();
  }, [presentedRef]);

  const back = useCallback((): boolean => {
    if (!presentedRef.current) return false;
    if (!finishedRef.current) {
      // set here, not on the next drawing, so a second back at once closes instead of posting twice
      finishedRef.current = true;
      setBody({ ...record.current, answers: [...record.current.answers] });
      setFinished(true);
      return true;
    }
    reset();
    modalRef.current?.dismiss();
    return true;
  }, [modalRef, presentedRef, reset]);

  useEffect(() => {
    backRef.current = back;
    return () => {
      if (backRef.current === back) backRef.current = null;
    };
  }, [backRef, back]);

  // a sheet dismissed some other way ends its run all the same
  const onDismiss = useCallback(() => {
    if (presentedRef.current) reset();
  }, [presentedRef, reset]);

  const onSaveAnswer = useCallback(({ index, answer, onApproveAnswer }: SaveAnswerRecord) => {
    record.current = {
      ...record.current,
      answers: withSavedAnswer(record.current.answers, { index, answer }),
    };
    onApproveAnswer();
  }, []);

  const onTime = useCallback((reading: TimerReading) => {
    record.current = { ...record.current, time: secondsOf(reading) };
    setClock(reading);
  }, []);

  const onResult = useCallback((run: number, r: RequestResult) => {
    // a reply for a run that has been closed since is dropped
    if (run !== currentRun.current || !finishedRef.current) return;
    if (r.status === 200) setResult(r.json ?? {});
  }, []);

  const snapPoints = useMemo(() => [CONST.IS_IOS_PLATFORM ? '95%' : '99%'], []);

  return (
    <AppBaseUIBottomSheetModal
      modalRef={modalRef}
      stackBehavior="push"
      snapPoints={snapPoints}
      enablePanDownToClose={false}
      onDismiss={onDismiss}
    >
      <View style={styles.fill} testID="wiki-practice">
        {!finished ? (
          <PracticeScreenComponent
            key={runId}
            questions={questions}
            useQuestionsWikiLinks={false}
            useInsetsTop={false}
            onSaveAnswer={onSaveAnswer}
            setTimeFromTimer={onTime}
            onUpdateStatesConfig={setStates}
            leaveFunction={back}
          />
        ) : (
          <RequestView
            key={runId}
            request={PRACTICE_RESULT_PATH}
            post
            body={body}
            loading={result === null}
            onRequest={(r) => onResult(runId, r)}
          >
            {result !== null ? (
              <CompletedPracticeScreen
                name={PRACTICE_NAME}
                navigation={navigation ?? undefined}
                useQuestionsWikiLinks={false}
                useInsetsTop={false}
                timeLeft={clock}
                questions={questions}
                statesConfig={states}
                reply={result}
                goBack={back}
              />
            ) : null}
          </RequestView>
        )}
      </View>
    </AppBaseUIBottomSheetModal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
