import * as Haptics from 'expo-haptics';

// Feedback only: a device without a vibrator, or the browser, must never turn a
// successful action into a failure.
function quietly(feedback: () => Promise<void>): void {
  feedback().catch(() => undefined);
}

export const haptics = {
  selection: () => quietly(() => Haptics.selectionAsync()),
  success: () => quietly(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success)),
  warning: () => quietly(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning)),
};
