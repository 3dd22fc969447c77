/**
 * Writes `text` to the clipboard. Only a few screens copy, so in the browser build the
 * clipboard module loads on the first copy rather than with the start.
 */
export async function copyToClipboard(text: string): Promise<void> {
  const Clipboard = await import('expo-clipboard');
  await Clipboard.setStringAsync(text);
}
