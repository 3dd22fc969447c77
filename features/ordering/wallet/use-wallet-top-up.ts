/*
 * Carries a wallet top-up from the typed text to the payment gateway. The text is the only stored
 * form of the amount; the number, its validity and the gateway in effect are worked out again on
 * each render. A start checks them, asks the server for a payment URL and leaves for it, and the
 * text that comes back becomes the message.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { errorText } from '@/core/api';
import { sameAccountCheck } from '@/core/auth/signed-in-account';
import { clock } from '@/core/clock';
import { saveStartedTopUp } from '@/core/payments/started-top-up';
import { walletActions } from '@/core/queries/wallet';
import { useAction } from '@/core/query';
import { paymentGatewayQueries } from '@/core/queries/payment-gateways';
import { amountOf, typedAmount } from '@/ui/amount';

import { leaveForGateway } from '../gateways';
import { isValidTopUp, TOP_UP_CEILING } from '../top-up-limits';
import { FIRST_TOP_UP, TOP_UP_RANGE, selectedTopUpGateway } from './wallet-rules';

/**
 * The wallet top-up's state and its start. It lives with the screen, above its loading and
 * error states, so a failed wallet refetch does not lose what the buyer typed or chose.
 */
export function useWalletTopUp() {
  const [amountText, setAmountText] = useState(String(FIRST_TOP_UP));
  const [chosenId, setChosenId] = useState<string | null>(null);
  const [message, setMessage] = useState('');
  const gateways = useQuery(paymentGatewayQueries.defaultPaymentGateways());
  const amount = amountOf(amountText);
  const valid = isValidTopUp(amount);
  // `chosenId` stays null until the buyer picks, so the default applies as soon as the list loads;
  // before that this is null and a start is refused.
  const selectedId = selectedTopUpGateway(chosenId, gateways.data);

  const start = useAction({
    // A returned string is an outcome to show, not a failure: both refusals return before anything
    // is sent, while a throw goes to `onFailure`.
    run: async () => {
      if (!valid) return TOP_UP_RANGE;
      if (!selectedId) return 'درگاه پرداخت فعالی پیدا نشد.';
      // Both are taken before the request, since the account or the time may have changed once the
      // await is over.
      const sameAccount = sameAccountCheck();
      const startedAt = clock.now();
      const { paymentUrl } = await walletActions.deposit.run({
        amount,
        gatewayId: selectedId,
        returnTo: 'wallet',
      });
      const left = await leaveForGateway(paymentUrl, 'باز کردن درگاه پرداخت ممکن نشد.', {
        sameAccount,
        record: () => saveStartedTopUp({ amount, startedAt }),
      });
      // An empty string leaves no message of its own to show.
      return left ?? '';
    },
    onSuccess: setMessage,
    onFailure: (error) => setMessage(errorText(error, 'شروع شارژ کیف پول انجام نشد.')),
  });

  const type = (text: string) => {
    setMessage('');
    setAmountText(typedAmount(text));
  };
  const choose = (value: number) => {
    setMessage('');
    setAmountText(String(value));
  };

  return {
    amountText,
    amount,
    valid,
    /** The start's outcome, else why an amount past the ceiling cannot be sent. */
    message: message || (amount > TOP_UP_CEILING ? TOP_UP_RANGE : ''),
    type,
    choose,
    gateways,
    selectedId,
    select: setChosenId,
    start,
  };
}

export type WalletTopUp = ReturnType<typeof useWalletTopUp>;
