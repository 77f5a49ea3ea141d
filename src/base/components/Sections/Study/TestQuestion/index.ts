export { TestQuestion } from './TestQuestion';
export type { TestQuestionProps } from './TestQuestion';
export { BaseQuestionWrapper } from './BaseQuestionWrapper';
export type { BaseQuestionWrapperProps } from './BaseQuestionWrapper';
export { UNSUPPORTED_QUESTION_TEXT } from './UnsupportedQuestion';
export { getQuestionWidget } from './questionWidgets';
export type { QuestionWidget } from './questionWidgets';
export { getAnswerItemText, normalizeAnswerText, isLooseAnswerMatch } from './answerText';
export * from './QuestionTypes';
