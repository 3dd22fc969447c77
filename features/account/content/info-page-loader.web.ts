import { lazyPart } from '@/ui/lazy-part';

import type { InfoPageScreen as InfoPageScreenType } from './InfoPageScreen';

// Six routes show an information page; a module that two lazily loaded routes
// import statically goes into the chunk the browser loads at start, so the
// pages and their texts come in a chunk of their own.
export const InfoPageScreen = lazyPart(() =>
  import('./InfoPageScreen').then((module) => module.InfoPageScreen),
) as typeof InfoPageScreenType;
