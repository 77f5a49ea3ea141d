// Sample progress of the themes of the first study area, as the theme statistics request returns it.
import type { ThemeStatisticsRecord } from '@/types';
import { BAPTISM_TEST_QUESTIONS } from './lessons';
import { SAMPLE_QUESTIONS } from './questions';

export type SampleTheme = { index: number; name: string; statistics: ThemeStatisticsRecord };

/**
 * Runs while SAMPLE_THEMES below is being built, so it has to be defined above it. The lesson
 * questions are searched first and would win if an index occurred in both lists.
 */
const question = (index: number) => {
  const found = [...BAPTISM_TEST_QUESTIONS, ...SAMPLE_QUESTIONS].find((q) => q.index === index);
  // Stops the import of this module when a theme names an index that no longer exists, instead of
  // placing undefined in a record.
  if (!found) throw new Error(`no sample question ${index}`);
  return found;
};

/**
 * The figures are written by hand and have to be kept in step. The linear progress is the share of
 * right questions in whole percent, rounded down: 3 of 10 gives 30, 9 of 12 gives 75, 1 of 15
 * gives 6. In the third theme the attempts at the listed questions, 2 + 3 + 1, make up the total
 * of 6, and the successful ones, 0 + 1 + 1, the total of 2. The second theme shows the case of an
 * empty list of difficult questions.
 */
export const SAMPLE_THEMES: SampleTheme[] = [
  {
    index: 1,
    name: 'Древняя Русь в IX — начале XII века',
    statistics: {
      base_statistics: {
        questions_amount: 10,
        right_amount: 3,
        total_attempts: 24,
        total_right: 15,
        progress: 42,
        linear_progress: 30,
      },
      detail_statistics: {
        category_list: [
          { label: 'Даты', progress: 20 },
          { label: 'Персоналии', progress: 80 },
          { label: 'Термины', progress: 55 },
          { label: 'Причины и последствия', progress: 75 },
        ],
        difficult_questions_list: [
          { question: question(1003), attempts: 5, successful_attempts: 2 },
          { question: question(1005), attempts: 4, successful_attempts: 1 },
          { question: question(101), attempts: 3, successful_attempts: 0 },
        ],
      },
    },
  },
  {
    index: 2,
    name: 'Русь в XII — середине XV века',
    statistics: {
      base_statistics: {
        questions_amount: 12,
        right_amount: 9,
        total_attempts: 30,
        total_right: 26,
        progress: 81,
        linear_progress: 75,
      },
      detail_statistics: {
        category_list: [
          { label: 'Даты', progress: 90 },
          { label: 'Персоналии', progress: 70 },
          { label: 'Термины', progress: 85 },
          { label: 'Причины и последствия', progress: 60 },
        ],
        difficult_questions_list: [],
      },
    },
  },
  {
    index: 3,
    name: 'Московское государство в XV–XVII веках',
    statistics: {
      base_statistics: {
        questions_amount: 15,
        right_amount: 1,
        total_attempts: 6,
        total_right: 2,
        progress: 7,
        linear_progress: 6,
      },
      detail_statistics: {
        category_list: [
          { label: 'Даты', progress: 10 },
          { label: 'Персоналии', progress: 0 },
          { label: 'Термины', progress: 15 },
          { label: 'Причины и последствия', progress: 5 },
        ],
        difficult_questions_list: [
          { question: question(102), attempts: 2, successful_attempts: 0 },
          { question: question(103), attempts: 3, successful_attempts: 1 },
          { question: question(601), attempts: 1, successful_attempts: 1 },
        ],
      },
    },
  },
];
