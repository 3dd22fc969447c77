import { lazyPart } from '@/ui/lazy-part';

// Most starts show neither card: the browser fetches their code when one first shows.
export const FirstLoginDiscountCard = lazyPart(() =>
  import('./FirstLoginDiscountCard').then((module) => module.FirstLoginDiscountCard),
);
export const PushOptInCard = lazyPart(() =>
  import('./PushOptInCard').then((module) => module.PushOptInCard),
);
