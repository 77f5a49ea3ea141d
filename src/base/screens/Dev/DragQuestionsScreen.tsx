/*
 * Steps through the sample board questions and keeps a separate answer for each one. The strip
 * picks a position, which selects both the question and its stored entry. Answers flow from the
 * question into that entry and back as props, so returning to a question restores what was given.
 * The footer switches between answering and the answered view, and the raw answer is printed for
 * checking.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SAMPLE_DRAG_QUESTIONS } from '@sample-server/data';
import { AppSmallText, ButtonWrapper } from '@/components/Core';
import { TestQuestion } from '@/components/Sections/Study/TestQuestion';
import { QUESTION_TYPES } from '@/constants';
import { useAppTheme } from '@/theme';
import type { QuestionAnswer } from '@/types';

/**
 * A missing answer means nothing has been given yet; the flag is separate, so a question can be
 * shown as answered with no answer at all.
 */
type Entry = { answer?: QuestionAnswer; answered: boolean };

/**
 * Short captions for the strip; a kind that is not listed here falls back to an empty caption
 * after its number.
 */
const KIND_NAMES: Record<number, string> = {
  [QUESTION_TYPES.LIST_ORDERING]: 'порядок',
  [QUESTION_TYPES.RELATIONS]: 'пары',
  [QUESTION_TYPES.GRID_MANY]: 'группы',
};

/**
 * Leaving out the on flag draws the button as unselected, which suits plain actions such as the
 * first footer button.
 */
function Toggle({ label, onPress, on }: { label: string; onPress: () => void; on?: boolean }) {
  const theme = useAppTheme();
  return (
    <ButtonWrapper
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: on }}
      style={[styles.button, { backgroundColor: on ? theme.PRIMARY : theme.GRAY_200 }]}
    >
      <AppSmallText style={{ color: on ? theme.WHITE : theme.FOREGROUND_COLOR }}>{label}</AppSmallText>
    </ButtonWrapper>
  );
}

/**
 * The sample questions of the board kinds, one at a time. Each can be answered, shown answered (with
 * or without the right answers), and opened again to see the answer restored.
 */
export function DragQuestionsScreen() {
  const theme = useAppTheme();
  const [position, setPosition] = useState(0);
  // Keyed by position in the sample list and filled on first change, so an untouched question has
  // no record.
  const [entries, setEntries] = useState<Record<number, Entry>>({});
  const [showRight, setShowRight] = useState(true);

  const question = SAMPLE_DRAG_QUESTIONS[position];
  const entry = entries[position] ?? { answered: false };
  // Merges into the latest stored entry, so changing one field keeps the other: { answer: A,
  // answered: false } with { answered: true } becomes { answer: A, answered: true }. Other
  // positions are untouched.
  const update = (change: Partial<Entry>) =>
    setEntries((all) => ({ ...all, [position]: { ...(all[position] ?? { answered: false }), ...change } }));

  // While the answered view is on, reports are dropped so the stored answer cannot change under
  // it. Before that, an undefined answer is stored too and clears the earlier one.
  const onAnswer = (answer: QuestionAnswer | undefined) => {
    if (!entry.answered) update({ answer });
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.GRAY_BACKGROUND }]}>
      <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
        {SAMPLE_DRAG_QUESTIONS.map((q, i) => (
          <Toggle
            key={q.index}
            label={`${i + 1} ${KIND_NAMES[q.configuration_type] ?? ''}`}
            on={i === position}
            onPress={() => setPosition(i)}
          />
        ))}
      </ScrollView>
      <View style={styles.question}>
        <TestQuestion
          {...question}
          answer={entry.answer}
          answered={entry.answered}
          showRightAfterAnswering={showRight}
          onAnswer={onAnswer}
        />
      </View>
      <AppSmallText testID="drag-answer" style={styles.answer}>
        {`Ответ: ${entry.answer === undefined ? 'нет' : JSON.stringify(entry.answer)}`}
      </AppSmallText>
      <View style={styles.footer}>
        <Toggle
          label={entry.answered ? 'Отвечать снова' : 'Показать ответ'}
          onPress={() => update({ answered: !entry.answered })}
        />
        <Toggle label="Правильные ответы" on={showRight} onPress={() => setShowRight((shown) => !shown)} />
      </View>
    </View>
  );
}

/**
 * The strip must not grow, as a scroll view does by default; the question area then takes the
 * height left over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  strip: { flexGrow: 0 },
  stripContent: { padding: 8 },
  question: { flex: 1 },
  answer: { paddingHorizontal: 15, paddingTop: 6 },
  footer: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', padding: 8 },
  button: { paddingHorizontal: 10, paddingVertical: 7, borderRadius: 10, margin: 3 },
});
