/*
 * Lists the questions of a finished run inside the sheet and leads to the single-question screen.
 * The questions arrive as a route parameter, and a press pushes the 'one' route with the whole
 * entry, so that screen needs no lookup of its own. Numbers come from the position in the list,
 * not from the question's data.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { QUESTION_STATES } from '@/constants';
import { useAppTheme } from '@/theme';
import type { ReviewedQuestion } from '@/types';
import {
  AppDoneIcon,
  AppSkipIcon,
  AppTextMain,
  AppWrongIcon,
  TouchableBaseBlockSmall,
} from '@/components/Core';
import { SheetFlashList } from '@/components/Sections/Study/SheetStack';

type ReviewParams = {
  list: { questions?: ReviewedQuestion[] };
  one: { title: string; question: ReviewedQuestion; useWikiLinks?: boolean };
};

/**
 * The skip icon is the fallback: a missing or unfamiliar state gets it as well as a skipped
 * question. ANSWERED shares the done icon with RIGHT but is gray, as it says nothing about
 * correctness.
 */
function StateIcon({ state }: { state: unknown }) {
  const theme = useAppTheme();
  if (state === QUESTION_STATES.RIGHT) return <AppDoneIcon />;
  if (state === QUESTION_STATES.WRONG) return <AppWrongIcon />;
  if (state === QUESTION_STATES.ANSWERED) return <AppDoneIcon color={theme.GRAY_400} />;
  return <AppSkipIcon />;
}

/** The run's questions, each with its number and the mark of its state; a press opens it answered. */
export function QuestionsList({ route, navigation }: StackScreenProps<ReviewParams, 'list'>) {
  const theme = useAppTheme();
  const given = route.params?.questions;
  // Without the memo a missing parameter would give a new empty array on each render, and
  // `renderItem` would change with it.
  const questions = useMemo(() => given ?? [], [given]);

  const renderItem = useCallback(
    ({ item, index }: { item: ReviewedQuestion; index: number }) => (
      <TouchableBaseBlockSmall
        style={styles.item}
        onPress={() => {
          const entry = questions[index];
          // Index 2 opens under the title "Вопрос 3", the same number the row shows.
          if (entry) navigation.push('one', { title: `Вопрос ${index + 1}`, question: entry });
        }}
      >
        <View style={styles.row}>
          <AppTextMain style={[styles.number, { color: theme.GRAY_400 }]}>{String(index + 1)}</AppTextMain>
          <AppTextMain
            numberOfLines={2}
            style={[styles.text, { marginHorizontal: theme.PADDING_HORIZONTAL }]}
          >
            {typeof item.question?.text === 'string' ? item.question.text : ''}
          </AppTextMain>
          <StateIcon state={item.state?.state} />
        </View>
      </TouchableBaseBlockSmall>
    ),
    [questions, navigation, theme],
  );

  return (
    <SheetFlashList
      data={questions}
      renderItem={renderItem}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={{ paddingHorizontal: theme.PADDING_HORIZONTAL, paddingVertical: 10 }}
    />
  );
}

/**
 * `text` takes the width left between the number and the icon, which keeps the icons at the right
 * edge.
 */
const styles = StyleSheet.create({
  item: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  number: { textAlign: 'center' },
  text: { flex: 1, textAlign: 'left' },
});
