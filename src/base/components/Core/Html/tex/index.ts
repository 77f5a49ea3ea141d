export { TexText } from './TexText';
export type { TexTextProps } from './TexText';
export { parseTexParagraph, splitTex, decodeEntities } from './texSegments';
export type { TexParagraph, TexSegment } from './texSegments';
export { loadTexEngine } from './loadTexEngine';
