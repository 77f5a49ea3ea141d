import { CONST } from '@/constants';
import type { HttpArgs, RequestResult } from '@/types';
import { statusMessage } from './messages';

export const DEFAULT_TIMEOUT_MS = 10000;
export const TIMEOUT_TEXT = 'Превышено время ожидания запроса';
// what the user reads when no usable answer came; the exception itself goes to the log only
export const NO_CONNECTION_TEXT = 'Нет связи с сервером. Проверь подключение к интернету';
export const UNREADABLE_ANSWER_TEXT = 'Сервер прислал ответ, который не удалось прочитать';

/** A transfer that gave no usable answer: the user's text and the exception behind it. */
class TransferFailure {
  constructor(
    readonly text: string,
    readonly cause: unknown,
  ) {}
}

type Method = 'GET' | 'POST';

/**
 * One JSON request to `start_url` + "/" + `request`. The path is used as given: callers encode any
 * outside value they put into it (encodeURIComponent). Resolves to a RequestResult, never rejects.
 * The time limit ends the wait, not the transfer: a late answer is dropped.
 */
async function send(method: Method, args: HttpArgs, body?: { value: unknown }): Promise<RequestResult> {
  const { request, token = '', ms, start_url = CONST.DB_URL, token_key_word = 'Token' } = args;
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `${token_key_word} ${token}`;
  const init: RequestInit = { method, headers };
  if (body && body.value !== undefined) init.body = JSON.stringify(body.value);

  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const e = new Error(TIMEOUT_TEXT);
      reject(new TransferFailure(String(e), e));
    }, ms || DEFAULT_TIMEOUT_MS);
  });
  const exchange = (async (): Promise<RequestResult> => {
    let res: Response;
    let text: string;
    try {
      res = await fetch(`${start_url}/${request}`, init);
      text = await res.text();
    } catch (e) {
      throw new TransferFailure(NO_CONNECTION_TEXT, e);
    }
    if (res.status >= 200 && res.status <= 299) {
      try {
        return { json: JSON.parse(text), message: '', status: 200, type: 0 };
      } catch (e) {
        throw new TransferFailure(UNREADABLE_ANSWER_TEXT, e);
      }
    }
    let json: unknown = {};
    try {
      json = JSON.parse(text);
    } catch {
      json = {};
    }
    return { json, message: statusMessage(res.status, json), status: res.status, type: 1 };
  })();
  // a late failure of an abandoned exchange must not surface as an unhandled rejection
  exchange.catch(() => undefined);

  try {
    return await Promise.race([exchange, timeout]);
  } catch (e) {
    const failure = e instanceof TransferFailure ? e : new TransferFailure(NO_CONNECTION_TEXT, e);
    console.warn(method === 'GET' ? 'httpGet error ' : 'httpPost error ', String(failure.cause));
    return { json: {}, message: failure.text, status: 0, type: 2 };
  } finally {
    clearTimeout(timer);
  }
}

export function httpGet(args: HttpArgs): Promise<RequestResult> {
  return send('GET', args);
}

/** Without `body` no body is sent (the JSON content type still is). */
export function httpPost(args: HttpArgs & { body?: unknown }): Promise<RequestResult> {
  return send('POST', args, { value: args.body });
}
