import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { errorText } from '@/core/api';
import { codeAsSent } from '@/core/digits';
import { walletActions, walletQueries } from '@/core/queries/wallet';
import type { WithdrawalOverview } from '@/core/records/account';
import { useAction } from '@/core/query';
import { amountOf, typedAmount } from '@/ui/amount';

import { withdrawalAmountRefusal, type WithdrawalFields } from './wallet-rules';

const EMPTY_FIELDS: WithdrawalFields = {
  amountText: '',
  recipientName: '',
  iban: '',
  cardNumber: '',
  note: '',
};

// Both the balances and the requests change with a request; its outcome waits for both.
/**
 * The withdrawal form, its message and its two actions. They live with the screen, above its
 * loading and error states, so a failed wallet refetch loses neither the typed fields nor the
 * outcome of a request already sent.
 */
export function useWithdrawals() {
  const overview = useQuery(walletQueries.walletWithdrawals());
  const [fields, setFields] = useState(EMPTY_FIELDS);
  const [message, setMessage] = useState('');

  const create = useAction({
    // Resolves with why the amount was refused before anything was sent, or with nothing.
    run: async (current: WithdrawalOverview, alive) => {
      const amount = amountOf(fields.amountText);
      const refusal = withdrawalAmountRefusal(amount, current);
      if (refusal) return refusal;
      await walletActions.createWithdrawal.run({
        amount,
        iban: codeAsSent(fields.iban),
        cardNumber: codeAsSent(fields.cardNumber),
        recipientName: fields.recipientName,
        note: fields.note,
      });
      // Emptied as soon as the server has the request, not after the refetch: a field still
      // showing the amount invites sending it again.
      if (alive()) {
        setMessage('درخواست برداشت ثبت شد و مبلغ تا تعیین تکلیف رزرو شده است.');
        setFields((f) => ({ ...f, amountText: '', note: '' }));
      }
      return null;
    },
    invalidates: (refusal) => (refusal ? [] : walletActions.createWithdrawal.invalidates()),
    onSuccess: (refusal) => {
      if (refusal) setMessage(refusal);
    },
    onFailure: (error) => setMessage(errorText(error, 'ثبت درخواست برداشت انجام نشد.')),
  });
  const cancel = useAction({
    run: async (id: string, alive) => {
      await walletActions.cancelWithdrawal.run(id);
      if (alive()) setMessage('درخواست برداشت لغو شد و مبلغ دوباره قابل استفاده است.');
    },
    invalidates: walletActions.cancelWithdrawal.invalidates,
    onFailure: (error) => setMessage(errorText(error, 'لغو درخواست انجام نشد.')),
  });

  const field = (key: keyof WithdrawalFields) => (text: string) => {
    if (key !== 'amountText') {
      setFields((f) => ({ ...f, [key]: text }));
      return;
    }
    setMessage('');
    setFields((f) => ({ ...f, amountText: typedAmount(text) }));
  };

  return { overview, fields, field, message, create, cancel };
}

export type Withdrawals = ReturnType<typeof useWithdrawals>;
