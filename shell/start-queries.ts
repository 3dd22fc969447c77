import { startQueries } from '@/core/query/start-client';
import { appConfigQueries } from '@/core/queries/app-config';
import { homeQueries } from '@/core/queries/home';

// The configuration (which the runtime gate waits on) and the home's payload are asked for
// as the app's code loads, not once the shell has first drawn: the answers are then on
// their way while the fonts, the theme and the shell get ready. Neither needs the session.
startQueries((client) => {
  void client.prefetchQuery(appConfigQueries.appConfig());
  void client.prefetchQuery(homeQueries.home());
});
