/*
 * Assembles the store API by passing one new router through the register function of each endpoint
 * group, then returning it. The register functions add their routes to that router, and nothing
 * else is collected from them. An endpoint group must have its register function called in
 * `createApiRouter` for the returned router to serve it.
 */
import { Router } from '../http';
import { registerAccountRoutes } from './account';
import { registerCatalogRoutes } from './catalog';
import { registerCheckoutRoutes } from './checkout';
import { registerConfigRoutes } from './config';
import { registerContentRoutes } from './content';
import { registerInstallationRoutes } from './installations';
import { registerNotificationRoutes } from './notifications';
import { registerPublicRoutes } from './public';
import { registerReturnRoutes } from './returns';
import { registerSellerRoutes } from './seller';
import { registerSessionRoutes } from './session';
import { registerStoreRoutes } from './store';

/** The store API: one registration per endpoint group. */
export function createApiRouter(): Router {
  const router = new Router();
  registerConfigRoutes(router);
  registerCatalogRoutes(router);
  registerContentRoutes(router);
  registerStoreRoutes(router);
  registerPublicRoutes(router);
  registerSessionRoutes(router);
  registerInstallationRoutes(router);
  registerAccountRoutes(router);
  registerReturnRoutes(router);
  registerNotificationRoutes(router);
  registerCheckoutRoutes(router);
  registerSellerRoutes(router);
  return router;
}
