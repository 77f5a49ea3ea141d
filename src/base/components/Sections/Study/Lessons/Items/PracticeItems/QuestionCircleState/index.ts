export { QuestionCircleState, circleColors } from './QuestionCircleState';
export type { QuestionCircleStateProps } from './QuestionCircleState';
