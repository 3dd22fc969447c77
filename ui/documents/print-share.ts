import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { SharingUnavailableError, type PageSize } from './page-size';

export { A4_PAGE, SharingUnavailableError, type PageSize } from './page-size';

/** Hands the document to the phone's print service and waits until its dialog is done. */
export async function printDocument(html: string, page: PageSize): Promise<void> {
  await Print.printAsync({ html, width: page.width, height: page.height });
}

/**
 * Renders the document to a PDF file and opens the share sheet for it. When the phone
 * cannot share, nothing is rendered and `SharingUnavailableError` is thrown.
 */
export async function shareDocumentAsPdf(
  html: string,
  page: PageSize,
  dialogTitle: string,
): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new SharingUnavailableError();
  const { uri } = await Print.printToFileAsync({ html, width: page.width, height: page.height });
  await Sharing.shareAsync(uri, { mimeType: 'application/pdf', dialogTitle });
}
