/*
 * Drives the whole orders screen with its real cards and forms, replacing the store's API calls,
 * the login state, the dialog and the phone's print and share services. The clock is faked, so a
 * test moves time itself: it renders, calls settle to let requests and state changes finish, acts
 * on the screen, and settles again. Results are read from what is shown, from the requests sent
 * and from the arguments of the alerts. The first group covers loading, filtering and access, the
 * second one order's updates and documents.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Print from 'expo-print';

import { ApiError } from '@/core/api/errors';
import type { AuthState } from '@/core/auth';
import { sellerApi } from '@/core/endpoints/seller';
import type { SellerOrder } from '@/core/records/seller';
import { renderWithProviders } from '@/test/render';
import { showAlert, type DialogButton } from '@/ui/dialog';

import SellerOrdersScreen from './SellerOrdersScreen';
import { makeSellerOrder } from './test-seller-orders';
import { zeroLikeSeparatorLines } from '@/ui/testing/rendered-texts';

// Both calls succeed at once by default; a test that needs a slow or failing printer overrides a
// single call.
jest.mock('expo-print', () => ({
  printAsync: jest.fn(async () => undefined),
  printToFileAsync: jest.fn(async () => ({ uri: 'file:///doc.pdf' })),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
jest.mock('@/ui/dialog', () => ({ OK_BUTTONS: [{ text: 'باشه' }], showAlert: jest.fn() }));
/**
 * The mock prefix is required: Jest moves the factory below above this declaration and refuses
 * outside variables without that prefix. The value is read when useAuth is called, so a test can
 * change it before rendering.
 */
let mockAuth: Pick<AuthState, 'user' | 'ready'>;
jest.mock('@/core/auth', () => ({ useAuth: () => mockAuth }));
// The module's other exports stay real; just the object that sends the requests is replaced.
jest.mock('@/core/endpoints/seller', () => ({
  ...jest.requireActual('@/core/endpoints/seller'),
  sellerApi: { orders: jest.fn(), updateOrder: jest.fn() },
}));

const api = jest.mocked(sellerApi);
const alert = jest.mocked(showAlert);
const SELLER = { id: '8', phone: '09120000002', role: 'SELLER', name: '' };

/**
 * One answer of the list request. With page below pages the screen offers a further page; the
 * total counts the orders given here alone, whatever the page numbers say.
 */
const pageOf = (orders: SellerOrder[], page = 1, pages = 1) => ({
  orders,
  pagination: { page, pages, total: orders.length, pageSize: 15 },
});

/** Presses the button of the last alert that reads `text`. */
function pressAlertButton(text: string) {
  // The dialog is a fake, so its buttons exist just as the third argument of the latest call. If
  // no button has the text, nothing is pressed and no error is raised here; the test's later
  // expectation has to notice.
  const buttons = alert.mock.calls.at(-1)?.[2] as DialogButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

/**
 * The name is given as a string, so it must match the button's whole accessible name. A button
 * that is not found throws instead of counting as enabled.
 */
const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

/**
 * Moves the fake clock and lets waiting promises run, inside act so that React applies the
 * resulting state. With 0 ms it just finishes what is already due.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  // Has to come before the render, or the search delay would be set on the real clock and settle
  // could not move it.
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations set with mockResolvedValue or
  // mockRejectedValue. The lines below therefore set both API answers again, which stops a refusal
  // from one test reaching the next.
  jest.clearAllMocks();
  mockAuth = { user: SELLER, ready: true };
  api.orders.mockResolvedValue(pageOf([makeSellerOrder()]));
  api.updateOrder.mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('the list request', () => {
  it('sends the trimmed term 350 ms after typing pauses, and nothing for the same term', async () => {
    renderWithProviders(<SellerOrdersScreen />);
    await settle();
    expect(api.orders).toHaveBeenLastCalledWith(1, { status: 'all', saleMode: 'ALL', search: '' });
    fireEvent.changeText(screen.getByLabelText('جستجوی سفارش'), ' 123 ');
    // One millisecond short of the delay: the count is still 1, the request made on opening.
    await settle(349);
    expect(api.orders).toHaveBeenCalledTimes(1);
    await settle(1);
    // The first settle ends the delay and changes the term; this one lets the request that follows
    // from it finish.
    await settle();
    expect(api.orders).toHaveBeenLastCalledWith(1, {
      status: 'all',
      saleMode: 'ALL',
      search: '123',
    });
    // Differs from the earlier text by a trailing space alone. Trimmed, it is '123' again, so the
    // count must stay at 2.
    fireEvent.changeText(screen.getByLabelText('جستجوی سفارش'), ' 123  ');
    await settle(400);
    expect(api.orders).toHaveBeenCalledTimes(2);
  });

  it('sends the chosen status and sale mode, and loads further pages by the button', async () => {
    // Page 1 of 2, which is what makes the button for further orders appear.
    api.orders.mockResolvedValue(pageOf([makeSellerOrder()], 1, 2));
    renderWithProviders(<SellerOrdersScreen />);
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'جدید' }));
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'عمده' }));
    await settle();
    expect(api.orders).toHaveBeenLastCalledWith(1, {
      status: 'new',
      saleMode: 'WHOLESALE',
      search: '',
    });
    // Set after the filters have loaded and before the press, so that it answers the second page
    // alone. Being page 2 of 2, it must also make the button disappear.
    api.orders.mockResolvedValue(
      pageOf([makeSellerOrder({ id: 'sord-2', orderNumber: 900 })], 2, 2),
    );
    fireEvent.press(screen.getByRole('button', { name: 'سفارش‌های بیشتر' }));
    await settle();
    expect(api.orders).toHaveBeenLastCalledWith(2, expect.objectContaining({ status: 'new' }));
    expect(screen.getByText('سفارش ۹۰۰')).toBeVisible();
    expect(zeroLikeSeparatorLines()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'سفارش‌های بیشتر' })).toBeNull();
  });

  it('shows the empty tray, the error with a retry, and the access message', async () => {
    api.orders.mockResolvedValueOnce(pageOf([]));
    const { unmount } = renderWithProviders(<SellerOrdersScreen />);
    await settle();
    expect(screen.getByText('سفارشی برای اقدام وجود ندارد')).toBeVisible();
    unmount();
    // Fails one request. The retry then gets the default answer from beforeEach, which is where
    // order ۴۸۲ comes from.
    api.orders.mockRejectedValueOnce(new ApiError('پنل در دسترس نیست.', 503));
    renderWithProviders(<SellerOrdersScreen />);
    await settle();
    expect(screen.getByText('پنل در دسترس نیست.')).toBeVisible();
    fireEvent.press(screen.getByText('تلاش دوباره'));
    await settle();
    expect(screen.getByText('سفارش ۴۸۲')).toBeVisible();
  });

  // Needs no settle: the refusal is drawn in the first render, and the query is disabled for this
  // role.
  it('asks nothing for a buyer', () => {
    mockAuth = { user: { ...SELLER, role: 'CUSTOMER' }, ready: true };
    renderWithProviders(<SellerOrdersScreen />);
    expect(screen.getByText('مخصوص فروشندگان')).toBeVisible();
    expect(screen.getByText('دسترسی فروشنده برای این صفحه لازم است.')).toBeVisible();
    expect(api.orders).not.toHaveBeenCalled();
  });
});

describe('the order card', () => {
  it('ships a processing order with trimmed texts, the code in Latin digits, and says so after the list reloads', async () => {
    api.orders.mockResolvedValue(pageOf([makeSellerOrder({ status: 'processing' })]));
    renderWithProviders(<SellerOrdersScreen />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'ثبت ارسال' }));
    expect(screen.getByLabelText('شرکت حمل').props.value).toBe('پست');
    // Four digits are too few although the text is six characters long with its spaces, so the
    // length is judged after trimming.
    fireEvent.changeText(screen.getByLabelText('کد رهگیری'), ' ۱۲۳۴ ');
    expect(isDisabled('تأیید تحویل به شرکت حمل')).toBe(true);
    // Five digits in three scripts, Persian, Arabic and Latin. This is enough to send, and all of
    // them must come out as Latin digits in the request.
    fireEvent.changeText(screen.getByLabelText('کد رهگیری'), ' ۱۲۳٤5 ');
    expect(isDisabled('تأیید تحویل به شرکت حمل')).toBe(false);
    // Holds back the reload that follows the update, so the test can look at the screen in
    // between. The promise is queued before the press because the update starts the reload by
    // itself.
    let reload: (value: ReturnType<typeof pageOf>) => void = () => undefined;
    api.orders.mockReturnValueOnce(new Promise((resolve) => (reload = resolve)));
    fireEvent.press(screen.getByRole('button', { name: 'تأیید تحویل به شرکت حمل' }));
    await settle();
    expect(api.updateOrder).toHaveBeenCalledWith({
      orderId: 'sord-1',
      status: 'shipped',
      carrier: 'پست',
      trackingCode: '12345',
    });
    // Until the reload arrives the update counts as running.
    expect(alert).not.toHaveBeenCalled();
    expect(isDisabled('تأیید تحویل به شرکت حمل')).toBe(true);
    // Lets the reload finish with the shipped order; the success message may appear from here on.
    reload(pageOf([makeSellerOrder({ status: 'shipped', trackingCode: '12345' })]));
    await settle();
    expect(alert).toHaveBeenCalledWith(
      'انجام شد',
      'وضعیت سفارش با موفقیت به‌روزرسانی شد.',
      expect.any(Array),
    );
    expect(screen.getByText('در انتظار تأیید تحویل')).toBeVisible();
    // The form keeps its texts after the update.
    expect(screen.getByLabelText('کد رهگیری').props.value).toBe(' ۱۲۳٤5 ');
  });

  it('reports a refused update and keeps the cancel form and its reason', async () => {
    api.updateOrder.mockRejectedValue(new ApiError('این سفارش قابل لغو نیست.', 409));
    renderWithProviders(<SellerOrdersScreen />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'لغو مرسوله' }));
    // Four letters between spaces are refused as a reason, which again shows that the spaces do
    // not count.
    fireEvent.changeText(screen.getByLabelText('دلیل لغو'), ' خراب ');
    expect(isDisabled('ثبت قطعی لغو')).toBe(true);
    fireEvent.changeText(screen.getByLabelText('دلیل لغو'), ' کالا تمام شد ');
    fireEvent.press(screen.getByRole('button', { name: 'ثبت قطعی لغو' }));
    await settle();
    expect(api.updateOrder).toHaveBeenCalledWith({
      orderId: 'sord-1',
      status: 'canceled',
      cancelReason: 'کالا تمام شد',
    });
    expect(alert).toHaveBeenCalledWith(
      'تغییر انجام نشد',
      'این سفارش قابل لغو نیست.',
      expect.any(Array),
    );
    // Still the request made on opening: a refused update does not reload the list.
    expect(api.orders).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('دلیل لغو').props.value).toBe(' کالا تمام شد ');
  });

  it('shows a mixed shipment’s figures and a campaign without a name', async () => {
    // The tax amount is set to 0 so that its row must be absent, as checked at the end.
    api.orders.mockResolvedValue(
      pageOf([
        makeSellerOrder({ saleMode: 'MIXED', campaignApplied: true, taxWithholdingAmount: 0 }),
      ]),
    );
    renderWithProviders(<SellerOrdersScreen />);
    await settle();
    expect(screen.getByText('فروش خرده و عمده')).toBeVisible();
    expect(screen.getByText('کارمزد فروشگاه · نرخ مؤثر (۸٫۵٪)')).toBeVisible();
    expect(screen.getByText('کارمزد هر قلم از Snapshot همان قلم محاسبه می‌شود.')).toBeVisible();
    expect(screen.getByText('کمپین شروع فروش')).toBeVisible();
    expect(screen.queryByText('کسور مالیاتی قدیمی (Legacy)')).toBeNull();
  });

  it('prints the label on its own page, reading "in preparation" meanwhile', async () => {
    // Keeps the print call open until the test calls done, so the state in between can be checked.
    let done: () => void = () => undefined;
    jest.mocked(Print.printAsync).mockReturnValueOnce(new Promise((resolve) => (done = resolve)));
    renderWithProviders(<SellerOrdersScreen />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /برچسب پستی ۱۰×۱۵/ }));
    // The exact list also fixes the order of the choices: cancel, share, print.
    expect(alert).toHaveBeenLastCalledWith('برچسب پستی ۱۰×۱۵', 'روش خروجی را انتخاب کنید.', [
      expect.objectContaining({ text: 'انصراف', style: 'cancel' }),
      expect.objectContaining({ text: 'اشتراک PDF' }),
      expect.objectContaining({ text: 'چاپ' }),
    ]);
    pressAlertButton('چاپ');
    await settle();
    expect(Print.printAsync).toHaveBeenCalledWith(
      expect.objectContaining({ width: 283, height: 425 }),
    );
    expect(screen.getByRole('button', { name: /در حال آماده‌سازی…/ })).toBeVisible();
    // Preparing the label blocks the invoice button too. The two escapes are Unicode isolate marks
    // that keep "A4" left to right inside Persian text; they are part of the button's name and
    // have to be matched.
    expect(isDisabled('فاکتور \u2066A4\u2069')).toBe(true);
    // Finishing the print changes state, so it runs inside act and the buttons are free again
    // before the next check.
    await act(async () => done());
    expect(isDisabled('فاکتور \u2066A4\u2069')).toBe(false);
  });

  it('a failed document clears its progress and says so by its kind', async () => {
    jest.mocked(Print.printAsync).mockRejectedValueOnce(new Error('no printer'));
    renderWithProviders(<SellerOrdersScreen />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /فاکتور \u2066A4\u2069/ }));
    pressAlertButton('چاپ');
    await settle();
    // The title names the kind of document that failed, here the invoice.
    expect(alert).toHaveBeenLastCalledWith(
      'فاکتور آماده نشد',
      'سرویس چاپ یا اشتراک PDF روی این گوشی در دسترس نیست.',
      expect.any(Array),
    );
    // The button must carry its usual label again, not the progress text, and be ready for another
    // try.
    const card = screen.getByRole('button', { name: /فاکتور \u2066A4\u2069/ });
    expect(within(card).getByText('فاکتور \u2066A4\u2069')).toBeVisible();
    expect(isDisabled('فاکتور \u2066A4\u2069')).toBe(false);
  });
});
