/*
 * Answers the app's config request with the state's current config.
 */
import { ok, type Router } from '../http';

export function registerConfigRoutes(router: Router): void {
  router.get('/api/mobile/v1/config', ({ state }) => ok(state.config));
}
