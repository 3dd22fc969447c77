import type { FlashList as FlashListType } from '@shopify/flash-list';

import { lazyPart } from '@/ui/lazy-part';

// Several lazily loaded screens show the grid; a module that two of them import statically
// would go into the chunk the browser loads at start, so the list library comes on its own.
export const FlashList = lazyPart(() =>
  import('@shopify/flash-list').then((module) => module.FlashList),
) as unknown as typeof FlashListType;
