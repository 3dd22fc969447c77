import type { FlashList as FlashListType } from '@shopify/flash-list';

import { preloadablePart } from '@/ui/lazy-part';

// Several lazily loaded screens show the grid; a module that two of them import statically
// would go into the chunk the browser loads at start, so the list library comes on its own.
const list = preloadablePart(() =>
  import('@shopify/flash-list').then((module) => module.FlashList),
);

export const FlashList = list.Part as unknown as typeof FlashListType;

/** Starts loading the list library, for a first screen that shows a grid. */
export const preloadFlashList = list.preload;
