export { ListOrderingQuestion } from './ListOrderingQuestion';
export { LIST_ANSWERS_STATES } from './listModel';
