import { queryOptions } from '@tanstack/react-query';

import { accountApi, type WalletReturnTarget } from '@/core/endpoints/account';
import type { WithdrawalInput } from '@/core/records/account';

// The wallet follows the cache's default stale time.

export const walletKeys = {
  wallet: () => ['wallet'] as const,
  walletWithdrawals: () => ['wallet-withdrawals'] as const,
};

export const walletQueries = {
  wallet: () => queryOptions({ queryKey: walletKeys.wallet(), queryFn: accountApi.wallet }),
  walletWithdrawals: () =>
    queryOptions({ queryKey: walletKeys.walletWithdrawals(), queryFn: accountApi.withdrawals }),
};

/** A top-up of `amount` through the gateway `gatewayId`; the gateway returns to `returnTo`. */
export type WalletDeposit = { amount: number; gatewayId: string; returnTo: WalletReturnTarget };

// A withdrawal asked for or cancelled moves the balance too.
const withdrawalsChanged = () => [walletKeys.wallet(), walletKeys.walletWithdrawals()];

export const walletActions = {
  createWithdrawal: {
    run: (input: WithdrawalInput) => accountApi.createWithdrawal(input),
    invalidates: withdrawalsChanged,
  },
  cancelWithdrawal: {
    run: (id: string) => accountApi.cancelWithdrawal(id),
    invalidates: withdrawalsChanged,
  },
  /** Only starts the payment: the balance is the server's once the gateway has answered. */
  deposit: {
    run: ({ amount, gatewayId, returnTo }: WalletDeposit) =>
      accountApi.startWalletDeposit(amount, gatewayId, returnTo),
  },
};
