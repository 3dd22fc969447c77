import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { isApiError } from '@/core/api';
import { accountApi, accountKeys } from '@/core/endpoints/account';

import { haptics } from '../haptics';
import { stockAlertSuccessMessage } from './product-page-rules';

const STOCK_ALERT_FAILED = 'ثبت هشدار موجودی انجام نشد.';

/**
 * The back-in-stock request of the product page. Its message lives on the
 * button; a 409 means the server's stock moved, so the product is reloaded.
 */
export function useStockAlert(slug: string, reloadProduct: () => Promise<unknown>) {
  const queryClient = useQueryClient();
  const [running, setRunning] = useState(false);
  const [message, setMessage] = useState('');
  const [failed, setFailed] = useState(false);
  const inFlight = useRef(false);

  const create = async (optionValueIds: string[]) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setRunning(true);
    const settle = (text: string, failure: boolean) => {
      inFlight.current = false;
      setRunning(false);
      setFailed(failure);
      setMessage(text);
    };
    let answer: Awaited<ReturnType<typeof accountApi.createStockAlert>>;
    try {
      answer = await accountApi.createStockAlert(slug, optionValueIds);
    } catch (error) {
      settle(isApiError(error) ? error.message : STOCK_ALERT_FAILED, true);
      if (isApiError(error) && error.status === 409) await reloadProduct();
      return;
    }
    settle(stockAlertSuccessMessage(answer.variantTitle), false);
    await queryClient.invalidateQueries({ queryKey: accountKeys.stockAlerts() });
    haptics.success();
  };

  const clear = () => {
    setMessage('');
    setFailed(false);
  };

  return { status: { running, message, failed }, create, clear };
}
