import type { InAppNotification, RequestResult } from '@/types';
import { NO_CONNECTION_TEXT, UNREADABLE_ANSWER_TEXT } from './http';

/** What a call answers when its success body is not what the caller reads: the same as a body that is not JSON. */
export const unreadableAnswer = (): RequestResult => ({
  json: {},
  message: UNREADABLE_ANSWER_TEXT,
  status: 0,
  type: 2,
});

/**
 * The result as the caller may read it: a success whose body fails `isReadable` is an unreadable
 * answer; failures and readable successes are left as they are.
 */
export function readAnswer<T extends RequestResult | null | undefined>(
  result: T,
  isReadable: (json: unknown) => boolean,
): T | RequestResult {
  if (result?.status === 200 && !isReadable(result.json)) return unreadableAnswer();
  return result;
}

/** The user's text for a failed call: the request layer's message; a call that gave nothing lost its connection. */
export function failureText(result: RequestResult | null | undefined): string {
  const message = result?.message;
  return typeof message === 'string' && message !== '' ? message : NO_CONNECTION_TEXT;
}

/** How long a failure stays in the in-app banner. */
export const FAILURE_NOTICE_MS = 6000;

/** The banner entry telling that something the student asked for failed, and why (`failureText`). */
export function failureNotice(identifier: string, title: string, text: string): InAppNotification {
  return {
    request: { identifier, content: { title, body: text } },
    handler: () => {},
    timeout: FAILURE_NOTICE_MS,
  };
}
