import { Router } from '../http';
import { registerConfigRoutes } from './config';
import { registerHomeRoutes } from './home';
import { registerInstallationRoutes } from './installations';
import { registerSessionRoutes } from './session';

/** The store API: one registration per endpoint group. */
export function createApiRouter(): Router {
  const router = new Router();
  registerConfigRoutes(router);
  registerHomeRoutes(router);
  registerSessionRoutes(router);
  registerInstallationRoutes(router);
  return router;
}
