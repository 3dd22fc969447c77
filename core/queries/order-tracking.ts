import { publicApi } from '@/core/endpoints/public';

export type TrackingRequest = { orderNumber: string; phone: string };

// What a tracking answers is shown once and never kept in the cache.
export const orderTrackingActions = {
  track: {
    run: ({ orderNumber, phone }: TrackingRequest) => publicApi.trackOrder(orderNumber, phone),
  },
};
