import { confirmDialog } from '@/ui/dialog';

/**
 * Removing an entry from an account list asks first: "انصراف" says no, and the destructive
 * button names the action. `remove` runs only on a yes.
 */
export async function confirmRemoval(
  { title, message, confirmText = 'حذف' }: { title: string; message: string; confirmText?: string },
  remove: () => void,
): Promise<void> {
  const agreed = await confirmDialog({
    title,
    message,
    cancelText: 'انصراف',
    confirmText,
    destructive: true,
  });
  if (agreed) remove();
}
