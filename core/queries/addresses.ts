import { queryOptions } from '@tanstack/react-query';

import { accountApi } from '@/core/endpoints/account';
import type { Address, AddressInput } from '@/core/records/account';

// The addresses follow the cache's default stale time.

const addressKeys = {
  addresses: () => ['addresses'] as const,
};

export const addressQueries = {
  addresses: () =>
    queryOptions({ queryKey: addressKeys.addresses(), queryFn: accountApi.addresses }),
};

/** An address to create (`id` null) or the new values of an existing one. */
export type AddressSave = { id: string | null; values: AddressInput };

const addressesChanged = () => [addressKeys.addresses()];

export const addressActions = {
  /** Resolves with the address's id, the new one's when it was created. */
  save: {
    run: ({ id, values }: AddressSave): Promise<Pick<Address, 'id'>> =>
      id === null
        ? accountApi.createAddress(values)
        : accountApi.updateAddress(id, values).then(() => ({ id })),
    invalidates: addressesChanged,
  },
  setDefault: {
    run: (id: string) => accountApi.setDefaultAddress(id),
    invalidates: addressesChanged,
  },
  remove: { run: (id: string) => accountApi.removeAddress(id), invalidates: addressesChanged },
};
