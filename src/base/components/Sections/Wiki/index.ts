// The knowledge base: entity lists and search, the entity sheet, the page blocks and strips, and
// practice on an entity.
export * from './Structure';
export * from './Search';
export * from './List';
export * from './Strip';
export * from './WikiBottomModal';
export { WikiPracticeBlock, PRACTICE_STOP_LOADING_MS, QUESTIONS_FAILED } from './WikiPracticeBlock';
export type { WikiPracticeBlockProps } from './WikiPracticeBlock';
export { WikiTopImage, FRAME_RADIUS } from './WikiTopImage';
export type { WikiTopImageProps } from './WikiTopImage';
export { HorizontalHeader } from './HorizontalHeader';
export type { HorizontalHeaderProps } from './HorizontalHeader';
export { InfoTable, SHOWN_DATATYPES, shownParameters } from './InfoTable';
export { VideosView } from './VideosView';
export type { VideosViewProps } from './VideosView';
export { WikiPageBlocks } from './WikiPageBlocks';
export type { WikiPageBlocksProps } from './WikiPageBlocks';
export { buildChips, newPageOffsets } from './entityChips';
export type { PageOffsets } from './entityChips';
export { entityPreviewPath, entityQuestionsPath } from './entityPath';
