export {
  WikiBottomModal,
  PREVIEW_ERROR_ID,
  PREVIEW_ERROR_TIMEOUT_MS,
  SHEET_IMAGE_HEIGHT,
  SPACER_MAX,
  previewErrorNotice,
  riseProgressAt,
} from './WikiBottomModal';
export type { WikiBottomModalProps } from './WikiBottomModal';
export { WrapperBottomSheetModal, FULL_HEIGHT } from './WrapperBottomSheetModal';
export type { WrapperBottomSheetModalProps } from './WrapperBottomSheetModal';
export { AnimatedTitle } from './AnimatedTitle';
export type { AnimatedTitleProps } from './AnimatedTitle';
