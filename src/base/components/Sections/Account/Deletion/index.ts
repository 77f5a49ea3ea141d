export { DeleteAccountSetting } from './DeleteAccountSetting';
export { PreviewDeleteBottomSheetModal } from './PreviewDeleteBottomSheetModal';
export type { PreviewDeleteBottomSheetModalProps } from './PreviewDeleteBottomSheetModal';
export { SignBeforeDeleteBottomSheetModal } from './SignBeforeDeleteBottomSheetModal';
export type { SignBeforeDeleteBottomSheetModalProps } from './SignBeforeDeleteBottomSheetModal';
export {
  DELETE_PATH,
  DELETE_PREVIEW_PATH,
  DELETE_FAILED_TEXT,
  FILL_ALL_FIELDS_TEXT as DELETE_FILL_ALL_FIELDS_TEXT,
  APPLE_ID_FAILED_TEXT as DELETE_APPLE_ID_FAILED_TEXT,
  FAREWELL_TIMEOUT_MS,
  appleGrant,
  deletionErrorText,
  farewellNotice,
  finishAccountDeletion,
  loadDeletePreview,
  passwordGrant,
  previewNames,
  requestAccountDeletion,
  vkGrant,
} from './deletionFlow';
export type { DeletionGrant } from './deletionFlow';
