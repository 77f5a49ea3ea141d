// Request paths of one knowledge-base entity. The index always goes into the path encoded, so an
// index of any shape stays one path segment.

export const entitySegment = (index: unknown) => encodeURIComponent(String(index));

export const entityPreviewPath = (index: unknown) => `knowledgegraph/entity/preview/${entitySegment(index)}/`;
// the full record's path is the one the lists and the search use
export { entityFullPath } from './Search/search';
export const entityQuestionsPath = (index: unknown) =>
  `knowledgegraph/entity/questions/${entitySegment(index)}/`;

/** An index worth requesting: a number or a non-blank text. */
export const hasEntityIndex = (index: unknown): index is string | number =>
  (typeof index === 'number' && Number.isFinite(index)) || (typeof index === 'string' && index.trim() !== '');
