// Codes shared with the servers: they travel as numbers and texts in requests and answers.

export const QUESTION_TYPES = {
  ONE_ANSWER: 1,
  MANY_ANSWERS: 2,
  MANUALLY: 3,
  LIST_ORDERING: 4,
  RELATIONS: 5,
  REASONS_AND_ARGUMENTS: 6,
  GRID_MANY: 7,
} as const;

export type QuestionType = (typeof QUESTION_TYPES)[keyof typeof QUESTION_TYPES];

export const QUESTION_STATES = {
  UNANSWERED: 0,
  CURRENT: 1,
  RIGHT: 2,
  PARTIALLY_RIGHT: 3,
  WRONG: 4,
  ANSWERED: 5,
} as const;

export type QuestionStateCode = (typeof QUESTION_STATES)[keyof typeof QUESTION_STATES];

/** The status of one argument of a reasons-and-arguments answer, as its check left it. */
export const ANSWER_STATE = {
  PENDING: 1,
  ERROR: 2,
  RIGHT: 3,
  WRONG: 4,
  COPY: 5,
} as const;

export type AnswerStateCode = (typeof ANSWER_STATE)[keyof typeof ANSWER_STATE];

export const DIALOG_ACTIONS = {
  CLOSE: 'close',
  URL: 'url',
  NAVIGATE: 'navigate',
  RETRY_REQUEST: 'retry_request',
} as const;

/** What the full-screen banner's button does; its word for opening a screen is not the dialogue's. */
export const BANNER_BUTTON_ACTIONS = {
  CLOSE: 'close',
  URL: 'url',
  NAVIGATION: 'navigation',
} as const;

export const MAIN_SCREEN_COMPONENTS_NAMES = {
  THEORY_LESSON_RECOMMENDATION: 1,
  THEORY_LESSON_NEXT: 2,
  PRACTICE_LESSON_RECOMMENDATION: 3,
  DAILY_TEST: 5,
  PERSONAL_TRAIN: 6,
  MY_RATING: 7,
  MY_TROPHIES: 8,
  ACTIVITY_CALENDAR: 9,
  APP_UPDATE_NOTIFICATION: 10,
  ADVERTISING_BANNER: 11,
  LESSON_PLACEHOLDER: 12,
  TROPHIES_PLACEHOLDER: 13,
  RATING_PLACEHOLDER: 14,
  ACTIVITY_CALENDAR_PLACEHOLDER: 15,
  APP_STARS_REVIEW: 18,
} as const;

export const APP_STATE_ACTIONS = {
  APP_STARS_REVIEW: 1,
} as const;

export const MAIN_SCREEN_UPDATING_COMMANDS = {
  UPDATE_COMPONENT_BY_NAME: 1,
  UPDATE_COMPONENT_BY_ID: 2,
  UPDATE_COMPONENT_BY_NAME_OR_INSERT_TO_POSITION: 3,
  ADD_COMPONENT: 4,
  REMOVE_COMPONENT_BY_ID: 5,
} as const;
