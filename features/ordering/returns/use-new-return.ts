/*
 * Keeps the new-return form's choices in state and sends them as one request. The caller builds
 * the request and passes it to the submission, which creates the case, clears part of the form and
 * then reports the outcome in an alert. The success alert leads to the new case by the id the
 * server returned.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { errorText } from '@/core/api';
import { returnActions } from '@/core/queries/returns';
import { useAction } from '@/core/query';
import type { ReturnReason, ReturnResolution } from '@/core/records/commerce';
import type { ReturnCreateRequest } from '@/core/records/orders';
import { OK_BUTTONS, showAlert } from '@/ui/dialog';

import type { ChosenQuantities } from './return-form';
import { RETURN_STEP_FAILED } from './returns-shared';

/**
 * What the new-return form holds, and its submission. The screen keeps it above its gates, so
 * a failed refetch does not lose what the buyer chose and wrote.
 */
export function useNewReturn(linkedKey: string) {
  const router = useRouter();
  // Taken once from the link; afterwards only a tile tap chooses.
  const [chosenKey, setChosenKey] = useState(linkedKey);
  // Keyed by item id and not cleared when another fulfilment is chosen; requestLines later picks
  // out the items that belong to the selected one.
  const [quantities, setQuantities] = useState<ChosenQuantities>({});
  const [reason, setReason] = useState<ReturnReason>('DAMAGED');
  const [resolution, setResolution] = useState<ReturnResolution>('REFUND');
  const [description, setDescription] = useState('');
  const submission = useAction({
    // A rejected create throws before the reset, so the buyer's text and quantities remain for
    // another try. The reset is skipped when alive() is false, but the created case is returned
    // either way. The chosen key, reason and resolution keep their values after success.
    run: async (request: ReturnCreateRequest, alive) => {
      const created = await returnActions.create.run(request);
      if (alive()) {
        setDescription('');
        setQuantities({});
      }
      return created;
    },
    invalidates: returnActions.create.invalidates,
    // Receives the value returned by run, which is why run must pass the created case on.
    onSuccess: (created) =>
      showAlert(
        'درخواست ثبت شد',
        'پرونده برای فروشنده ارسال شد و تغییر وضعیت آن به شما اطلاع داده می‌شود.',
        [
          {
            text: 'مشاهده پرونده',
            onPress: () => router.push({ pathname: '/returns/[id]', params: { id: created.id } }),
          },
        ],
      ),
    // RETURN_STEP_FAILED is the fallback handed to errorText.
    onFailure: (failure) =>
      showAlert('ثبت انجام نشد', errorText(failure, RETURN_STEP_FAILED), OK_BUTTONS),
  });

  return {
    chosenKey,
    setChosenKey,
    quantities,
    setQuantities,
    reason,
    setReason,
    resolution,
    setResolution,
    description,
    setDescription,
    submission,
  };
}

/**
 * Derived from the hook, so a field added to its return value reaches the form's draft type
 * without a second edit.
 */
export type NewReturn = ReturnType<typeof useNewReturn>;
