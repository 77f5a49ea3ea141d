export { DialogScreen } from './DialogScreen';
export type { DialogScreenProps } from './DialogScreen';
export {
  DIALOG_BASE_PATH,
  GetDialogRequest,
  LEAVE_DELAY_MS,
  fallbackDialog,
  unusableReason,
} from './dialogRequest';
