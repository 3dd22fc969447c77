import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { errorText } from '@/core/api';
import type { CartItem } from '@/core/cart';
import { discountActions } from '@/core/queries/discounts';
import { useAction } from '@/core/query';

import {
  answerStillCurrent,
  appliedMessage,
  countingDiscount,
  currentCode,
  discountCartKey,
  discountLinesOf,
  shownDiscountMessage,
  type BoundDiscount,
  type DiscountAsk,
  type DiscountMessage,
} from './discount-rules';
import type { DraftRestoreDeps } from './wallet-top-up';

const NO_DISCOUNT_FOUND = 'کد تخفیف قابل استفاده‌ای برای این سبد پیدا نشد.';

/**
 * Checkout's discount code: what was typed, the discount the server bound to this cart and
 * code, and the line under the field. A discount or message counts only while the cart and
 * the code are still the ones it was given for.
 */
export function useCheckoutDiscount(items: readonly CartItem[]) {
  const [codeText, setCodeText] = useState('');
  const [bound, setBound] = useState<BoundDiscount | null>(null);
  const [discountMessage, setDiscountMessage] = useState<DiscountMessage | null>(null);

  const discountLines = useMemo(() => discountLinesOf(items), [items]);
  const cartKey = discountCartKey(discountLines);
  const code = currentCode(codeText);
  const discount = countingDiscount(bound, cartKey, code);
  const shownMessage = shownDiscountMessage(discountMessage, cartKey, code);

  // What is on screen now, for answers that arrive after it changed.
  const latest = useRef({ cartKey, discountLines, codeText });
  useEffect(() => {
    latest.current = { cartKey, discountLines, codeText };
  });

  const refuseDiscount = useCallback((text: string, asked: DiscountAsk) => {
    setBound(null);
    setDiscountMessage({
      text,
      kind: 'error',
      cartKey: asked.cartKey,
      code: currentCode(asked.codeText),
    });
  }, []);

  const validation = useAction<DiscountAsk & { autoApply: boolean }, BoundDiscount | null>({
    run: async ({ autoApply }) => {
      const result = await discountActions.validate.run({
        ...(autoApply ? {} : { code }),
        autoApply,
        cart: discountLines,
      });
      return result.discount ? { discount: result.discount, cartKey } : null;
    },
    onSuccess: (found, asked) => {
      if (!answerStillCurrent(asked, latest.current)) return;
      if (!found) {
        refuseDiscount(NO_DISCOUNT_FOUND, asked);
        return;
      }
      setCodeText(found.discount.code);
      setBound(found);
      setDiscountMessage({
        text: appliedMessage(found.discount),
        kind: 'success',
        cartKey: found.cartKey,
        code: found.discount.code,
      });
    },
    onFailure: (error, asked) => {
      // Like an overtaken answer, an overtaken failure says nothing of the code now typed.
      if (!answerStillCurrent(asked, latest.current)) return;
      refuseDiscount(errorText(error, 'اعتبارسنجی کد تخفیف انجام نشد.'), asked);
    },
  });
  const { isRunning, press } = validation;
  // Kept while the code and the cart stay, so the section is not drawn again for nothing.
  const validate = useCallback(
    (autoApply: boolean) => {
      if (isRunning()) return;
      const asked = { codeText, cartKey };
      if (!autoApply && currentCode(codeText) === '') {
        refuseDiscount('کد تخفیف را وارد کنید.', asked);
      } else {
        void press({ ...asked, autoApply });
      }
    },
    [codeText, cartKey, isRunning, press, refuseDiscount],
  );

  /** How a wallet draft's stored code is checked again for the cart on screen. */
  const draftCode: Pick<DraftRestoreDeps, 'validate' | 'discountCart' | 'applied' | 'refused'> = {
    validate: discountActions.validate.run,
    discountCart: () => latest.current.discountLines,
    applied: (found) => {
      setBound({ discount: found, cartKey: latest.current.cartKey });
      setDiscountMessage({
        text: appliedMessage(found, true),
        kind: 'success',
        cartKey: latest.current.cartKey,
        code: found.code,
      });
    },
    refused: (storedCode) =>
      setDiscountMessage({
        text: 'کد تخفیف ذخیره‌شده دیگر قابل استفاده نیست.',
        kind: 'error',
        cartKey: latest.current.cartKey,
        code: storedCode,
      }),
  };

  return {
    codeText,
    discount,
    shownMessage,
    validating: validation.busy,
    setCodeText,
    validate,
    draftCode,
  };
}
