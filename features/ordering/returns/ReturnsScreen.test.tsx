/*
 * Renders the returns screen against mocked endpoints and follows a request from choosing a
 * fulfilment, ticking items and describing the problem to the create call and the alert after it.
 * It also covers the list of existing cases and the failed load. Route parameters, navigation and
 * API answers are shared mocks, so a test sets its overview before rendering and may replace it
 * later to imitate a reload with other data. Several tests turn on what must survive such a change
 * and what must not.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/core/api';
import { accountApi } from '@/core/endpoints/account';
import { showAlert } from '@/ui/dialog';

import ReturnsScreen from './ReturnsScreen';
import { fulfilment, overview, renderReturnsScreen, returnCase } from './test-returns';

/**
 * The factory below is hoisted above this line, but its arrow functions read the variable only
 * when a hook is called during rendering, by which time it is assigned.
 */
const mockPush = jest.fn();
/**
 * Replaced as a whole before each render, so parameters from an earlier test do not reach the next
 * one.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush }),
  useLocalSearchParams: () => mockParams,
}));
jest.mock('@/ui/dialog', () => ({ OK_BUTTONS: [{ text: 'باشه' }], showAlert: jest.fn() }));
jest.mock('@/core/endpoints/account', () => ({
  ...jest.requireActual('@/core/endpoints/account'),
  accountApi: { returns: jest.fn(), createReturn: jest.fn() },
}));

const api = jest.mocked(accountApi);
const alert = jest.mocked(showAlert);

/**
 * The number yields the ids and the order number: 2 gives mo-2, sh-2 and ۱۰۰٬۰۰۲. Each item lists
 * its id, its title and how many may still be returned, so three phones here and two shirts below.
 */
const PHONE = fulfilment(1, [['a', 'گوشی نوا', 3]]);
const SHIRT = fulfilment(2, [['b', 'تیشرت ستاره', 2]]);
const DESCRIPTION = 'صفحه گوشی هنگام تحویل ترک داشت.';

/**
 * The awaited heading appears once the overview has loaded, even when nothing is eligible, so this
 * also serves the tests that expect the empty card.
 */
async function open(params: Record<string, string> = {}) {
  mockParams = params;
  const view = renderReturnsScreen(<ReturnsScreen />);
  await screen.findByText('ثبت درخواست جدید');
  return view;
}

const submitButton = () => screen.getByRole('button', { name: 'ثبت امن درخواست مرجوعی' });
/**
 * Matches the order number anywhere in the tile's accessible name, so the other words in that name
 * do not matter.
 */
const tile = (orderNumber: string) => screen.getByRole('radio', { name: new RegExp(orderNumber) });
const tick = (title: string) => fireEvent.press(screen.getByLabelText(`انتخاب ${title}`));
/**
 * The trailing underscore keeps this helper from shadowing Jest's describe, which the module still
 * calls below.
 */
const describe_ = (text = DESCRIPTION) =>
  fireEvent.changeText(screen.getByLabelText('شرح دقیق مشکل'), text);

// Clearing keeps implementations, so the successful answer is put back here after a test that made
// creation fail. The overview answer is not restored, which is why each test sets its own.
beforeEach(() => {
  jest.clearAllMocks();
  api.createReturn.mockResolvedValue(returnCase({ id: 'rt-77' }));
});

describe('lines of the request', () => {
  it('carry only the items of the fulfilment selected now', async () => {
    api.returns.mockResolvedValue(overview([PHONE, SHIRT]));
    const { queryClient } = await open();
    tick('گوشی نوا');
    // Raises the phone to 2, so a quantity that leaked into the next selection would show up as a
    // wrong number in the request.
    fireEvent.press(screen.getByRole('button', { name: 'افزایش تعداد' }));

    // The reload lists the other part first; no tile was tapped, so it is the one selected.
    api.returns.mockResolvedValue(overview([SHIRT, PHONE]));
    // The key has to match the one the screen's query uses; otherwise nothing reloads and the
    // phone stays on the page.
    await act(() => queryClient.refetchQueries({ queryKey: ['returns'] }));
    await waitFor(() => expect(screen.queryByText('گوشی نوا')).toBeNull());
    tick('تیشرت ستاره');
    describe_();
    fireEvent.press(submitButton());

    // The ids all belong to the second fulfilment and the quantity starts over at 1, so neither
    // the phone nor its count of 2 came along.
    await waitFor(() => expect(api.createReturn).toHaveBeenCalledTimes(1));
    expect(api.createReturn).toHaveBeenCalledWith({
      merchantOrderId: 'mo-2',
      fulfillmentId: 'sh-2',
      reason: 'DAMAGED',
      resolution: 'REFUND',
      description: DESCRIPTION,
      items: [{ orderItemId: 'b', quantity: 1 }],
    });
  });

  it('are capped when a reload lowers what may still be returned', async () => {
    api.returns.mockResolvedValue(overview([PHONE]));
    const { queryClient } = await open();
    // Ticking starts at 1, and two increases reach 3, the most this fulfilment allows, where the
    // button turns itself off.
    tick('گوشی نوا');
    fireEvent.press(screen.getByRole('button', { name: 'افزایش تعداد' }));
    fireEvent.press(screen.getByRole('button', { name: 'افزایش تعداد' }));
    expect(screen.getByRole('button', { name: 'افزایش تعداد' })).toBeDisabled();
    expect(screen.getByText('۳')).toBeOnTheScreen();

    // The limit drops from 3 to 1 while 3 is still chosen. The request must carry 1 without the
    // buyer touching the quantity again.
    api.returns.mockResolvedValue(overview([fulfilment(1, [['a', 'گوشی نوا', 1]])]));
    await act(() => queryClient.refetchQueries({ queryKey: ['returns'] }));
    expect(await screen.findByText('حداکثر ۱ عدد')).toBeOnTheScreen();
    describe_();
    fireEvent.press(submitButton());
    await waitFor(() => expect(api.createReturn).toHaveBeenCalledTimes(1));
    expect(api.createReturn.mock.calls[0]?.[0].items).toEqual([{ orderItemId: 'a', quantity: 1 }]);
  });
});

describe('the selected fulfilment', () => {
  // The third row names two different parts at once: mo-1 and sh-2 lead to the first, so the
  // merchant order id wins over the fulfilment id.
  it.each([
    ['a merchant order id', { merchantOrderId: 'mo-2' }, '۱۰۰٬۰۰۲'],
    ['a fulfilment id', { fulfillmentId: 'sh-2' }, '۱۰۰٬۰۰۲'],
    [
      'both, the merchant order id counting',
      { merchantOrderId: 'mo-1', fulfillmentId: 'sh-2' },
      '۱۰۰٬۰۰۱',
    ],
    ['nothing: the first', {}, '۱۰۰٬۰۰۱'],
  ])('comes from %s', async (_case, params, chosen) => {
    api.returns.mockResolvedValue(overview([PHONE, SHIRT]));
    await open(params);
    expect(tile(chosen)).toBeChecked();
  });

  // An id that matches nothing must not fall back to the first part, which is what happens only
  // when no id is given. The buyer would otherwise file a request for goods they did not come for.
  it('is none for a part that is not eligible: no items and the button disabled', async () => {
    api.returns.mockResolvedValue(overview([PHONE, SHIRT]));
    await open({ merchantOrderId: 'mo-9' });
    // The reasons and results are radios too, so the name pattern narrows the check to the order
    // tiles.
    screen
      .getAllByRole('radio', { name: /سفارش #/ })
      .forEach((entry) => expect(entry).not.toBeChecked());
    expect(screen.queryByLabelText(/^انتخاب /)).toBeNull();
    describe_();
    expect(submitButton()).toBeDisabled();
    fireEvent.press(tile('۱۰۰٬۰۰۲'));
    expect(screen.getByLabelText('انتخاب تیشرت ستاره')).toBeOnTheScreen();
  });

  it('changes on a tap, which unticks the items and keeps reason, result and description', async () => {
    api.returns.mockResolvedValue(overview([PHONE, SHIRT]));
    await open();
    tick('گوشی نوا');
    fireEvent.press(screen.getByRole('radio', { name: 'کسری متعلقات' }));
    fireEvent.press(screen.getByRole('radio', { name: /تعویض کالا/ }));
    describe_();
    // Going to the other part and back shows that the ticks are dropped for good and not
    // remembered per part.
    fireEvent.press(tile('۱۰۰٬۰۰۲'));
    fireEvent.press(tile('۱۰۰٬۰۰۱'));
    expect(screen.getByLabelText('انتخاب گوشی نوا')).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'کسری متعلقات' })).toBeChecked();
    expect(screen.getByRole('radio', { name: /تعویض کالا/ })).toBeChecked();
    expect(screen.getByLabelText('شرح دقیق مشکل').props.value).toBe(DESCRIPTION);
    // The description alone is not enough: without a ticked item there is nothing to send.
    expect(submitButton()).toBeDisabled();
  });
});

describe('submitting', () => {
  it('waits for the reload, then offers the new case; the form keeps its choices but the lines and text', async () => {
    api.returns.mockResolvedValue(overview([PHONE]));
    await open();
    tick('گوشی نوا');
    fireEvent.press(screen.getByRole('radio', { name: 'انصراف از خرید' }));
    describe_(`  ${DESCRIPTION}  `);
    fireEvent.press(submitButton());
    // The alert comes after the reload, so the load count can be checked as soon as it appears:
    // one for opening and one after creation.
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(api.returns).toHaveBeenCalledTimes(2);
    expect(api.createReturn.mock.calls[0]?.[0]).toMatchObject({
      reason: 'CHANGED_MIND',
      description: DESCRIPTION,
    });
    // The assertion that the entry exists holds because the wait above already saw a call.
    const [title, text, buttons] = alert.mock.calls[0]!;
    expect(title).toBe('درخواست ثبت شد');
    expect(text).toBe('پرونده برای فروشنده ارسال شد و تغییر وضعیت آن به شما اطلاع داده می‌شود.');
    expect(buttons.map((button) => button.text)).toEqual(['مشاهده پرونده']);
    // With the dialog mocked there is no button on screen to press, so its handler is called
    // directly. It must lead to rt-77, the id in the creation answer, and not to a case already
    // listed.
    buttons[0]?.onPress?.();
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/returns/[id]', params: { id: 'rt-77' } });
    // Text and ticks are emptied so the same request is not sent twice by a second press, while
    // the reason stays for a further request.
    expect(screen.getByLabelText('شرح دقیق مشکل').props.value).toBe('');
    expect(screen.getByLabelText('انتخاب گوشی نوا')).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'انصراف از خرید' })).toBeChecked();
  });

  it.each([
    [
      'the store’s refusal',
      new ApiError('تعداد انتخاب‌شده بیش از حد مجاز است.', 400),
      'تعداد انتخاب‌شده بیش از حد مجاز است.',
    ],
    [
      'a failure of its own',
      new TypeError('network'),
      'انجام درخواست ممکن نشد. اتصال اینترنت را بررسی کنید و دوباره تلاش کنید.',
    ],
  ])('reports %s in an alert and keeps the form', async (_case, failure, message) => {
    api.returns.mockResolvedValue(overview([PHONE]));
    // Takes the place of the success set before each test, and lasts until that setup runs again.
    api.createReturn.mockRejectedValue(failure);
    await open();
    tick('گوشی نوا');
    describe_();
    fireEvent.press(submitButton());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('ثبت انجام نشد', message, expect.anything()),
    );
    expect(screen.getByLabelText('انتخاب گوشی نوا')).toBeChecked();
    expect(screen.getByLabelText('شرح دقیق مشکل').props.value).toBe(DESCRIPTION);
    // The button is usable again with the form intact, so the buyer can retry without entering
    // anything anew.
    expect(submitButton()).toBeEnabled();
  });
});

describe('the cases', () => {
  it('show beside the empty card, with their labels, items and refund', async () => {
    // The two cases differ on purpose: the first has a known status, a refund and two items, the
    // second a status without a label, no refund and an unreadable date.
    api.returns.mockResolvedValue(
      overview(
        [],
        [
          returnCase({
            status: 'REFUNDED',
            refundedAmount: 250000,
            items: [
              { id: 'i1', title: 'گوشی نوا', quantity: 2, amount: 1 },
              { id: 'i2', title: 'قاب', quantity: 1, amount: 1 },
            ],
          }),
          returnCase({ id: 'rt-2', status: 'ON_HOLD', createdAt: 'نامعلوم' }),
        ],
      ),
    );
    await open();
    expect(screen.getByText('کالای واجد شرایطی وجود ندارد')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'ثبت امن درخواست مرجوعی' })).toBeNull();
    expect(screen.getByText('بازپرداخت‌شده')).toBeOnTheScreen();
    expect(screen.getByText('گوشی نوا (۲)، قاب (۱)')).toBeOnTheScreen();
    expect(screen.getByText('۲۵۰٬۰۰۰ تومان بازپرداخت شد')).toBeOnTheScreen();
    // A value without a label shows itself; an unreadable date does not break the card.
    expect(screen.getByText('ON_HOLD')).toBeOnTheScreen();
    // The order, the seller and the date share one line.
    expect(screen.getByText('سفارش #۱۰۰٬۰۰۵، فروشگاه نیلارو، ۱۴۰۵/۹/۲۷')).toBeOnTheScreen();
    // An unreadable date becomes a dash while the order and the seller stay on the line.
    expect(screen.getByText('سفارش #۱۰۰٬۰۰۵، فروشگاه نیلارو، —')).toBeOnTheScreen();
    // Matches part of a text, yet finds one: the second case has no refund line, and the first
    // case's status pill joins its words with a zero-width non-joiner instead of a space.
    expect(screen.getAllByText('بازپرداخت شد', { exact: false })).toHaveLength(1);
    // Pressing the status text reaches the handler of the card around it, so the whole card acts
    // as the link.
    const second = screen.getByText('ON_HOLD');
    fireEvent.press(second);
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/returns/[id]', params: { id: 'rt-2' } });
    // The count beside the heading.
    expect(screen.getByText('۲')).toBeOnTheScreen();
  });

  it('shows the error with its retry when the load fails', async () => {
    // Only the first load fails. The open helper is not used because it waits for a heading that
    // the error view does not show, so the parameters are reset by hand.
    api.returns.mockRejectedValueOnce(new ApiError('برای ادامه دوباره وارد حساب شوید.', 401));
    mockParams = {};
    renderReturnsScreen(<ReturnsScreen />);
    expect(await screen.findByText('برای ادامه دوباره وارد حساب شوید.')).toBeOnTheScreen();
    api.returns.mockResolvedValue(overview([PHONE]));
    fireEvent.press(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(await screen.findByText('ثبت درخواست جدید')).toBeOnTheScreen();
  });
});
