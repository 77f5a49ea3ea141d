// The knowledge base: entity lists and search, the entity sheet, the page blocks and strips, and
// practice on an entity.
export * from './Structure';
export * from './Search';
export * from './List';
export { WikiPracticeBlock, PRACTICE_STOP_LOADING_MS } from './WikiPracticeBlock';
export type { WikiPracticeBlockProps } from './WikiPracticeBlock';
export { entityFullPath, entityPreviewPath, entityQuestionsPath, sameEntity } from './entityPath';
