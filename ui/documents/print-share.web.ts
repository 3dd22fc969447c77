import { SharingUnavailableError, type PageSize } from './page-size';

export { A4_PAGE, SharingUnavailableError, type PageSize } from './page-size';

const FRAME_ID = 'nlr-print-frame';

/**
 * Prints the document in a frame of its own: printing the window itself would print
 * the app's page. The document's own page rule sets the paper. The frame stays until
 * the next print, since removing it while the print dialog is open cancels printing
 * in some browsers.
 */
export async function printDocument(html: string, _page: PageSize): Promise<void> {
  document.getElementById(FRAME_ID)?.remove();
  const frame = document.createElement('iframe');
  frame.id = FRAME_ID;
  frame.title = 'نسخه چاپی سند';
  frame.tabIndex = -1;
  frame.style.cssText = 'position:fixed;width:0;height:0;border:0;inset-inline-start:-10px;';
  document.body.appendChild(frame);
  const view = frame.contentWindow;
  if (!view) throw new Error('print frame unavailable');
  view.document.open();
  view.document.write(html);
  view.document.close();
  view.focus();
  view.print();
}

/** The browser build writes no files, so sharing a PDF is never available here. */
export async function shareDocumentAsPdf(
  _html: string,
  _page: PageSize,
  _dialogTitle: string,
): Promise<void> {
  throw new SharingUnavailableError();
}
