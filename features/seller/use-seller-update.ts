import { errorText } from '@/core/api';
import { useAction, type ActionSpec } from '@/core/query';
import { OK_BUTTONS, showAlert } from '@/ui/dialog';

/**
 * One update operation for a seller screen. It counts as running until the
 * keys it changes have been refetched, so the screen's controls stay disabled
 * and the success alert shows only over the refreshed list.
 */
export function useSellerUpdate<Request>({
  action,
  done,
  failedTitle,
}: {
  action: ActionSpec<Request, void>;
  done: { title: string; text: string };
  failedTitle: string;
}) {
  return useAction({
    ...action,
    onSuccess: () => showAlert(done.title, done.text, OK_BUTTONS),
    onFailure: (error) => showAlert(failedTitle, errorText(error, 'دوباره تلاش کنید.'), OK_BUTTONS),
  });
}
