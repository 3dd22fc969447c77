import { catalogApi, catalogKeys } from '@/core/endpoints/catalog';
import { startQueries } from '@/core/query/start-client';

import { APP_CONFIG_STALE_MS } from './app-config';

// The configuration (which the runtime gate waits on) and the home's payload are asked for
// as the app's code loads, not once the shell has first drawn: the answers are then on
// their way while the fonts, the theme and the shell get ready. Neither needs the session.
startQueries((client) => {
  void client.prefetchQuery({
    queryKey: catalogKeys.appConfig(),
    queryFn: catalogApi.config,
    staleTime: APP_CONFIG_STALE_MS,
  });
  void client.prefetchQuery({ queryKey: catalogKeys.home(), queryFn: catalogApi.home });
});
