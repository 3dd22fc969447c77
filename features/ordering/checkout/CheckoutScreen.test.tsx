/*
 * Runs the whole checkout screen against mocked account and checkout endpoints, with an in-memory
 * cart holding one line. Each test renders the screen, acts as a buyer would and checks what is
 * shown and what reached `createOrder` or `validateDiscount`. Several tests hold an answer back or
 * fail it once, to look at the state in between. The signed-in user is a module variable read by
 * the mocked `useAuth`, so changing it takes effect at the next draw.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/core/api';
import { accountApi } from '@/core/endpoints/account';
import { checkoutApi } from '@/core/endpoints/checkout';
import type { Address } from '@/core/records/account';
import { renderWithProviders } from '@/test/render';

import { cartLine, quotedLine } from '../test-cart';
import { cartWrapper, memoryCartStorage } from '../test-cart-provider';
import CheckoutScreen from './CheckoutScreen';
import { WALLET_DRAFT_KEY } from './wallet-draft';

// Each `useRouter` call returns new mocks, so navigation does nothing and is not checked here.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), replace: jest.fn() }) }));
const SARA = { id: 'u1', name: 'سارا', phone: '09121234567' };
/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outside variables
 * only when the name starts with `mock`. The value is read at each `useAuth` call, so a test can
 * swap the user.
 */
let mockUser: typeof SARA | null = SARA;
jest.mock('@/core/auth', () => ({ useAuth: () => ({ ready: true, user: mockUser }) }));
// Only `accountApi` is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('@/core/endpoints/account', () => ({
  ...jest.requireActual('@/core/endpoints/account'),
  accountApi: {
    addresses: jest.fn(),
    wallet: jest.fn(),
    validateDiscount: jest.fn(),
    createOrder: jest.fn(),
  },
}));
jest.mock('@/core/endpoints/checkout', () => ({
  ...jest.requireActual('@/core/endpoints/checkout'),
  checkoutApi: { quoteCart: jest.fn(), shipping: jest.fn(), gateways: jest.fn() },
}));

const api = jest.mocked(accountApi);
const checkout = jest.mocked(checkoutApi);
const line = cartLine({ price: 500000 });
const address = (id: string, title: string, isDefault = false): Address => ({
  id,
  title,
  receiverName: 'سارا',
  phone: '09121234567',
  province: 'تهران',
  city: 'تهران',
  fullAddress: 'ولیعصر',
  postalCode: '',
  isDefault,
});

/**
 * Each call builds a new cart storage with the same line, so a test can unmount and render again
 * and find the cart filled, even after an order was placed.
 */
function renderCheckout() {
  const Cart = cartWrapper(memoryCartStorage([line]).storage);
  const drawn = renderWithProviders(
    <Cart>
      <CheckoutScreen />
    </Cart>,
  );
  /** Draws the same screen again, after the signed-in user changed. */
  const redraw = () =>
    drawn.rerender(
      <Cart>
        <CheckoutScreen />
      </Cart>,
    );
  return { ...drawn, redraw };
}

/**
 * A promise settled by hand, for looking at the screen while a request is still running. The
 * executor runs at once, so both functions are assigned before the return; the `!` tells the type
 * checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const WELCOME = { code: 'WELCOME10', title: 'خوش‌آمد', amount: 50000 };
const WELCOME_APPLIED = 'خوش‌آمد اعمال شد؛ ۵۰٬۰۰۰ تومان تخفیف.';

/** Types `typed` as the discount code and applies it; the server answers with WELCOME10. */
async function applyWelcome(typed: string) {
  // Answers one call only; a later check in the same test needs an answer of its own.
  api.validateDiscount.mockResolvedValueOnce({ discount: WELCOME });
  const field = await screen.findByLabelText('کد تخفیف');
  fireEvent.changeText(field, typed);
  await act(async () => fireEvent.press(screen.getByText('اعمال کد')));
  expect(await screen.findByText(WELCOME_APPLIED)).toBeTruthy();
  return field;
}

/** Address, shipping and cash on delivery chosen, a note typed and the terms ticked. */
async function fillForCod() {
  // No address is pressed: the default one stands, or the one the test chose before. Waiting for
  // the shipping method is enough for the steps below, which look things up without waiting.
  fireEvent.press(await screen.findByRole('radio', { name: /پست پیشتاز/ }));
  fireEvent.press(screen.getByRole('radio', { name: /پرداخت در محل/ }));
  fireEvent.changeText(screen.getByLabelText('توضیحات برای سفارش (اختیاری)'), 'زنگ نزنید');
  fireEvent.press(screen.getByRole('checkbox'));
}

// `clearAllMocks` forgets calls but keeps the answers set by earlier tests, so the shared defaults
// are set again here. `validateDiscount` and `createOrder` get none: a test that reaches them sets
// its own.
beforeEach(async () => {
  jest.clearAllMocks();
  mockUser = SARA;
  // Removes any stored wallet draft, which the next screen would otherwise restore.
  await AsyncStorage.clear();
  api.addresses.mockResolvedValue([address('ad-1', 'خانه', true), address('ad-2', 'محل کار')]);
  // Too little for the order of 550,000 (500,000 plus 50,000 shipping), so paying from the wallet
  // falls short by default.
  api.wallet.mockResolvedValue({
    balance: 100000,
    reservedBalance: 0,
    totalBalance: 100000,
    transactions: [],
  });
  checkout.quoteCart.mockResolvedValue({ valid: true, items: [quotedLine(line)] });
  checkout.shipping.mockResolvedValue({
    methods: [
      {
        code: 'post',
        title: 'پست پیشتاز',
        price: 50000,
        priceLabel: '۵۰٬۰۰۰ تومان',
        chargeType: '',
        shipmentCount: 1,
        supportsCod: true,
      },
    ],
    cod: { enabled: true, title: '', description: '' },
  });
  checkout.gateways.mockResolvedValue({
    gateways: [{ id: 'zarinpal', title: 'زرین‌پال', minOrderAmount: null, maxOrderAmount: null }],
  });
});

const checked = (name: RegExp) => expect(screen.getByRole('radio', { name })).toBeChecked();

describe('CheckoutScreen', () => {
  it('restores a saved draft once, without clearing what it restores, and removes it', async () => {
    // The draft names the address that is not the default, so seeing it checked proves that it
    // came from the draft.
    await AsyncStorage.setItem(
      WALLET_DRAFT_KEY,
      JSON.stringify({
        addressId: 'ad-2',
        shippingMethod: 'post',
        gatewayId: 'zarinpal',
        discountCode: 'old5',
        note: 'زنگ بزنید',
      }),
    );
    // The saved code is refused, yet it has to stay in the field beside the message.
    api.validateDiscount.mockRejectedValue(new ApiError('منقضی شده', 400));
    renderCheckout();
    expect(await screen.findByText('کد تخفیف ذخیره‌شده دیگر قابل استفاده نیست.')).toBeTruthy();
    // Shipping methods arrive from a request of their own, so their choice may show later than the
    // message above.
    await waitFor(() => checked(/پست پیشتاز/));
    checked(/محل کار — سارا/);
    checked(/پرداخت از کیف پول/);
    expect(screen.getByDisplayValue('زنگ بزنید')).toBeTruthy();
    expect(screen.getByDisplayValue('old5')).toBeTruthy();
    expect(api.validateDiscount).toHaveBeenCalledWith({
      code: 'old5',
      autoApply: false,
      cart: [expect.objectContaining({ id: 'offer-1' })],
    });
    // The draft is overwritten with the JSON text `null`; for a deleted key, `getItem` would give
    // the value null instead of this string.
    expect(await AsyncStorage.getItem(WALLET_DRAFT_KEY)).toBe('null');
    // The shortfall of 450,000 (500,000 plus 50,000 shipping, less 100,000) asks for a top-up.
    expect(screen.getByText('موجودی کیف پول کافی نیست')).toBeTruthy();
    expect(screen.getByText('به اندازه کسری: ۴۵۰٬۰۰۰ تومان')).toBeTruthy();
  });

  it('drops an applied discount when the code is edited, and counts it again when it comes back', async () => {
    renderCheckout();
    // Typed in lower case while the answer carries WELCOME10: the discount has to count for the
    // code regardless of case.
    const field = await applyWelcome('welcome10');
    // The label must hold the code between U+2066 and U+2069, a left-to-right isolate and its end,
    // which keep Latin text in order inside Persian.
    expect(screen.getByText('تخفیف \u2066WELCOME10\u2069')).toBeTruthy();
    fireEvent.changeText(field, 'WELCOME1');
    expect(screen.queryByText('تخفیف \u2066WELCOME10\u2069')).toBeNull();
    expect(screen.queryByText(WELCOME_APPLIED)).toBeNull();
    fireEvent.changeText(field, 'WELCOME10');
    expect(screen.getByText('تخفیف \u2066WELCOME10\u2069')).toBeTruthy();
    // The discount came back without a second request, so the applied answer is remembered while
    // the field holds another code.
    expect(api.validateDiscount).toHaveBeenCalledTimes(1);
  });

  it('opens the address form when submit finds no address at all', async () => {
    api.addresses.mockResolvedValue([]);
    renderCheckout();
    fireEvent.press(await screen.findByRole('checkbox'));
    // The submit button is named after the missing step and can still be pressed; the press leads
    // to the address section instead of an order.
    fireEvent.press(screen.getByRole('button', { name: 'نشانی تحویل را تکمیل کنید' }));
    expect(screen.getByText('ابتدا نشانی تحویل را ثبت یا انتخاب کنید.')).toBeTruthy();
    // The new address form starts with the signed-in user's name.
    expect(screen.getByLabelText('نام گیرنده')).toHaveDisplayValue('سارا');
    expect(api.createOrder).not.toHaveBeenCalled();
  });

  it('places one order for a double press, and takes no other press while it is placed', async () => {
    const created = deferred<{ orderId: string }>();
    // Left pending, so the screen stays in the placing state for the checks below.
    api.createOrder.mockReturnValue(created.promise);
    renderCheckout();
    await fillForCod();
    const submit = screen.getByRole('button', { name: 'ثبت سفارش با پرداخت در محل' });
    fireEvent.press(submit);
    // Nothing is awaited between the two presses, and only the first may lead to a `createOrder`
    // call.
    fireEvent.press(submit);
    expect(await screen.findByRole('button', { name: 'در حال ثبت سفارش…' })).toBeDisabled();
    // Changing the payment method now must have no effect: cash on delivery stays checked.
    fireEvent.press(screen.getByRole('radio', { name: /پرداخت آنلاین/ }));
    checked(/پرداخت در محل/);
    expect(api.createOrder).toHaveBeenCalledTimes(1);
    // The second argument of `createOrder` is the order's key, 32 lowercase hexadecimal digits.
    const [, key] = api.createOrder.mock.calls[0]!;
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    // Settled inside `act` so that the resulting state updates finish before the test ends.
    await act(async () => created.resolve({ orderId: 'o-1' }));
  });

  it('retries a lost order under the same key and points to the orders list', async () => {
    // Enough for the 550,000 due, because the last step of this test pays from the wallet.
    api.wallet.mockResolvedValue({
      balance: 10_000_000,
      reservedBalance: 0,
      totalBalance: 10_000_000,
      transactions: [],
    });
    // Status 0 with a timeout message: no answer came, so the order may or may not have been
    // placed.
    api.createOrder.mockRejectedValue(new ApiError('مهلت برقراری ارتباط تمام شد.', 0));
    const { queryClient } = renderCheckout();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await fillForCod();
    const submit = screen.getByRole('button', { name: 'ثبت سفارش با پرداخت در محل' });
    await act(async () => fireEvent.press(submit));
    expect(await screen.findByText(/«سفارش‌های من» را بررسی کنید/)).toBeTruthy();
    // Orders and wallet are both refetched, since either may have changed if the lost request did
    // go through.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['orders'] });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['wallet'] });
    await act(async () => fireEvent.press(submit));
    expect(api.createOrder).toHaveBeenCalledTimes(2);
    // The same key marks the second press as the same order, not a new one.
    expect(api.createOrder.mock.calls[1]![1]).toBe(api.createOrder.mock.calls[0]![1]);
    // Another payment method is another order, under a key of its own.
    fireEvent.press(screen.getByRole('radio', { name: /پرداخت از کیف پول/ }));
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'پرداخت سفارش از کیف پول' })),
    );
    expect(api.createOrder).toHaveBeenCalledTimes(3);
    expect(api.createOrder.mock.calls[2]![1]).not.toBe(api.createOrder.mock.calls[0]![1]);
  });

  // In both cases the first request may still become an order: its answer was lost, or the server
  // reports (409) that a request with this key is still running.
  it.each([
    ['a lost answer', new ApiError('مهلت برقراری ارتباط تمام شد.', 0)],
    ['the same key still running', new ApiError('درخواست دیگری با همین کلید در جریان است.', 409)],
  ])(
    'sends the key again from a new checkout screen after %s, and a fresh one once the order is placed',
    async (_case, error) => {
      const press = () =>
        act(async () =>
          fireEvent.press(screen.getByRole('button', { name: 'ثبت سفارش با پرداخت در محل' })),
        );
      const keyOf = (call: number) => api.createOrder.mock.calls[call]![1];
      // The first call fails and later ones succeed, so the second attempt places the order and
      // the third starts another.
      api.createOrder.mockRejectedValueOnce(error).mockResolvedValue({ orderId: 'o-1' });
      renderCheckout();
      await fillForCod();
      await press();
      // Unmounting discards the screen's state, so the key has to be kept somewhere that outlives
      // the screen.
      screen.unmount();
      renderCheckout();
      await fillForCod();
      await press();
      expect(keyOf(1)).toBe(keyOf(0));
      screen.unmount();
      renderCheckout();
      await fillForCod();
      await press();
      expect(api.createOrder).toHaveBeenCalledTimes(3);
      // The cart and choices are the same as before; only the placed order in between makes the
      // key change.
      expect(keyOf(2)).not.toBe(keyOf(0));
    },
  );

  it('brings the form back as it was after a failed refetch and its retry', async () => {
    const { queryClient } = renderCheckout();
    // Not the default address, so finding it checked at the end shows that the choice was kept and
    // not resolved anew.
    fireEvent.press(await screen.findByRole('radio', { name: /محل کار/ }));
    await fillForCod();
    // Fails one request only; the retry press gets the valid quote from `beforeEach`.
    checkout.quoteCart.mockRejectedValueOnce(new ApiError('سرور در دسترس نیست.', 503));
    await act(async () => queryClient.invalidateQueries({ queryKey: ['cart-quote'] }));
    expect(await screen.findByText('سرور در دسترس نیست.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'تلاش دوباره' })));
    expect(await screen.findByDisplayValue('زنگ نزنید')).toBeTruthy();
    checked(/محل کار/);
    checked(/پست پیشتاز/);
    checked(/پرداخت در محل/);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('keeps a restored draft stored until the form showing it is on screen', async () => {
    // A draft holding only a note is restored too; the other fields may be absent.
    await AsyncStorage.setItem(WALLET_DRAFT_KEY, JSON.stringify({ note: 'طبقه دوم' }));
    checkout.quoteCart.mockRejectedValueOnce(new ApiError('سرور در دسترس نیست.', 503));
    const { queryClient } = renderCheckout();
    expect(await screen.findByText('سرور در دسترس نیست.')).toBeTruthy();
    // The form has not been drawn yet, so storage holds the note in case the buyer leaves now.
    // Removing the draft as soon as it was read would lose it.
    expect(await AsyncStorage.getItem(WALLET_DRAFT_KEY)).toContain('طبقه دوم');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'تلاش دوباره' })));
    expect(await screen.findByDisplayValue('طبقه دوم')).toBeTruthy();
    // The removal is asynchronous and follows the form's appearance, hence the wait.
    await waitFor(async () => expect(await AsyncStorage.getItem(WALLET_DRAFT_KEY)).toBe('null'));
    // Its only copy is now on screen, and a failed refetch does not take it away.
    checkout.quoteCart.mockRejectedValueOnce(new ApiError('سرور در دسترس نیست.', 503));
    await act(async () => queryClient.invalidateQueries({ queryKey: ['cart-quote'] }));
    expect(await screen.findByText('سرور در دسترس نیست.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'تلاش دوباره' })));
    expect(await screen.findByDisplayValue('طبقه دوم')).toBeTruthy();
  });

  it.each([
    ['removed', ''],
    ['changed', 'OTHER'],
  ])('drops the answer for a code %s while it was checked', async (_case, typed) => {
    const answer = deferred<{ discount: { code: string; title: string; amount: number } }>();
    api.validateDiscount.mockReturnValue(answer.promise);
    renderCheckout();
    const field = await screen.findByLabelText('کد تخفیف');
    fireEvent.changeText(field, 'WELCOME10');
    fireEvent.press(screen.getByText('اعمال کد'));
    // The field changes after the request went out and before its answer, so the answer belongs to
    // a code no longer shown.
    fireEvent.changeText(field, typed);
    await act(async () => answer.resolve({ discount: WELCOME }));
    expect(field).toHaveDisplayValue(typed);
    // Typed again, the code does not count as checked: the dropped answer was never applied.
    fireEvent.changeText(field, 'WELCOME10');
    expect(screen.queryByText('خوش‌آمد اعمال شد؛ ۵۰٬۰۰۰ تومان تخفیف.')).toBeNull();
    expect(screen.queryByText('تخفیف \u2066WELCOME10\u2069')).toBeNull();
    fireEvent.changeText(field, typed);
    await fillForCod();
    api.createOrder.mockResolvedValue({ orderId: 'o-1' });
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'ثبت سفارش با پرداخت در محل' })),
    );
    // The property has to be absent altogether. In the second case OTHER is still in the field, so
    // a code that was typed but never applied is not sent either.
    expect(api.createOrder.mock.calls[0]![0]).not.toHaveProperty('discountCode');
  });

  it.each([
    ['brought back to the applied one', 'WELCOME10'],
    ['changed again', 'THIRD'],
  ])('drops a failed check for a code %s while it ran', async (_case, typed) => {
    renderCheckout();
    const field = await applyWelcome('WELCOME10');
    // Typed `never` because this promise is only ever rejected.
    const refusal = deferred<never>();
    api.validateDiscount.mockReturnValueOnce(refusal.promise);
    // WELCOME10 stays remembered as applied while OTHER is being checked.
    fireEvent.changeText(field, 'OTHER');
    fireEvent.press(screen.getByText('اعمال کد'));
    fireEvent.changeText(field, typed);
    await act(async () => refusal.reject(new ApiError('این کد معتبر نیست.', 400)));
    // The refusal concerns OTHER, so it must not appear beside whichever code the field holds now.
    expect(screen.queryByText('این کد معتبر نیست.')).toBeNull();
    // The discount applied before still counts for its code.
    fireEvent.changeText(field, 'WELCOME10');
    expect(screen.getByText('تخفیف \u2066WELCOME10\u2069')).toBeTruthy();
    expect(screen.getByText(WELCOME_APPLIED)).toBeTruthy();
  });

  it('starts afresh for the next user after a sign-out with checkout open', async () => {
    const { redraw } = renderCheckout();
    fireEvent.press(await screen.findByRole('radio', { name: /محل کار/ }));
    await fillForCod();
    await applyWelcome('welcome10');

    mockUser = null;
    // The mocked `useAuth` notifies nobody, so the screen sees the new user only when it is drawn
    // again.
    redraw();
    expect(await screen.findByText('برای ادامه خرید ابتدا وارد حساب شوید.')).toBeTruthy();
    mockUser = { id: 'u2', name: 'رضا', phone: '09351112233' };
    // Both users have an address with the id ad-2, so a choice left over from the first would show
    // as checked here. The second user's default, ad-9, must win instead.
    api.addresses.mockResolvedValue([
      address('ad-2', 'محل کار'),
      address('ad-9', 'خانه رضا', true),
    ]);
    redraw();

    expect(await screen.findByRole('radio', { name: /خانه رضا/ })).toBeChecked();
    expect(screen.getByRole('radio', { name: /محل کار/ })).not.toBeChecked();
    expect(screen.getByLabelText('توضیحات برای سفارش (اختیاری)')).toHaveDisplayValue('');
    expect(screen.getByLabelText('کد تخفیف')).toHaveDisplayValue('');
    expect(screen.queryByText(WELCOME_APPLIED)).toBeNull();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(screen.getByRole('radio', { name: /پست پیشتاز/ })).not.toBeChecked();
  });

  it('lists no cached shipping methods once the quote turns invalid', async () => {
    const { queryClient } = renderCheckout();
    fireEvent.press(await screen.findByRole('radio', { name: /پست پیشتاز/ }));
    // The items stay the same and only `valid` turns false, so that flag alone must take the
    // shipping methods away.
    checkout.quoteCart.mockResolvedValue({ valid: false, items: [quotedLine(line)] });
    await act(async () => queryClient.invalidateQueries({ queryKey: ['cart-quote'] }));
    expect(
      await screen.findByText('موجودی یا قیمت بعضی کالاها تغییر کرده است. سبد را بازبینی کنید.'),
    ).toBeTruthy();
    expect(screen.queryByRole('radio', { name: /پست پیشتاز/ })).toBeNull();
    expect(screen.getByText(/روش ارسال قابل انتخابی پیدا نشد/)).toBeTruthy();
    // The bill shows no method as chosen, although one was pressed before the quote changed.
    expect(screen.getByText('انتخاب نشده')).toBeTruthy();
    // Goods and payable alike: no shipping price is counted.
    expect(screen.getAllByText('۵۰۰٬۰۰۰ تومان')).toHaveLength(2);
  });
});
