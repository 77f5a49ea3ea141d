export { RelationsQuestion } from './RelationsQuestion';
export { RELATIONS_ANSWERS_STATES } from './relationsModel';
