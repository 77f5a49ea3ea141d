// The request layer's records, shared by every caller of the content and account servers.

/** The outcome of every server call; never an exception. */
export type RequestResult<T = any> = {
  /** the parsed body; {} when none could be read */
  json: T;
  /** '' on success, else a Russian text for the user */
  message: string;
  /** 200 for every 2xx, the HTTP status for an HTTP error, 0 when no usable answer came */
  status: number;
  /** 0 success, 1 HTTP error, 2 no usable answer (network, time-out, unreadable success body) */
  type: 0 | 1 | 2;
};

/** Options of one authorised call. */
export type RequestMeta = {
  /** send the content token after "Token"; a 401 then signs the user out instead of renewing */
  mainScreenRequest?: boolean;
  /** time limit in milliseconds; missing or 0 means 10000 */
  ms?: number;
};

export type RequestHandler<R = unknown> = (result: RequestResult) => R | Promise<R>;

export type GetArgs<R = unknown> = { request: string; handler?: RequestHandler<R>; meta?: RequestMeta };
export type PostArgs<R = unknown> = GetArgs<R> & { body?: unknown };

/** The object `useRequest` returns: authorised access to the content server. */
export type RequestApi = {
  GET<R = RequestResult>(args: GetArgs<R>): Promise<R>;
  POST<R = RequestResult>(args: PostArgs<R>): Promise<R>;
};
export type REQUEST = RequestApi;

/** Arguments of the transport `httpGet` / `httpPost`. */
export type HttpArgs = {
  request: string;
  token?: string;
  ms?: number;
  /** base address without a trailing slash; default the content server's API base */
  start_url?: string;
  /** default "Token" */
  token_key_word?: string;
};

/** The device description sent at sign-in and at the session start; {} when it cannot be read. */
export type DeviceData =
  | {
      brand: string;
      model_name: string;
      os_build_id: string;
      unique_device_id: string;
      device_name: string;
      manufacturer: string;
    }
  | Record<string, never>;
