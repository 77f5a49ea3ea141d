import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';

/** The handle a presenting view creates and hands to its sheet (present, close, dismiss, ...). */
export type SheetModalRef = RefObject<BottomSheetModal | null>;

/** Stands for the measured height of the sheet's content plus its handle. */
export const CONTENT_HEIGHT = 'CONTENT_HEIGHT';

export type SheetSnapPoint = string | number;

export type SheetStackBehavior = 'push' | 'replace' | (string & {});
