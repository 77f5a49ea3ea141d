/*
 * Lists the difficult questions handed over in the route params, with two counters per row, and
 * makes no request of its own. A press pushes the `one` route with the whole question record, so
 * the next screen can draw it without loading anything.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import type { DifficultQuestionRecord, QuestionRecord } from '@/types';
import { AppTextMain, TouchableBaseBlockSmall } from '@/components/Core';
import { SheetFlashList } from '@/components/Sections/Study/SheetStack';

/**
 * `list` is what this route receives and `one` is what it passes on.
 */
type StatisticsParams = {
  list: { questions?: DifficultQuestionRecord[] };
  one: { question: QuestionRecord };
};

/**
 * Keeps both counters numeric when a field is missing or is not a finite number.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The theme's difficult questions with the user's wrong (red) and right (green) answers to each. */
export function QuestionsList({ route, navigation }: StackScreenProps<StatisticsParams, 'list'>) {
  const theme = useAppTheme();
  // Missing or malformed params give an empty list instead of an error.
  const questions = Array.isArray(route.params?.questions) ? route.params.questions : [];
  // Memoised because `renderItem` depends on it; a new object on each render would give the list a
  // new row renderer each time.
  const countStyle = useMemo(
    () => ({ fontFamily: theme.FONT_FAMILY_MEDIUM, marginLeft: theme.PADDING_HORIZONTAL }),
    [theme],
  );

  const renderItem = useCallback(
    ({ item }: { item: DifficultQuestionRecord }) => {
      const right = count(item?.successful_attempts);
      // `attempts` counts right and wrong answers together, so 5 attempts with 2 successful ones
      // show 3 in red and 2 in green.
      const wrong = count(item?.attempts) - right;
      // May be absent at run time: the row is then drawn with an empty text and its counters.
      const question = item?.question;
      return (
        <TouchableBaseBlockSmall
          style={styles.item}
          onPress={() => {
            // Guards the next route, which has nothing to show without a question.
            if (question) navigation.push('one', { question });
          }}
        >
          <View style={styles.row}>
            <AppTextMain
              numberOfLines={2}
              style={[styles.text, { marginHorizontal: theme.PADDING_HORIZONTAL }]}
            >
              {typeof question?.text === 'string' ? question.text : ''}
            </AppTextMain>
            <AppTextMain testID="difficult-wrong" style={[styles.count, countStyle, { color: theme.RED }]}>
              {String(wrong)}
            </AppTextMain>
            <AppTextMain testID="difficult-right" style={[styles.count, countStyle, { color: theme.GREEN }]}>
              {String(right)}
            </AppTextMain>
          </View>
        </TouchableBaseBlockSmall>
      );
    },
    [navigation, theme, countStyle],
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

const styles = StyleSheet.create({
  item: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flex: 1, textAlign: 'left' },
  count: { textAlign: 'center' },
});
