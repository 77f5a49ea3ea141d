import { Router } from '../core/router';

/** The account server's API, below "/api/". Each endpoint family lives in its own module. */
export function accountRouter(): Router {
  return new Router();
}

/** Pages of the account port outside the API. */
export function accountPagesRouter(): Router {
  return new Router();
}
