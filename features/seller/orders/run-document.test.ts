/*
 * Runs the real document builder against mocked print, sharing and dialog modules and checks what
 * reaches them. A successful run must hand over the right page size and title and raise no alert;
 * a failure must end in the alert of its kind while the promise still resolves. The print-share
 * helper in between is not mocked, so its calls to Expo are covered too.
 */
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { showAlert } from '@/ui/dialog';

import { runDocument } from './run-document';
import { makeSellerOrder } from './test-seller-orders';

jest.mock('expo-print', () => ({
  printAsync: jest.fn(async () => undefined),
  printToFileAsync: jest.fn(async () => ({ uri: 'file:///cache/doc.pdf' })),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
// The code under test takes OK_BUTTONS from this module as well, so the factory has to supply both
// names.
jest.mock('@/ui/dialog', () => ({ OK_BUTTONS: [{ text: 'باشه' }], showAlert: jest.fn() }));

const print = jest.mocked(Print);
const sharing = jest.mocked(Sharing);
const MESSAGE = 'سرویس چاپ یا اشتراک PDF روی این گوشی در دسترس نیست.';

// Clears the recorded calls but keeps the implementations given in the factories above.
beforeEach(() => jest.clearAllMocks());

describe('runDocument', () => {
  it.each([
    ['invoice', 595, 842, 'فاکتور سفارش 482'],
    ['label', 283, 425, 'برچسب پستی سفارش 482'],
  ] as const)('gives the %s its own page on both outputs', async (kind, width, height, title) => {
    await runDocument(makeSellerOrder(), kind, 'print');
    expect(print.printAsync).toHaveBeenCalledWith(expect.objectContaining({ width, height }));
    await runDocument(makeSellerOrder(), kind, 'share');
    expect(print.printToFileAsync).toHaveBeenCalledWith(expect.objectContaining({ width, height }));
    expect(sharing.shareAsync).toHaveBeenCalledWith('file:///cache/doc.pdf', {
      mimeType: 'application/pdf',
      dialogTitle: title,
    });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('reports sharing unavailable and makes no PDF', async () => {
    // Answers one call only, so later tests find sharing available again.
    sharing.isAvailableAsync.mockResolvedValueOnce(false);
    await runDocument(makeSellerOrder(), 'label', 'share');
    expect(print.printToFileAsync).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('برچسب آماده نشد', MESSAGE, expect.any(Array));
  });

  // Each arrange runs inside its own test, after the clearing. The date row needs no mock, because
  // building the HTML throws before printing starts.
  it.each([
    ['a print failure', () => print.printAsync.mockRejectedValueOnce(new Error('no printer')), {}],
    ['an unreadable date', () => undefined, { date: 'نامعلوم' }],
  ])('reports %s in the invoice alert', async (_name, arrange, change) => {
    arrange();
    await runDocument(makeSellerOrder(change), 'invoice', 'print');
    expect(showAlert).toHaveBeenCalledWith('فاکتور آماده نشد', MESSAGE, expect.any(Array));
  });
});
