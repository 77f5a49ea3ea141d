export { AppHTMLTagsText } from './AppHTMLTagsText';
export type { AppHTMLTagsTextProps } from './AppHTMLTagsText';
export { ATagRenderer, MathRenderer, TextImage } from './renderers';
export { WikiSheetPlaceholder } from './WikiSheetPlaceholder';
export type { WikiSheetPlaceholderProps } from './WikiSheetPlaceholder';
export { formulaTextOf, fragmentHasMath, paragraphStyle, wikiEntityIndex, wrapFormula } from './htmlSource';
export { TexText, loadTexEngine, parseTexParagraph, splitTex } from './tex';
export type { TexSegment, TexTextProps } from './tex';
