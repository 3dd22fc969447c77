import * as Clipboard from 'expo-clipboard';

/** Writes `text` to the clipboard. */
export async function copyToClipboard(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}
