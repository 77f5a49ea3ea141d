import type { DialogActionRecord, DialogMessageRecord } from './dialogTypes';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The conversation as a list; anything else counts as an empty one. */
export function dialogList(dialog: unknown): DialogMessageRecord[] {
  return Array.isArray(dialog) ? (dialog as DialogMessageRecord[]) : [];
}

/** A persona line: any message not marked as the user's. */
export function isPersonaLine(message: unknown): boolean {
  return !(isRecord(message) && message.fromUser === true);
}

/** A user message that draws answer buttons: a text or a list of options. */
export function isAnswerable(message: unknown): boolean {
  return (
    isRecord(message) &&
    message.fromUser === true &&
    (typeof message.message === 'string' || Array.isArray(message.message))
  );
}

/** Whether the next message is due: more to show, and nothing shown yet or a persona line last. */
export function revealNext(dialog: unknown, shown: number): boolean {
  const list = dialogList(dialog);
  if (list.length === 0 || shown >= list.length) return false;
  return shown === 0 || isPersonaLine(list[shown - 1]);
}

/**
 * Nothing left that could act: every message is shown and the last one is no answer to give
 * (an empty conversation, one ending with a persona line or with a malformed user message).
 */
export function nothingToAnswer(dialog: unknown, shown: number): boolean {
  const list = dialogList(dialog);
  if (shown < list.length) {
    // a malformed user message stops the reveal with no button to press
    const last = shown > 0 ? list[shown - 1] : undefined;
    return shown > 0 && !isPersonaLine(last) && !isAnswerable(last);
  }
  return list.length === 0 || !isAnswerable(list[list.length - 1]);
}

/** The entry of an option's id in a message's action object, when it is a non-empty record. */
export function optionEntry(action: unknown, choice: unknown): DialogActionRecord | undefined {
  if (!isRecord(action) || (typeof choice !== 'number' && typeof choice !== 'string')) return undefined;
  const key = String(choice);
  if (!Object.hasOwn(action, key)) return undefined;
  const entry = action[key];
  return isRecord(entry) && Object.keys(entry).length > 0 ? (entry as DialogActionRecord) : undefined;
}

/** Whether an answer acts (goes to the screen) or lets the conversation go on. */
export function answerActs(allShown: boolean, action: unknown, choice: unknown): boolean {
  if (allShown) return true;
  return choice !== undefined && optionEntry(action, choice) !== undefined;
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The picture markup of a line with an image: the picture, then the line ("Картинка" without one).
 * The address is quoted and escaped, so it cannot close the tag or add attributes.
 */
export function GetTextForImage(image: string, message?: unknown): string {
  const text = typeof message === 'string' && message !== '' ? message : 'Картинка';
  return `<img src="${escapeAttribute(image)}">${text}</img>`;
}

/** The paragraph a bubble draws. */
export function bubbleHtml(text: string, image?: unknown, message?: unknown): string {
  if (typeof image === 'string' && image !== '') return `<p>${GetTextForImage(image, message)}</p>`;
  return `<p>${text}</p>`;
}
