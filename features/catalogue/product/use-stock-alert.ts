/*
 * Holds the outcome of a stock-alert request as a text and a failure flag, and hands both to the
 * button rules together with the request's busy state. A press goes through the shared action; its
 * success or failure handler then settles the two values as a pair.
 */
import { useState } from 'react';

import { errorText, isApiError } from '@/core/api';
import { stockAlertActions } from '@/core/queries/stock-alerts';
import { useAction } from '@/core/query';

import { haptics } from '../haptics';
import { stockAlertSuccessMessage } from './product-page-rules';

const STOCK_ALERT_FAILED = 'ثبت هشدار موجودی انجام نشد.';

/**
 * The back-in-stock request of the product page. Its message lives on the
 * button; a 409 means the server's stock moved, so the product is reloaded.
 */
export function useStockAlert(slug: string, reloadProduct: () => Promise<unknown>) {
  const [message, setMessage] = useState('');
  const [failed, setFailed] = useState(false);
  // Both values change together, because the disabled rule reads the failure flag alongside the
  // message.
  const settle = (text: string, failure: boolean) => {
    setFailed(failure);
    setMessage(text);
  };

  const request = useAction({
    ...stockAlertActions.create(slug),
    onSuccess: (answer) => {
      settle(stockAlertSuccessMessage(answer.variantTitle), false);
      haptics.success();
    },
    // The message is set before the reload starts, and the reload is not awaited, so the button
    // shows the failure without waiting for fresh product data.
    onFailure: (error) => {
      settle(errorText(error, STOCK_ALERT_FAILED), true);
      if (isApiError(error) && error.status === 409) void reloadProduct();
    },
  });

  const create = (optionValueIds: string[]) => request.press(optionValueIds);

  // Back to the idle state: an empty message makes the label fall through to its default texts and
  // enables the button again.
  const clear = () => settle('', false);

  // The status lacks signedIn and variantTitle, which the caller must add before passing it to the
  // label rule.
  return { status: { running: request.busy, message, failed }, create, clear };
}
