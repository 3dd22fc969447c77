/*
 * Drives the invoice screen through its buttons with printing, sharing, dialogs and the order
 * endpoint mocked. Most cases seed the query cache so that the invoice is there on the first
 * render, then press a button and check what reached the print or share module. The rest cover
 * failure alerts, the lock while an action runs, and an order that cannot be loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { ApiError } from '@/core/api';
import { accountApi } from '@/core/endpoints/account';
import { orderKeys } from '@/core/queries/orders';
import { createTestQueryClient, renderWithProviders } from '@/test/render';
import { showAlert } from '@/ui/dialog';

import { makeOrder, makeOrderItem } from '../test-orders';
import InvoiceScreen from './InvoiceScreen';
import { zeroLikeSeparatorLines } from '@/ui/testing/rendered-texts';

// The route id must equal the id used for the cache key in `openCached`, or the seeded order would
// not be found.
jest.mock('expo-router', () => ({ useLocalSearchParams: () => ({ id: 'o-1' }) }));
jest.mock('expo-print', () => ({ printAsync: jest.fn(), printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
// `OK_BUTTONS` is given a real value because the screen hands it on to `showAlert`, where the
// failure tests compare it.
jest.mock('@/ui/dialog', () => ({ OK_BUTTONS: [{ text: 'باشه' }], showAlert: jest.fn() }));
// The rest of the module stays real; only `accountApi` is replaced, and it offers nothing but
// `order`.
jest.mock('@/core/endpoints/account', () => ({
  ...jest.requireActual('@/core/endpoints/account'),
  accountApi: { order: jest.fn() },
}));

const print = jest.mocked(Print);
const sharing = jest.mocked(Sharing);
const order = makeOrder({
  orderNumber: 100245,
  discountAmount: 0,
  shippingChargeType: 'COLLECT',
  items: [makeOrderItem({ quantity: 2, unitPrice: 100, insurancePrice: 5, variantTitle: 'آبی' })],
});
/**
 * A4 in points at 72 per inch: 210 mm is about 595 and 297 mm about 842.
 */
const A4 = { width: 595, height: 842 };

/** A promise the test settles itself. */
function deferred() {
  // The placeholder only satisfies the type checker. A promise runs its executor at once, so
  // `settle` is already the real resolver when it is returned.
  let settle: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => (settle = resolve));
  return { promise, settle };
}

/**
 * The cache is filled before rendering, so tests can query the invoice without waiting. The
 * endpoint answers with the same order, so a refetch would not change the screen.
 */
function openCached() {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(orderKeys.order('o-1'), order);
  jest.mocked(accountApi.order).mockResolvedValue(order);
  renderWithProviders(<InvoiceScreen />, { queryClient });
}

// Clears recorded calls only. Values set with `mockResolvedValue` outlive a test, so each test
// sets the answers it depends on.
beforeEach(() => jest.clearAllMocks());

describe('InvoiceScreen', () => {
  it('shows a cached order at once with line totals that include insurance', () => {
    openCached();
    expect(screen.queryByText('در حال آماده‌کردن فاکتور…')).toBeNull();
    expect(screen.getByText('فاکتور سفارش #۱۰۰٬۲۴۵')).toBeTruthy();
    // (100 + 5) * 2 = 210, the same line amount as in the printed invoice.
    expect(screen.getByText('۲۱۰ تومان')).toBeTruthy();
    expect(screen.getByText('آبی، ۲ عدد، آوا دیجیتال')).toBeTruthy();
    expect(zeroLikeSeparatorLines()).toEqual([]);
    expect(screen.getByText('۰ تومان')).toBeTruthy();
    expect(screen.getByText('پس‌کرایه')).toBeTruthy();
    // The order's status appears as a badge in the printed document but not on this screen.
    expect(screen.queryByText('پرداخت‌شده')).toBeNull();
  });

  it('prints the invoice on A4 paper and reports a print failure', async () => {
    openCached();
    print.printAsync.mockResolvedValueOnce(undefined);
    // The async `act` waits for the print promise and the state reset after it, so the button is
    // enabled again before the next press.
    await act(async () => fireEvent.press(screen.getByText('چاپ فاکتور')));
    expect(print.printAsync).toHaveBeenCalledWith({
      html: expect.stringContaining('فاکتور سفارش مشتری'),
      ...A4,
    });
    // This second press also proves that the first action released its lock; otherwise nothing
    // would be printed and no alert shown.
    print.printAsync.mockRejectedValueOnce(new Error('no print service'));
    await act(async () => fireEvent.press(screen.getByText('چاپ فاکتور')));
    expect(showAlert).toHaveBeenCalledWith('چاپ انجام نشد', 'سرویس چاپ گوشی در دسترس نیست.', [
      { text: 'باشه' },
    ]);
  });

  it('renders an A4 PDF and shares it with its title', async () => {
    openCached();
    sharing.isAvailableAsync.mockResolvedValue(true);
    print.printToFileAsync.mockResolvedValue({ uri: 'file:///invoice.pdf', numberOfPages: 1 });
    await act(async () => fireEvent.press(screen.getByText('اشتراک PDF')));
    expect(print.printToFileAsync).toHaveBeenCalledWith({ html: expect.any(String), ...A4 });
    // The dialog title carries the plain order number, while the screen heading shows it grouped
    // in Persian digits.
    expect(sharing.shareAsync).toHaveBeenCalledWith('file:///invoice.pdf', {
      mimeType: 'application/pdf',
      dialogTitle: 'فاکتور سفارش 100245',
    });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('gives the share alert without making a PDF when sharing is unavailable', async () => {
    openCached();
    sharing.isAvailableAsync.mockResolvedValue(false);
    await act(async () => fireEvent.press(screen.getByText('اشتراک PDF')));
    // Availability has to be checked before rendering, so no file is made that could not be
    // shared.
    expect(print.printToFileAsync).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(
      'اشتراک‌گذاری انجام نشد',
      'امکان ساخت یا اشتراک فایل PDF روی این گوشی وجود ندارد.',
      [{ text: 'باشه' }],
    );
    // The normal label is back in place of the busy one, so the failed action has ended.
    expect(screen.getByText('اشتراک PDF')).toBeTruthy();
  });

  it('disables both buttons while one action runs', async () => {
    openCached();
    // Printing stays pending until the test settles it, which holds the screen in its running
    // state for the checks below.
    const printing = deferred();
    print.printAsync.mockReturnValueOnce(printing.promise);
    fireEvent.press(screen.getByText('چاپ فاکتور'));
    expect(await screen.findByText('در حال آماده‌سازی…')).toBeTruthy();
    // Buttons come back in render order: share first, print second.
    const [share, printButton] = screen.getAllByRole('button');
    expect(share).toBeDisabled();
    expect(printButton).toBeDisabled();
    // Sharing begins with the availability check, so an untouched mock shows that this press
    // started nothing.
    fireEvent.press(screen.getByText('اشتراک PDF'));
    expect(sharing.isAvailableAsync).not.toHaveBeenCalled();
    await act(async () => printing.settle());
    expect(screen.getByText('چاپ فاکتور')).toBeTruthy();
    expect(screen.getAllByRole('button')[0]).toBeEnabled();
  });

  it('shows the error state when the order cannot be read', async () => {
    // No order is seeded here, so the loading text comes first and the message of the API error
    // replaces it.
    jest.mocked(accountApi.order).mockRejectedValue(new ApiError('سفارش پیدا نشد.', 404));
    renderWithProviders(<InvoiceScreen />);
    expect(screen.getByText('در حال آماده‌کردن فاکتور…')).toBeTruthy();
    expect(await screen.findByText('سفارش پیدا نشد.')).toBeTruthy();
  });
});
