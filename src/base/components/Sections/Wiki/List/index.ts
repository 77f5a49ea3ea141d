export { WikiRelationElement } from './WikiRelationElement';
export type { WikiRelationElementProps } from './WikiRelationElement';
export { BAR_HEIGHT, nextBarTarget } from './barMath';
export { listPagePath } from './listPaths';
