import { Router } from '../core/router';
import { authRoutes } from './auth';
import { profileRoutes } from './profile';
import { vkPageRoutes } from './vkPages';

/** The account server's API, below "/api/". Each endpoint family lives in its own module. */
export function accountRouter(): Router {
  return new Router().add(...authRoutes, ...profileRoutes);
}

/** Pages of the account port outside the API (the sample VK page and redirect relay). */
export function accountPagesRouter(): Router {
  return new Router().add(...vkPageRoutes);
}
