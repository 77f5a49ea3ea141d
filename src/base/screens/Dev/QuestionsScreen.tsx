/*
 * Shows the sample questions one at a time in the TestQuestion widget, where they can be answered,
 * revealed and answered again. The screen keeps one entry per question position, so an answer and
 * its revealed state survive a move to another question and back. The widget reports answers
 * through onAnswer and gets the stored entry back as props. For argument questions a local timer
 * plays the server: a new argument is added as pending and gets its verdict 300 ms later.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SAMPLE_QUESTIONS } from '@sample-server/data';
import { ButtonWrapper, AppSmallText, AppTextMain } from '@/components/Core';
import { ANSWER_STATE, TestQuestion } from '@/components/Sections/Study/TestQuestion';
import { QUESTION_TYPES } from '@/constants';
import { useAppTheme } from '@/theme';
import type { ArgumentsAnswer, QuestionAnswer } from '@/types';

/**
 * The two parts are independent: revealing a question nobody answered gives `answered: true` with
 * `answer` still undefined.
 */
type Entry = { answer?: QuestionAnswer; answered: boolean };

// stand-ins for the server's verdicts on arguments, taken in turn, so every status icon can be seen
const VERDICTS = [ANSWER_STATE.RIGHT, ANSWER_STATE.WRONG, ANSWER_STATE.COPY, ANSWER_STATE.ERROR];

function DevButton({ label, onPress, active }: { label: string; onPress: () => void; active?: boolean }) {
  const theme = useAppTheme();
  return (
    <ButtonWrapper
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={active}
      style={[styles.button, { backgroundColor: active ? theme.PRIMARY : theme.GRAY_200 }]}
    >
      <AppSmallText style={{ color: active ? theme.WHITE : theme.FOREGROUND_COLOR }}>{label}</AppSmallText>
    </ButtonWrapper>
  );
}

/** The strip of question numbers: drawn again only when another question is picked. */
const QuestionStrip = memo(function QuestionStrip({
  position,
  onPick,
}: {
  position: number;
  /**
   * Must keep its identity between renders, or memo would redraw the strip each time. The screen
   * passes its state setter, which React keeps stable.
   */
  onPick: (position: number) => void;
}) {
  return (
    <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
      {SAMPLE_QUESTIONS.map((q, i) => (
        <DevButton key={q.index} label={`${i + 1}`} active={i === position} onPress={() => onPick(i)} />
      ))}
    </ScrollView>
  );
});

/**
 * The sample questions one at a time, each in its widget. A question can be answered, then shown as
 * answered (with or without its right answers), and answered afresh.
 */
export function QuestionsScreen() {
  const theme = useAppTheme();
  const [position, setPosition] = useState(0);
  const [entries, setEntries] = useState<Record<number, Entry>>({});
  const [showRight, setShowRight] = useState(true);
  const verdictTurn = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The array is only pushed to and never replaced, so the reference taken at mount still covers
  // timers added later. Clearing one that has already fired does nothing.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const question = SAMPLE_QUESTIONS[position];
  const entry = entries[position] ?? { answered: false };
  const isArguments = question.configuration_type === QUESTION_TYPES.REASONS_AND_ARGUMENTS;

  // Merges inside the functional setter, so it builds on the latest state: flipping `answered`
  // keeps the answer, and a new answer keeps the flag.
  const update = (at: number, change: Partial<Entry>) =>
    setEntries((all) => ({ ...all, [at]: { ...(all[at] ?? { answered: false }), ...change } }));

  // While the question is shown as answered, reports from the widget are ignored; a pending
  // verdict can still be written in, since the timer sets the entries directly.
  const onAnswer = (answer: QuestionAnswer | undefined) => {
    if (!entry.answered) update(position, { answer });
  };

  // what the runner does with the typed argument: add it as pending, later write the verdict in
  const addArgument = () => {
    const typed = entry.answer as ArgumentsAnswer | undefined;
    const text = typed?.answer?.trim();
    // Whitespace alone counts as no argument: nothing is added and no verdict is used up.
    if (!text) return;
    const list = [...(typed?.answers ?? []), { answer: text, status: ANSWER_STATE.PENDING }];
    // Position and place are fixed now, because another question may be on screen when the timer
    // fires. With two arguments already listed, the new one gets place 2.
    const at = position;
    const place = list.length - 1;
    update(at, { answer: { ...typed, answer: '', answers: list } });
    // The turn is shared by the questions and is not reset by switching, so the fifth argument
    // gets 4 % 4 = 0, which is RIGHT again.
    const verdict = VERDICTS[verdictTurn.current++ % VERDICTS.length];
    timers.current.push(
      setTimeout(() => {
        // Works on the entries as they are when the timer fires, so arguments added during the 300
        // ms are kept.
        setEntries((all) => {
          const current = all[at]?.answer as ArgumentsAnswer | undefined;
          // Returning the same object tells React that nothing changed.
          if (!current?.answers?.[place]) return all;
          const answers = current.answers.map((a, i) => (i === place ? { ...a, status: verdict } : a));
          return { ...all, [at]: { ...all[at], answer: { ...current, answers, log_id: 1000 + place } } };
        });
      }, 300),
    );
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.GRAY_BACKGROUND }]}>
      <QuestionStrip position={position} onPick={setPosition} />
      <AppTextMain style={styles.title}>
        {`Вопрос ${position + 1} из ${SAMPLE_QUESTIONS.length}, вид ${question.configuration_type}`}
      </AppTextMain>
      <View style={styles.question}>
        <TestQuestion
          {...question}
          answer={entry.answer}
          answered={entry.answered}
          showRightAfterAnswering={showRight}
          onAnswer={onAnswer}
        />
      </View>
      <View style={styles.footer}>
        {isArguments && !entry.answered ? (
          <DevButton label="Добавить аргумент" onPress={addArgument} />
        ) : null}
        <DevButton
          label={entry.answered ? 'Отвечать снова' : 'Показать ответ'}
          onPress={() => update(position, { answered: !entry.answered })}
        />
        <DevButton
          label={showRight ? 'Отметки видны' : 'Отметки скрыты'}
          active={showRight}
          onPress={() => setShowRight((shown) => !shown)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  strip: { flexGrow: 0 },
  stripContent: { padding: 10 },
  title: { paddingHorizontal: 15, paddingBottom: 6 },
  question: { flex: 1 },
  footer: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', padding: 10 },
  button: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 10, margin: 4 },
});
