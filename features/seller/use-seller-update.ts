import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';

import { showAlert } from '@/ui/dialog';

const OK = [{ text: 'باشه' }];

/**
 * One update operation for a seller screen. It counts as running until the
 * keys it changes have been refetched, so the screen's controls stay disabled
 * and the success alert shows only over the refreshed list.
 */
export function useSellerUpdate<Request>({
  send,
  changes,
  done,
  failedTitle,
}: {
  send: (request: Request) => Promise<void>;
  changes: QueryKey;
  done: { title: string; text: string };
  failedTitle: string;
}) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (request: Request) => {
      await send(request);
      await client.invalidateQueries({ queryKey: changes });
    },
    onSuccess: () => showAlert(done.title, done.text, OK),
    onError: (error) => showAlert(failedTitle, error.message, OK),
  });
}
