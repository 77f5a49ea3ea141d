import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import type { QuestionAnswer, QuestionRecord, TimerReading } from '@/types';
import { AppActivityIndicator, AppButton, AppH5, SheetWaiting } from '@/components/Core';
import { TestQuestion } from '@/components/Sections/Study/TestQuestion';
import { QuestionStrip, RunnerTopBar } from './RunnerParts';
import type { PracticeScreenComponentProps } from './runnerProps';
import {
  answerButtonLabel,
  entryAt,
  looksInactive,
  positionCount,
  questionIndexOf,
  reportEntries,
  withUnsavedAnswer,
} from './runnerTable';
import { useAnswerFlow } from './useAnswerFlow';
import { useRunnerState } from './useRunnerState';

export type { PracticeScreenComponentProps } from './runnerProps';

const EMPTY: QuestionRecord[] = [];

// the report sheet loads on first use
const QuestionProblemModal = lazy(() =>
  import('@/components/Sections/Study/QuestionProblemModal').then((m) => ({
    default: m.QuestionProblemModal,
  })),
);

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

  // handlers read the latest properties, not those of the last drawing
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const runner = useRunnerState(startQuestionIndex, latest);
  const { table, position, commit, choose } = runner;
  const [finished, setFinished] = useState(false);
  const [finishes, setFinishes] = useState(0);
  // what the answer button showed when last drawn, so a second tap on "Ответить" does not move on
  const shownAnswered = useRef(false);

  const finish = useCallback(() => {
    setFinished(true);
    setFinishes((count) => count + 1);
  }, []);
  // the host hears of the finish after the stopwatch has stopped and given its last reading
  useEffect(() => {
    if (finishes > 0) latest.current.leaveFunction?.();
  }, [finishes]);

  const onTime = useCallback((time: TimerReading) => latest.current.setTimeFromTimer?.(time), []);

  const onAnswerPress = useAnswerFlow({ latestRef: latest, state: runner, finish, shownAnswered });

  const { positionRef, tableRef } = runner;
  const skip = useCallback(() => choose(positionRef.current + 1), [choose, positionRef]);

  const onAnswer = useCallback(
    (value: QuestionAnswer | undefined) => commit(withUnsavedAnswer(tableRef.current, position, value)),
    [commit, position, tableRef],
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
