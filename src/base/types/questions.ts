// The question model: a question as the content server sends it, the configuration of each kind,
// the answer value each widget reports, and what the runner keeps per question.
import type { QuestionStateCode } from '@/constants';
import type { ContentHtml } from './html';

/** One entry of `options`, `rows` or `columns`. `value` is plain text, or an HTML fragment when it holds "</". */
export type QuestionItem = {
  /** identifies the entry within its list (a single digit for list items and relation cards) */
  id?: number;
  value: string;
  /** picture options of the one-answer kind */
  image?: { contentUri?: string; [field: string]: unknown };
  [field: string]: unknown;
};

/** A right answer given as a value (one answer, many answers, free text). */
export type ValueCorrectAnswer = { value: string; [field: string]: unknown };

/** A model argument: equivalent wordings, of which only the first is shown. */
export type ArgumentsCorrectAnswer = {
  values: { value: string; [field: string]: unknown }[];
  [field: string]: unknown;
};

/** The card ids that belong to one category of a grid question. */
export type GridCorrectAnswer = { id: number; ids: number[]; [field: string]: unknown };

export type OneAnswerConfiguration = {
  options: QuestionItem[];
  /** "image" for picture options; anything else means text options */
  optionsType?: string;
  correctAnswers?: { answers: ValueCorrectAnswer[] };
};

export type ManyAnswersConfiguration = {
  options: QuestionItem[];
  correctAnswers?: { answers: ValueCorrectAnswer[] };
};

export type ManuallyConfiguration = {
  correctAnswers?: { answers: ValueCorrectAnswer[] };
};

export type ListOrderingConfiguration = {
  options: QuestionItem[];
  /** the right order: the item ids one after another */
  correctAnswers?: { textAnswer: string };
};

export type RelationsConfiguration = {
  rows: QuestionItem[];
  columns: QuestionItem[];
  /** for the rows by ascending id, the id of the card that belongs to each */
  correctAnswers?: { textAnswer: string };
};

export type ReasonsAndArgumentsConfiguration = {
  correctAnswers?: { answers: ArgumentsCorrectAnswer[] };
};

export type GridManyConfiguration = {
  rows: QuestionItem[];
  columns: QuestionItem[];
  correctAnswers?: { answers: GridCorrectAnswer[] };
};

/**
 * The per-kind fields of a question as they arrive. Every field is optional here because the server's
 * record is outside input; the kinds above say which fields each widget reads.
 */
export type QuestionConfiguration = {
  options?: QuestionItem[];
  optionsType?: string;
  rows?: QuestionItem[];
  columns?: QuestionItem[];
  correctAnswers?: {
    answers?: (Partial<ValueCorrectAnswer> & Partial<ArgumentsCorrectAnswer> & Partial<GridCorrectAnswer>)[];
    textAnswer?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

/** A question as the content server sends it. */
export type QuestionRecord = {
  index: number;
  /** one of QUESTION_TYPES; any other value (a text code included) is an unsupported question */
  configuration_type: number;
  /** the wording */
  text: ContentHtml;
  configuration: QuestionConfiguration;
  [field: string]: unknown;
};

// ---- answers ----

/** The answer text of the chosen option. */
export type OneAnswerAnswer = string;
/** The answer texts of the ticked options, in tick order; never empty. */
export type ManyAnswersAnswer = string[];
/** The text exactly as typed. */
export type ManuallyAnswer = string;
/** The item ids in the order shown, one digit each. */
export type ListOrderingAnswer = string;
/** For the rows by ascending id, the id of the card linked to each. */
export type RelationsAnswer = string;
/** One entry per row in the configuration's row order; the order of `ids` carries no meaning. */
export type GridManyAnswer = { id: number; ids: number[] }[];

/** One argument of a reasons-and-arguments answer with the status of its check (an ANSWER_STATE code). */
export type ArgumentEntry = { answer: string; status: number };

/** The answer of a reasons-and-arguments question. */
export type ArgumentsAnswer = {
  /** the argument being typed */
  answer: string;
  /** the arguments added so far, oldest first */
  answers?: ArgumentEntry[];
  /** as the server sent it with its last argument check */
  log_id?: unknown;
};

export type QuestionAnswer =
  | OneAnswerAnswer
  | ManyAnswersAnswer
  | ManuallyAnswer
  | ListOrderingAnswer
  | RelationsAnswer
  | ArgumentsAnswer
  | GridManyAnswer;

/** What the runner keeps for one question of a run. */
export type QuestionAnswerState = {
  state: QuestionStateCode;
  answer?: QuestionAnswer;
  /** the answer has been given: the widget is read-only and shows its answered view */
  answered: boolean;
};

/** The six properties every answer widget takes from the dispatcher. */
export type QuestionWidgetProps<A = QuestionAnswer> = {
  configuration: QuestionConfiguration;
  answer?: A;
  answered?: boolean;
  onAnswer?: (answer: A | undefined) => void;
  showRightAfterAnswering?: boolean;
  withAnimation?: boolean;
};
