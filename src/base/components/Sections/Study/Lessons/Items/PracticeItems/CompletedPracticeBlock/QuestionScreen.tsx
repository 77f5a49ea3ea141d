/*
 * Draws a single question of a finished run, taking everything from the route's parameters. The
 * question's own fields and the answer kept in its state go to `TestQuestion`, which is always
 * told that it is answered.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { ReviewedQuestion } from '@/types';
import { TestQuestion } from '@/components/Sections/Study/TestQuestion';

type ReviewParams = {
  one: { title?: string; question?: ReviewedQuestion; useWikiLinks?: boolean };
};

/** One question of the run in its answered form, with the marks its widget draws. */
export function QuestionScreen({ route }: StackScreenProps<ReviewParams, 'one'>) {
  // Missing parameters are tolerated: links stay on by default, and without a question the screen
  // is an empty view.
  const { question: entry, useWikiLinks = true } = route.params ?? {};
  const question = entry?.question;
  return (
    <View style={styles.fill} testID="review-question">
      {question ? (
        <TestQuestion
          index={question.index}
          configuration_type={question.configuration_type}
          text={question.text}
          configuration={question.configuration}
          answer={entry?.state?.answer}
          answered
          useWikiLinks={useWikiLinks}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
