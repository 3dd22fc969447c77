import { Router } from '../http';
import { registerConfigRoutes } from './config';
import { registerHomeRoutes } from './home';

/** The store API: one registration per endpoint group. */
export function createApiRouter(): Router {
  const router = new Router();
  registerConfigRoutes(router);
  registerHomeRoutes(router);
  return router;
}
