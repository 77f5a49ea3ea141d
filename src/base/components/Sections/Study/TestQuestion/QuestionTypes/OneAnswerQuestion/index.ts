export { OneAnswerQuestion } from './OneAnswerQuestion';
export { ONE_ANSWER_OPTION_STATES } from './oneAnswerView';
