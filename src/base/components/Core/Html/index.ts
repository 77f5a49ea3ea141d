export { AppHTMLTagsText } from './AppHTMLTagsText';
export type { AppHTMLTagsTextProps } from './AppHTMLTagsText';
export { WikiSheetPlaceholder } from './WikiSheetPlaceholder';
export type { WikiSheetPlaceholderProps } from './WikiSheetPlaceholder';
export { fragmentHasMath, paragraphStyle, wikiEntityIndex, wrapFormula } from './htmlSource';
export { TexText, loadTexEngine, parseTexParagraph, splitTex } from './tex';
export type { TexSegment, TexTextProps } from './tex';
