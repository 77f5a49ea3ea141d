// A practice run as the runner hands it to its host, and the records the result and statistics views read.
import type { ButtonControls } from './buttons';
import type { ContentHtml } from './html';
import type { QuestionAnswer, QuestionAnswerState, QuestionRecord } from './questions';

/** The runner's state table: position (0 first) → the question's state; a missing position was never visited. */
export type StatesConfig = Record<number, QuestionAnswerState>;

/** The elapsed time of a run as the stopwatch last reported it. */
export type TimeLeft = { minutes?: number; seconds?: number };

/** What the stopwatch reports after every change of its reading. */
export type TimerReading = { minutes: number; seconds: number };

/** One answer the runner hands its host to save. */
export type SaveAnswerRecord = ButtonControls & {
  /** the question record's own index */
  index: number;
  answer: QuestionAnswer;
  /** the host accepts the answer: at once, or when its own request comes back */
  onApproveAnswer: () => void;
};

/** One posted answer of a finished run. */
export type PracticeAnswer = { index: number; answer: QuestionAnswer };

/** One page of a theory lesson. */
export type TheoryArticleRecord = { title?: string; text?: ContentHtml; [field: string]: unknown };

/** One entry of the result review: the question and a copy of its state (normalised). */
export type ReviewedQuestion = { state: Partial<QuestionAnswerState>; question: QuestionRecord };

/** A question the user often gets wrong, with the user's attempts at it. */
export type DifficultQuestionRecord = {
  question?: QuestionRecord;
  attempts?: number;
  successful_attempts?: number;
  [field: string]: unknown;
};

export type ThemeBaseStatistics = {
  questions_amount?: number;
  right_amount?: number;
  total_attempts?: number;
  total_right?: number;
  progress?: number;
  linear_progress?: number;
};

export type ThemeCategoryProgress = { label?: string; progress?: number };

/** The reply of a theme's progress request. */
export type ThemeStatisticsRecord = {
  base_statistics?: ThemeBaseStatistics;
  detail_statistics?: {
    category_list?: ThemeCategoryProgress[];
    difficult_questions_list?: DifficultQuestionRecord[];
  };
  [field: string]: unknown;
};

/** The server's result of a finished run: what the result view shows, and `total` for the store. */
export type PracticeResult = {
  product?: {
    progress?: number;
    completed_blocks?: number;
    blocks_amount?: number;
    /** a catalogue test's new record: its `progress` and `completed_blocks` */
    total?: { progress?: number; completed_blocks?: number; [field: string]: unknown };
    [field: string]: unknown;
  };
  points?: number;
  recommendations?: unknown[];
  [field: string]: unknown;
};
