import type { RequestApi, RequestResult } from '@/types';

export type DeliveryOptions = {
  /** how many times a failed try is sent again */
  retries: number;
  /** the pause after a failed try */
  pauseMs: number;
};

/**
 * Posts until the server takes it with a 200, one try at a time: a try that fails (another status, no
 * usable answer, no result at all) is sent again after a pause, `retries` times at most, and nothing
 * is sent after a 200. It runs on timers of its own, so it goes on after the view that started it has
 * gone. Resolves to the 200 result, or to the last failure.
 */
export function postUntilDelivered(
  REQUEST: RequestApi,
  args: { request: string; body?: unknown },
  { retries, pauseMs }: DeliveryOptions,
): Promise<RequestResult | undefined> {
  const attempt = async (left: number): Promise<RequestResult | undefined> => {
    const r = (await REQUEST.POST({ request: args.request, body: args.body })) as RequestResult | undefined;
    if (r?.status === 200 || left <= 0) return r;
    await new Promise((resume) => setTimeout(resume, pauseMs));
    return attempt(left - 1);
  };
  return attempt(retries);
}
