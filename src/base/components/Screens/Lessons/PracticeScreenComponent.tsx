import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { ANSWER_STATE, QUESTION_STATES, QUESTION_TYPES } from '@/constants';
import { addNotification, useAppDispatch, type RootState } from '@/store';
import { useAppTheme } from '@/theme';
import type {
  ArgumentsAnswer,
  ButtonControls,
  QuestionAnswer,
  QuestionAnswerState,
  QuestionRecord,
  SaveAnswerRecord,
  StatesConfig,
  TimerReading,
} from '@/types';
import { failureNotice, useRequest } from '@/utils';
import { AppActivityIndicator, AppButton, AppH5, SheetWaiting } from '@/components/Core';
import { TestQuestion } from '@/components/Sections/Study/TestQuestion';
import { CHECK_FAILED_ID, CHECK_FAILED_TITLE, checkArgument, type ArgumentVerdict } from './argumentCheck';
import { isJudged, judgeAnswer } from './judgeAnswer';
import { playRightAnswerSound, rightAnswerSound } from './rightAnswerSound';
import { QuestionStrip, RunnerTopBar } from './RunnerParts';
import {
  answerButtonLabel,
  argumentList,
  asArguments,
  entryAt,
  hasAnswer,
  hasRightArgument,
  movedTable,
  positionCount,
  reportEntries,
  startTable,
  withUnsavedAnswer,
} from './runnerTable';

export type PracticeScreenComponentProps = {
  questions?: QuestionRecord[];
  startQuestionIndex?: number;
  usedLength?: number;
  showRightAfterAnswering?: boolean;
  useQuestionsWikiLinks?: boolean;
  showSkipButton?: boolean;
  showTopContainer?: boolean;
  useInsetsTop?: boolean;
  onSaveAnswer?: (record: SaveAnswerRecord) => void;
  onUpdateStatesConfig?: (statesConfig: StatesConfig) => void;
  setTimeFromTimer?: (time: TimerReading) => void;
  leaveFunction?: () => void;
  /** the practice, personal-training and daily-test screens: a flag in the top bar reports a question */
  reportProblems?: boolean;
  /** the test the reported questions belong to; 0 for a free set */
  testId?: number;
};

/** One press of the answer button that gave an answer, until its host approves it. */
type Press = {
  position: number;
  /** the state before the press, so a verdict plays the sound only when the circle turns right */
  before: number;
  isArguments: boolean;
  answer: QuestionAnswer;
  approved: boolean;
  /** the device's verdict; for arguments it is read from their statuses when it is applied */
  verdict?: boolean | 'arguments';
};

const EMPTY: QuestionRecord[] = [];

// the report sheet loads on first use
const QuestionProblemModal = lazy(() =>
  import('@/components/Sections/Study/QuestionProblemModal').then((m) => ({
    default: m.QuestionProblemModal,
  })),
);

const questionIndexOf = (question: QuestionRecord, position: number) =>
  typeof question.index === 'number' ? question.index : position;

const isArgumentsQuestion = (question: QuestionRecord | undefined) =>
  question?.configuration_type === QUESTION_TYPES.REASONS_AND_ARGUMENTS;

/** Nothing to send yet: no answer, a blank text, or an argument whose text is blank. */
function looksInactive(entry: QuestionAnswerState, question: QuestionRecord | undefined): boolean {
  if (entry.answered) return false;
  if (!hasAnswer(entry)) return true;
  if (!isArgumentsQuestion(question)) return false;
  const typed = asArguments(entry.answer)?.answer;
  return typeof typed !== 'string' || typed.trim() === '';
}

/**
 * The question runner of every practice: one question at a time, a strip of circles by state, the
 * stopwatch, and answers judged on the device when the question carries its right answers.
 *
 * It stores no results; its host does, and the contract is:
 * - `onSaveAnswer` comes once per press that gives an answer, with the question record's own `index`.
 *   A later call for the same index supersedes the earlier one: a reasons-and-arguments question is sent
 *   again with every new argument, each time holding all its arguments so far. Hosts that append (the
 *   entity practice, the duel room) must replace by index instead.
 * - The host calls `onApproveAnswer` once it has accepted the answer, at once or when its own request
 *   returns. Only then does the question count as answered and get its verdict and sound; a host that
 *   refuses calls `setButtonError` instead, and the next press sends the answer again.
 * - An arguments answer handed to the host is the record the runner later writes each argument's
 *   verdict and the last `log_id` into, so a run posted after the checks carries them.
 * - `onUpdateStatesConfig` gets every new table, `setTimeFromTimer` every reading of the stopwatch,
 *   `leaveFunction` each finish ("Завершить", or "Закончить" on the last answered position).
 */
export function PracticeScreenComponent(props: PracticeScreenComponentProps) {
  const {
    questions = EMPTY,
    startQuestionIndex = 0,
    usedLength = -1,
    showRightAfterAnswering = true,
    useQuestionsWikiLinks = true,
    showSkipButton = true,
    showTopContainer = true,
    useInsetsTop = true,
    reportProblems = false,
    testId = 0,
  } = props;
  const theme = useAppTheme();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const REQUEST = useRequest();

  // handlers read the latest properties and the latest table, not those of the last drawing, so two
  // writes of one press build on each other and late replies land in the current table
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [table, setTable] = useState<StatesConfig>(() => startTable(startQuestionIndex));
  const tableRef = useRef(table);
  const [position, setPosition] = useState(startQuestionIndex);
  const positionRef = useRef(position);
  const [finished, setFinished] = useState(false);
  const [finishes, setFinishes] = useState(0);
  // the arguments record each position last handed its host, which later verdicts are written into
  const heldArguments = useRef(new Map<number, ArgumentsAnswer>());
  // arguments positions with an approved press: a right argument turns their circle right
  const approvedArguments = useRef(new Set<number>());
  // what the answer button showed when last drawn, so a second tap on "Ответить" does not move on
  const shownAnswered = useRef(false);

  const commit = useCallback((next: StatesConfig) => {
    if (next === tableRef.current) return;
    tableRef.current = next;
    setTable(next);
    latest.current.onUpdateStatesConfig?.(next);
  }, []);
  const write = useCallback(
    (at: number, entry: QuestionAnswerState) => commit({ ...tableRef.current, [at]: entry }),
    [commit],
  );

  useEffect(() => {
    if (rightAnswerSound) rightAnswerSound.volume = 1;
    latest.current.onUpdateStatesConfig?.(tableRef.current);
  }, []);

  const playIfOn = useCallback(() => {
    if (store.getState().user.rightAnswerSound) playRightAnswerSound();
  }, [store]);

  const choose = useCallback(
    (to: number) => {
      const { questions: list = EMPTY, usedLength: planned = -1 } = latest.current;
      if (to < 0 || to >= positionCount(planned, list.length)) return;
      const from = positionRef.current;
      positionRef.current = to;
      setPosition(to);
      commit(movedTable(tableRef.current, from, to));
    },
    [commit],
  );

  const finish = useCallback(() => {
    setFinished(true);
    setFinishes((count) => count + 1);
  }, []);
  // the host hears of the finish after the stopwatch has stopped and given its last reading
  useEffect(() => {
    if (finishes > 0) latest.current.leaveFunction?.();
  }, [finishes]);

  const onTime = useCallback((time: TimerReading) => latest.current.setTimeFromTimer?.(time), []);

  const applyVerdict = useCallback(
    (press: Press) => {
      const entry = entryAt(tableRef.current, press.position);
      const right = press.verdict === 'arguments' ? hasRightArgument(entry.answer) : press.verdict === true;
      write(press.position, { ...entry, state: right ? QUESTION_STATES.RIGHT : QUESTION_STATES.WRONG });
      if (right && press.before !== QUESTION_STATES.RIGHT) playIfOn();
    },
    [write, playIfOn],
  );

  const approve = useCallback(
    (press: Press) => {
      if (press.approved) return;
      press.approved = true;
      const entry = entryAt(tableRef.current, press.position);
      write(press.position, {
        state: QUESTION_STATES.ANSWERED,
        // the answer sent, not one chosen while the host was still deciding
        answer: press.isArguments ? entry.answer : press.answer,
        answered: !press.isArguments,
      });
      if (press.isArguments) approvedArguments.current.add(press.position);
      if (press.verdict !== undefined) applyVerdict(press);
    },
    [write, applyVerdict],
  );

  const onArgumentVerdict = useCallback(
    (at: number, question: QuestionRecord, place: number, verdict: ArgumentVerdict) => {
      // the row shows its red mark; the banner says why, and further arguments can be sent
      if (verdict.failure !== undefined)
        void dispatch(addNotification(failureNotice(CHECK_FAILED_ID, CHECK_FAILED_TITLE, verdict.failure)));
      const held = heldArguments.current.get(at);
      const heldEntry = held?.answers?.[place];
      if (heldEntry) heldEntry.status = verdict.status;
      if (held && verdict.log_id !== undefined) held.log_id = verdict.log_id;

      const entry = entryAt(tableRef.current, at);
      const current = asArguments(entry.answer);
      const list = argumentList(current);
      if (!current || !list[place]) return;
      list[place] = { ...list[place], status: verdict.status };
      const answer: ArgumentsAnswer = { ...current, answers: list };
      if (verdict.log_id !== undefined) answer.log_id = verdict.log_id;
      const turnsRight =
        verdict.status === ANSWER_STATE.RIGHT &&
        approvedArguments.current.has(at) &&
        entry.state !== QUESTION_STATES.RIGHT &&
        isJudged(question, latest.current.showRightAfterAnswering ?? true);
      write(at, {
        ...entry,
        answer,
        answered: false,
        state: turnsRight ? QUESTION_STATES.RIGHT : entry.state,
      });
      if (turnsRight) playIfOn();
    },
    [write, playIfOn, dispatch],
  );

  const onAnswerPress = useCallback(
    (controls: ButtonControls) => {
      const at = positionRef.current;
      const {
        questions: list = EMPTY,
        usedLength: planned = -1,
        showRightAfterAnswering: showRight = true,
        onSaveAnswer,
      } = latest.current;
      const entry = entryAt(tableRef.current, at);
      if (entry.answered) {
        // a second tap of a press already approved, before "Далее" was drawn, does not move on
        if (!shownAnswered.current) return;
        if (at + 1 < positionCount(planned, list.length)) choose(at + 1);
        else finish();
        return;
      }
      const question = list[at];
      if (!question || !hasAnswer(entry)) return;

      const isArguments = isArgumentsQuestion(question);
      const index = questionIndexOf(question, at);
      const press: Press = { position: at, before: entry.state, isArguments, answer: '', approved: false };
      let argument: { text: string; place: number; logId: unknown } | undefined;
      if (isArguments) {
        const given = asArguments(entry.answer);
        const text = typeof given?.answer === 'string' ? given.answer.trim() : '';
        if (!given || text === '') return;
        const answers = [...argumentList(given), { answer: text, status: ANSWER_STATE.PENDING }];
        const stored: ArgumentsAnswer = { ...given, answer: '', answers };
        write(at, { ...entry, answer: stored, answered: false });
        const sent: ArgumentsAnswer = { ...stored, answers: answers.map((a) => ({ ...a })) };
        heldArguments.current.set(at, sent);
        press.answer = sent;
        argument = { text, place: answers.length - 1, logId: given.log_id };
      } else {
        press.answer =
          typeof entry.answer === 'string' ? entry.answer.trim() : (entry.answer as QuestionAnswer);
      }

      onSaveAnswer?.({ ...controls, index, answer: press.answer, onApproveAnswer: () => approve(press) });

      // every argument is checked; only the circle and the sound follow the judging rule
      if (argument) {
        const { text, place, logId } = argument;
        void checkArgument(REQUEST, index, text, logId).then((verdict) =>
          onArgumentVerdict(at, question, place, verdict),
        );
      }
      if (!isJudged(question, showRight)) return;
      press.verdict = isArguments
        ? 'arguments'
        : judgeAnswer(question.configuration_type, question.configuration ?? {}, press.answer);
      if (press.approved) applyVerdict(press);
    },
    [REQUEST, approve, applyVerdict, choose, finish, onArgumentVerdict, write],
  );

  const skip = useCallback(() => choose(positionRef.current + 1), [choose]);

  const onAnswer = useCallback(
    (value: QuestionAnswer | undefined) => commit(withUnsavedAnswer(tableRef.current, position, value)),
    [commit, position],
  );

  const entry = entryAt(table, position);
  const question = questions[position] as QuestionRecord | undefined;
  const count = positionCount(usedLength, questions.length);
  const label = answerButtonLabel(entry, position, count);
  const inactive = looksInactive(entry, question);
  useEffect(() => {
    shownAnswered.current = entry.answered;
  });

  const [reportOpen, setReportOpen] = useState(false);
  const [reportUsed, setReportUsed] = useState(false);
  const openReport = useCallback(() => {
    setReportUsed(true);
    setReportOpen(true);
  }, []);
  const reportQuestions = useMemo(
    () => (reportUsed ? reportEntries(questions) : []),
    [reportUsed, questions],
  );

  // the strip's states change far less often than the table: keep one list per distinct set of states
  const stateKey = questions.map((_, i) => entryAt(table, i).state).join(',');
  const states = useMemo(() => (stateKey === '' ? [] : stateKey.split(',').map(Number)), [stateKey]);

  const looks = useMemo(
    () => ({
      screen: [
        styles.screen,
        {
          backgroundColor: theme.GRAY_BACKGROUND,
          paddingTop: showTopContainer && useInsetsTop ? theme.INSETS.top : 0,
        },
      ],
      title: [styles.title, { paddingHorizontal: theme.PADDING_HORIZONTAL }],
      footer: [
        styles.footer,
        { paddingHorizontal: theme.PADDING_HORIZONTAL, paddingBottom: Math.max(theme.INSETS.bottom, 10) },
      ],
      light: { backgroundColor: theme.BACKGROUND_COLOR },
      lightText: { color: theme.PRIMARY_CONTRAST },
      inactiveText: { color: theme.GRAY_400 },
    }),
    [theme, showTopContainer, useInsetsTop],
  );

  // a report of the shown question changes at most the answer button's look: the title and "Пропустить"
  // are kept, and the answer button is drawn again only when its look or its question changes
  const title = useMemo(
    () => <AppH5 style={looks.title}>{`Вопрос ${position + 1} из ${count}`}</AppH5>,
    [looks.title, position, count],
  );
  // each question's buttons come under the finger that pressed the last one's: they take presses only
  // after a moment (showKey), so a quick second press neither skips on nor skips the verdict
  const skipButton = useMemo(
    () =>
      showSkipButton ? (
        <View style={styles.skip}>
          <AppButton
            onPress={skip}
            showKey={position}
            width="100%"
            style={looks.light}
            textStyle={looks.lightText}
          >
            Пропустить
          </AppButton>
        </View>
      ) : null,
    [showSkipButton, skip, position, looks.light, looks.lightText],
  );
  const answerButton = useMemo(
    () => (
      <View style={styles.answer}>
        <AppButton
          // a new button per position: an error shown for one question does not stay on the next
          key={position}
          showKey={position}
          onPress={onAnswerPress}
          width="100%"
          disabled={inactive}
          style={inactive ? looks.light : undefined}
          textStyle={inactive ? looks.inactiveText : undefined}
        >
          {label}
        </AppButton>
      </View>
    ),
    [position, onAnswerPress, inactive, label, looks.light, looks.inactiveText],
  );

  return (
    <View style={looks.screen} testID="practice-runner">
      {showTopContainer ? (
        <RunnerTopBar
          finished={finished}
          onFinish={finish}
          onTime={onTime}
          onReport={reportProblems ? openReport : undefined}
        />
      ) : null}
      {showTopContainer ? <QuestionStrip states={states} position={position} onChoose={choose} /> : null}
      {title}
      <View style={styles.question}>
        {question ? (
          <TestQuestion
            useWikiLinks={useQuestionsWikiLinks}
            index={questionIndexOf(question, position)}
            configuration_type={question.configuration_type}
            text={question.text}
            configuration={question.configuration}
            answer={entry.answer}
            answered={entry.answered}
            showRightAfterAnswering={showRightAfterAnswering}
            onAnswer={onAnswer}
          />
        ) : (
          <View style={styles.waiting}>
            <AppActivityIndicator />
          </View>
        )}
      </View>
      <View style={looks.footer}>
        {skipButton}
        {answerButton}
      </View>
      {reportUsed ? (
        <Suspense fallback={<SheetWaiting />}>
          <QuestionProblemModal
            modalVisible={reportOpen}
            setModalVisible={setReportOpen}
            questions={reportQuestions}
            testId={testId}
            currentQuestionIndex={position}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%' },
  title: { marginTop: 4, marginBottom: 8 },
  question: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 10, gap: 10 },
  skip: { flex: 1 },
  answer: { flex: 2 },
});
