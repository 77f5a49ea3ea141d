export { RezezozTextsCourseScreen } from './RezezozTextsCourseScreen';
export { RezezozTextViewScreen, EXCERPT_NOTE } from './RezezozTextViewScreen';
export { TEXTS_LIST_PATH, documentParams, listOf, textPath } from './rezezozTexts';
export type { RezezozTextListItem, RezezozTextRecord } from './rezezozTexts';
