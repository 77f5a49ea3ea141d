// Sign-in across the account server and the content server.

/** The outcome of the VK authorisation in a browser session. */
export type VkAuthResult = {
  /** "success" when the authorisation came back with an answer; otherwise the outcome's name */
  type: string;
  params: { access_token?: string; expires_in?: string; [key: string]: string | undefined };
};

/** The account server's short record of the signed-in account. */
export type ShortAccountRecord = {
  identifier: string;
  displayed_name: string;
  account_identifier: string;
};

/** Field errors of a refused password grant; each present only with a non-empty value. */
export type AccountFieldErrors = {
  username?: unknown;
  password?: unknown;
  /** 1: the e-mail already has an account */
  accountLoginCode?: number;
};

export type SignInCallbacks = {
  /** turns the caller's blocking waiting state on and off */
  setLoading?: (loading: boolean) => void;
  /** shows one error text */
  setError?: (text: string) => void;
};
