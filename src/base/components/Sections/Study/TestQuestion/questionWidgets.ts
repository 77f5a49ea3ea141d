import type { ComponentType } from 'react';

import { QUESTION_TYPES } from '@/constants';
import type { QuestionAnswer, QuestionWidgetProps } from '@/types';
import {
  GridManyQuestion,
  ListOrderingQuestion,
  ManuallyQuestion,
  ManyAnswersQuestion,
  ManyArgumentsQuestion,
  OneAnswerQuestion,
  RelationsQuestion,
} from './QuestionTypes';

/** A widget takes any answer value: one of another kind's shape is drawn as no answer. */
export type QuestionWidget = ComponentType<QuestionWidgetProps<QuestionAnswer>>;

const WIDGETS = new Map<number, QuestionWidget>([
  [QUESTION_TYPES.ONE_ANSWER, OneAnswerQuestion as QuestionWidget],
  [QUESTION_TYPES.MANY_ANSWERS, ManyAnswersQuestion as QuestionWidget],
  [QUESTION_TYPES.MANUALLY, ManuallyQuestion as QuestionWidget],
  [QUESTION_TYPES.LIST_ORDERING, ListOrderingQuestion as QuestionWidget],
  [QUESTION_TYPES.RELATIONS, RelationsQuestion as QuestionWidget],
  [QUESTION_TYPES.REASONS_AND_ARGUMENTS, ManyArgumentsQuestion as QuestionWidget],
  [QUESTION_TYPES.GRID_MANY, GridManyQuestion as QuestionWidget],
]);

/**
 * The widget of a question kind. The code must be one of the known numbers exactly: a code sent as
 * text, or any other value, has no widget and the question shows as unsupported.
 */
export function getQuestionWidget(configurationType: unknown): QuestionWidget | undefined {
  if (typeof configurationType !== 'number') return undefined;
  return WIDGETS.get(configurationType);
}
