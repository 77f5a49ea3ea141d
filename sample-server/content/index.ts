import { Router } from '../core/router';

/** The content server's API, below "/api/v1/". Each endpoint family lives in its own module. */
export function contentRouter(): Router {
  return new Router();
}
