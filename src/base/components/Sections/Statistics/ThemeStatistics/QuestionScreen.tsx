import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { QuestionRecord } from '@/types';
import { TestQuestion } from '@/components/Sections/Study/TestQuestion';

type StatisticsParams = { one: { question?: QuestionRecord } };

/** A difficult question in its answered form, without an answer of the user; nothing done on it is kept. */
export function QuestionScreen({ route }: StackScreenProps<StatisticsParams, 'one'>) {
  const question = route.params?.question;
  return (
    <View style={styles.fill} testID="difficult-question">
      {question ? <TestQuestion {...question} answered /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
