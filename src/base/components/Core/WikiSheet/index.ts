// the entity sheet the rich text opens, apart from the renderer: the frame provides it at start-up
export { WikiSheetContext } from './WikiSheetContext';
export type { WikiSheetProps } from './WikiSheetContext';
