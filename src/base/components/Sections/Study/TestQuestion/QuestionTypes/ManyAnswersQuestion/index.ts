export { ManyAnswersQuestion } from './ManyAnswersQuestion';
export { MANY_ANSWERS_OPTION_STATES, toggleTicked } from './manyAnswersView';
