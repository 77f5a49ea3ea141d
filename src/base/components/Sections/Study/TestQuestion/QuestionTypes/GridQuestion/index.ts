export { GridManyQuestion } from './GridManyQuestion';
export { GRID_ANSWERS_STATES } from './gridModel';
