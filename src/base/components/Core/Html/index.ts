export { AppHTMLTagsText } from './AppHTMLTagsText';
export type { AppHTMLTagsTextProps } from './AppHTMLTagsText';
export { WikiSheetContext } from '@/components/Core/WikiSheet';
export type { WikiSheetProps } from '@/components/Core/WikiSheet';
export { fragmentHasMath, paragraphStyle, wikiEntityIndex, wrapFormula } from './htmlSource';
export { TexText, loadTexEngine, parseTexParagraph, splitTex } from './tex';
export type { TexSegment, TexTextProps } from './tex';
