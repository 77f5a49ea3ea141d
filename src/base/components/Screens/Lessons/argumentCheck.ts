// The content server's verdict on one argument of a reasons-and-arguments answer.
import { ANSWER_STATE, type AnswerStateCode } from '@/constants';
import type { RequestApi, RequestResult } from '@/types';
import { failureText, readAnswer } from '@/utils';

export const ARGUMENT_CHECK_PATH = 'study/practice/question/answer/';
export const CHECK_FAILED_ID = 'argument-check-failed';
export const CHECK_FAILED_TITLE = 'Не удалось проверить довод';

/** A failed check carries the request layer's words for the student. */
export type ArgumentVerdict = { status: AnswerStateCode; log_id?: unknown; failure?: string };

/** A verdict the runner can read: a record that says whether the argument is valid. */
export const isVerdictReply = (json: unknown) =>
  typeof json === 'object' &&
  json !== null &&
  !Array.isArray(json) &&
  typeof (json as { is_valid?: unknown }).is_valid === 'boolean';

/** The body of one check: the argument's text, and the log id of the question's earlier checks if any. */
export function argumentCheckBody(index: number, text: string, logId: unknown) {
  const answer: { answer: string; log_id?: unknown } = { answer: text };
  if (logId !== undefined && logId !== null) answer.log_id = logId;
  return { index, answer };
}

/** A reply becomes the argument's status; a reply that fails, or cannot be read, is a failed check. */
export function argumentVerdictOf(answer: RequestResult | undefined): ArgumentVerdict {
  const result = readAnswer(answer, isVerdictReply);
  if (result?.status !== 200) return { status: ANSWER_STATE.ERROR, failure: failureText(result) };
  const json = result.json as { is_valid?: unknown; is_copy?: unknown; log_id?: unknown };
  const status =
    json.is_copy === true
      ? ANSWER_STATE.COPY
      : json.is_valid === true
        ? ANSWER_STATE.RIGHT
        : ANSWER_STATE.WRONG;
  return json.log_id === undefined || json.log_id === null ? { status } : { status, log_id: json.log_id };
}

/** Sends one argument for checking; resolves to its verdict, never rejects. */
export async function checkArgument(
  REQUEST: RequestApi,
  index: number,
  text: string,
  logId: unknown,
): Promise<ArgumentVerdict> {
  try {
    const result = await REQUEST.POST<RequestResult>({
      request: ARGUMENT_CHECK_PATH,
      body: argumentCheckBody(index, text, logId),
    });
    return argumentVerdictOf(result);
  } catch (e) {
    console.log('|> argument check failed:', e instanceof Error ? e.message : 'unknown error');
    return { status: ANSWER_STATE.ERROR, failure: failureText(undefined) };
  }
}
