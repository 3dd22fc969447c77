import { ctx } from 'expo-router/_ctx';

import { routeFilesFor } from './start-route';

// The browser build loads each route's code when its navigator first renders: the layouts
// once the providers are up, the screen once the tab bar is. Asking the router's own file
// list for them here, as the entry runs, fetches and evaluates them while the start still
// waits on the fonts and the first answers. A load that fails is left to the router, which
// asks again when it renders.
for (const file of routeFilesFor(window.location.pathname, ctx.keys())) {
  Promise.resolve(ctx(file)).catch(() => undefined);
}
