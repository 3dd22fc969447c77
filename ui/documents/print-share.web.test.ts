/*
 * Prints through the browser module in jsdom with each frame's print replaced by a recorder, and
 * checks that a second document replaces the first frame and that sharing rejects.
 */
import { A4_PAGE, printDocument, shareDocumentAsPdf, SharingUnavailableError } from './print-share';

/** Each frame's own print, watched as the frame joins the page (jsdom prints nothing). */
function watchFramePrints(): jest.Mock {
  const print = jest.fn();
  // Bound before the spy goes in, so the mock can still do the real append without calling itself.
  const append = document.body.appendChild.bind(document.body);
  jest.spyOn(document.body, 'appendChild').mockImplementation((node) => {
    // The append comes first because an iframe has no contentWindow until it is in the document.
    const added = append(node);
    if (node instanceof HTMLIFrameElement && node.contentWindow) {
      node.contentWindow.focus = () => undefined;
      // Reads the body at the moment of printing, so the record also proves that the document was
      // written before print was called.
      node.contentWindow.print = () => print(node.contentDocument?.body.textContent);
    }
    return added;
  });
  return print;
}

describe('print-share in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('prints the document in a titled frame of its own, replacing an earlier frame', async () => {
    const print = watchFramePrints();
    const windowPrint = jest.spyOn(window, 'print').mockImplementation(() => undefined);
    await printDocument('<!doctype html><p>اول</p>', A4_PAGE);
    await printDocument('<!doctype html><p>&lt;دوم&gt;</p>', A4_PAGE);
    expect(print.mock.calls).toEqual([['اول'], ['<دوم>']]);
    expect(windowPrint).not.toHaveBeenCalled();
    const frames = document.querySelectorAll('iframe');
    expect(frames).toHaveLength(1);
    expect(frames[0]?.title).toBe('نسخه چاپی سند');
  });

  it('reports sharing as unavailable', async () => {
    await expect(shareDocumentAsPdf('<p></p>', A4_PAGE, 'فاکتور')).rejects.toBeInstanceOf(
      SharingUnavailableError,
    );
  });
});
