import { CONST, DIALOG_ACTIONS } from '@/constants';
import type { DialogRecord } from '@/components/Sections/Dialog';

export const DIALOG_BASE_PATH = 'marketing/dialogue/';
export const LEAVE_DELAY_MS = 400;

/** The dialogue's path: the base path without an index, else the index as one encoded segment. */
export function GetDialogRequest(index?: unknown): string {
  if (index === undefined || index === null || index === '') return DIALOG_BASE_PATH;
  return `${DIALOG_BASE_PATH}${encodeURIComponent(String(index))}/`;
}

/** The built-in conversation shown when no usable answer arrives. */
export function fallbackDialog(photo: string = CONST.DIALOG_FALLBACK_PHOTO): DialogRecord {
  return {
    dialog: [
      {
        message: 'Кажется, разрабы очень сильно хотели нам что-то показать, но вот достать это не получилось',
      },
      { image: photo, message: 'Зато есть моя фотография' },
      { fromUser: true, message: 'Печально' },
      { message: 'Я могу попробовать еще раз?' },
      {
        fromUser: true,
        message: [
          { id: 1, text: 'Попробуй' },
          { id: 2, text: 'В другой раз' },
        ],
        action: { 1: { type: DIALOG_ACTIONS.RETRY_REQUEST } },
      },
    ],
  };
}

/** Why an answer is not a conversation, or null when it is one. */
export function unusableReason(
  result: { status?: number; json?: unknown } | null | undefined,
): string | null {
  if (!result) return 'no result';
  if (result.status !== 200) return `status ${String(result.status)}`;
  const json = result.json;
  if (typeof json !== 'object' || json === null || Array.isArray(json) || !('dialog' in json))
    return 'no dialog field';
  return null;
}
