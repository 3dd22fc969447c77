import { isSearchActive, searchMinimumLength } from '@/core/queries/product-search';
import { startQueries } from '@/core/query/start-client';
import { appConfigQueries } from '@/core/queries/app-config';
import { homeQueries } from '@/core/queries/home';
import { productListQueries } from '@/core/queries/product-lists';
import { productQueries } from '@/core/queries/product';

import { firstScreenAt } from './first-screen';

// The configuration (which the runtime gate waits on) and the first screen's own request
// are asked for as the app's code loads, not once the shell and the screen have drawn: the
// answers are then on their way while the fonts, the theme and the shell get ready. A page
// opens at any address, so the request is the one of the screen the address shows: the
// home's payload, a product, or the search's first page (which, as on the screen, waits for
// the configured minimum length). None of them needs the session.
startQueries((client) => {
  // A configuration that fails is the runtime gate's to report; the search then takes the
  // default minimum, as its screen does.
  const minimumLength = client
    .fetchQuery(appConfigQueries.appConfig())
    .then((config) => searchMinimumLength(config.searchMinLength))
    .catch(() => searchMinimumLength(undefined));
  const first = firstScreenAt(window.location.pathname, window.location.search);
  if (first.screen === 'home') void client.prefetchQuery(homeQueries.home());
  if (first.screen === 'product') void client.prefetchQuery(productQueries.product(first.slug));
  if (first.screen === 'search') {
    void minimumLength.then((minimum) => {
      if (isSearchActive(first.search.query, minimum)) {
        void client.prefetchInfiniteQuery(productListQueries.products(first.search));
      }
    });
  }
});
