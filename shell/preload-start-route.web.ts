import { ctx } from 'expo-router/_ctx';

import { preloadFlashList } from '@/ui/lists/flash-list';

import { firstScreenAt } from './first-screen';
import { routeFilesFor } from './start-route';

// The browser build loads each route's code when its navigator first renders: the layouts
// once the providers are up, the screen once the tab bar is. Asking the router's own file
// list for them here, as the entry runs, fetches and evaluates them while the start still
// waits on the fonts and the first answers. A load that fails is left to the router, which
// asks again when it renders.
for (const file of routeFilesFor(window.location.pathname, ctx.keys())) {
  Promise.resolve(ctx(file)).catch(() => undefined);
}

// The search's results are drawn in the product grid, whose list library comes in a chunk
// of its own; asked for now, it is in when the first page is, and the grid draws at once.
if (firstScreenAt(window.location.pathname, window.location.search).screen === 'search') {
  preloadFlashList();
}
