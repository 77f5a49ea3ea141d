/*
 * Draws the cards of the map course: CourseCard supplies the themed frame, and QuestionBlock and
 * CardHintText put their text inside it. QuestionBlock chooses its layout by the wrong answers
 * alone: with none it prints a single answer line, otherwise two headed lists. Nothing here keeps
 * state, so what is drawn follows from the props and the current theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTextMain } from '@/components/Core';
import { useAppTheme } from '@/theme';

export type QuestionBlockProps = {
  question: string;
  /**
   * With no wrong answers only the first right one is shown: ['A', 'B'] prints "Ответ: A". A
   * missing or empty list leaves the text after the colon blank instead of printing "undefined".
   */
  rightAnswers?: string[];
  wrongAnswers?: string[];
};

/** The white card of the map-cards course's questions and hints. */
export function CourseCard({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        styles.card,
        theme.SHADOW_2,
        {
          backgroundColor: theme.BACKGROUND_COLOR,
          borderRadius: theme.BLOCK_BORDER_RADIUS,
          padding: theme.PADDING_HORIZONTAL,
        },
      ]}
    >
      {children}
    </View>
  );
}

/** A map question with its answer: one expected answer, or the right and the wrong judgments. */
export function QuestionBlock({ question, rightAnswers = [], wrongAnswers = [] }: QuestionBlockProps) {
  const theme = useAppTheme();
  // Kept apart from the stylesheet because the font family comes from the theme, which is known
  // only while rendering.
  const medium = { fontFamily: theme.FONT_FAMILY_MEDIUM };
  return (
    <CourseCard>
      <AppTextMain style={styles.left}>{question}</AppTextMain>
      {wrongAnswers.length === 0 ? (
        <AppTextMain
          style={[styles.left, styles.gap, medium]}
        >{`Ответ: ${rightAnswers[0] ?? ''}`}</AppTextMain>
      ) : (
        <>
          <AppTextMain style={[styles.left, styles.gap, medium, { color: theme.GREEN }]}>
            {'Верные ответы:\n'}
          </AppTextMain>
          <AppTextMain style={styles.left}>{rightAnswers.join('\n')}</AppTextMain>
          <AppTextMain style={[styles.left, styles.gap, medium, { color: theme.RED }]}>
            {'Неверные ответы:\n'}
          </AppTextMain>
          <AppTextMain style={styles.left}>{wrongAnswers.join('\n')}</AppTextMain>
        </>
      )}
    </CourseCard>
  );
}

export type CardHintTextProps = { label: string; hint: string };

/** A reading hint of a map: its topic and the hint. */
export function CardHintText({ label, hint }: CardHintTextProps) {
  const theme = useAppTheme();
  return (
    <CourseCard>
      <AppTextMain
        style={[styles.left, { fontFamily: theme.FONT_FAMILY_MEDIUM }]}
      >{`Тема: ${label}`}</AppTextMain>
      <AppTextMain style={[styles.left, styles.gap]}>{hint}</AppTextMain>
    </CourseCard>
  );
}

/**
 * Built once when the module loads, so it can hold only values that do not depend on the theme.
 */
const styles = StyleSheet.create({
  card: { width: '100%', marginBottom: 12 },
  left: { textAlign: 'left' },
  gap: { marginTop: 8 },
});
