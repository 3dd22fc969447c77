/*
 * Runs the pricing screen against a mocked seller endpoint, following the path from search and
 * paging to the sheet that creates an offer. The tests steer timing through the mocked answers:
 * one is held back, some echo the asked page, some fail. They wait on the endpoint's last call to
 * know that the typing delay has passed. The router and the dialog are mocks, so the test presses
 * the alert's button itself to reach the navigation.
 */
import { focusManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiError } from '@/core/api';
import type { AuthState } from '@/core/auth';
import { sellerApi } from '@/core/endpoints/seller';
import { normalizePricingPage, type PricingPage } from '@/core/records/seller-offers';
import { showAlert } from '@/ui/dialog';
import { renderWithProviders } from '@/test/render';

import SellerPricingScreen from './SellerPricingScreen';

jest.mock('@/ui/dialog', () => ({
  OK_BUTTONS: [{ text: 'باشه' }],
  showAlert: jest.fn(),
  confirmDialog: jest.fn(),
}));
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ replace: mockReplace, push: jest.fn() }) }));
let mockAuth: Pick<AuthState, 'user' | 'ready'>;
jest.mock('@/core/auth', () => ({ useAuth: () => mockAuth }));
jest.mock('@/core/endpoints/seller', () => ({
  ...jest.requireActual('@/core/endpoints/seller'),
  sellerApi: { pricing: jest.fn(), createOffer: jest.fn() },
}));

const api = jest.mocked(sellerApi);

/**
 * Rates are in basis points: 850 is 8.5 percent and 800 is 8 percent. Pass extra to override a
 * field for one test.
 */
const product = (id: string, title: string, extra: Record<string, unknown> = {}) => ({
  id,
  title,
  hasVariants: false,
  lowestPrice: 990,
  commissionRateBps: 850,
  categoryCommissionRateBps: 850,
  categoryWholesaleCommissionRateBps: 800,
  ...extra,
});
/**
 * The total is the number of products passed in, and the page is fixed at 1; tests that turn pages
 * build their own answer.
 */
const answer = (products: unknown[], pages = 1): PricingPage =>
  normalizePricingPage({ products, pagination: { page: 1, pages, total: products.length } }, 1);

beforeEach(() => {
  jest.clearAllMocks();
  mockAuth = { ready: true, user: { id: 's', phone: '0935', role: 'SELLER', name: 'رضا' } };
});

it('drops an answer that a newer search overtook', async () => {
  // Holds the resolver of the pending request, so the test decides when the slow search is
  // answered.
  const slow: { resolve?: (page: PricingPage) => void } = {};
  // The default '' stands in for a call without a query, which falls through to the last answer
  // like the first load does.
  api.pricing.mockImplementation((_page, query = '') => {
    if (query === 'کتری') return new Promise((resolve) => (slow.resolve = resolve));
    if (query === 'کتری برقی') return Promise.resolve(answer([product('p2', 'کتری برقی هوشمند')]));
    return Promise.resolve(answer([product('p0', 'گلدان شیشه‌ای')]));
  });
  renderWithProviders(<SellerPricingScreen />);
  expect(await screen.findByText('گلدان شیشه‌ای')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('جستجوی کاتالوگ'), 'کتری');
  await waitFor(() => expect(api.pricing).toHaveBeenLastCalledWith(1, 'کتری'));
  // The trailing blank is deliberate: the mock answers 'کتری برقی' without it, so the result
  // appears only if the text was trimmed.
  fireEvent.changeText(screen.getByLabelText('جستجوی کاتالوگ'), 'کتری برقی ');
  expect(await screen.findByText('کتری برقی هوشمند')).toBeTruthy();
  // Answers the first search after the second one is already on screen; its product must not
  // replace the newer result.
  slow.resolve?.(answer([product('p1', 'کتری قدیمی')]));
  await waitFor(() => expect(screen.getByText('کتری برقی هوشمند')).toBeTruthy());
  expect(screen.queryByText('کتری قدیمی')).toBeNull();
});

it('creates a "both" offer only with both prices and opens its editor in place of pricing', async () => {
  api.pricing.mockResolvedValue(answer([product('pp-1', 'کتری برقی هوشمند')]));
  api.createOffer.mockResolvedValue({ offerId: 'so-9', hasVariants: false, message: 'ثبت شد.' });
  renderWithProviders(<SellerPricingScreen />);
  fireEvent.press(await screen.findByRole('button', { name: /^کتری برقی هوشمند/ }));
  // The figure agrees with a price of 990 less 8.5 percent: 990 − 84.15 = 905.85, shown rounded as
  // 906.
  expect(screen.getByText('۹۰۶ تومان')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('هر دو'));
  fireEvent.changeText(screen.getByLabelText('موجودی'), '۲۰');
  // Emptying the retail price leaves it as the one missing entry once stock, wholesale price and
  // checkbox are filled in, so the disabled button can be put down to it.
  fireEvent.changeText(screen.getByLabelText('قیمت فروش (تومان)'), '');
  fireEvent.changeText(screen.getByLabelText('قیمت هر عدد عمده'), '900');
  fireEvent.press(screen.getByRole('checkbox'));
  const submit = screen.getByLabelText('ثبت پیشنهاد فروش');
  // The disabled state may show up under either property on the rendered element, so both are
  // looked at.
  expect(submit.props.accessibilityState?.disabled ?? submit.props['aria-disabled']).toBe(true);
  // Mixes Latin and Persian digits in one number; the request below must still carry 1500.
  fireEvent.changeText(screen.getByLabelText('قیمت فروش (تومان)'), '1۵00');
  fireEvent.press(screen.getByLabelText('ثبت پیشنهاد فروش'));
  await waitFor(() => expect(api.createOffer).toHaveBeenCalledTimes(1));
  expect(api.createOffer.mock.calls[0]![0]).toMatchObject({
    price: 1500,
    stock: 20,
    retailEnabled: true,
    wholesaleEnabled: true,
    wholesaleTiers: [{ minQuantity: 2, maxQuantity: null, unitPrice: 900 }],
  });
  await waitFor(() => expect(showAlert).toHaveBeenCalled());
  // The mocked showAlert shows nothing and presses nothing. The skipped second element is the
  // message, the third the list of buttons.
  const [title, , buttons] = jest.mocked(showAlert).mock.calls[0]!;
  expect(title).toBe('پیشنهاد ثبت شد');
  buttons[0]!.onPress?.();
  expect(mockReplace).toHaveBeenCalledWith({
    pathname: '/seller/offer/[id]',
    params: { id: 'so-9' },
  });
});

it('goes back to page 1 whenever the typing pauses, also for blanks after the query', async () => {
  // Each answer names the page it was asked for, so the title on screen tells which page arrived.
  api.pricing.mockImplementation((page = 1) =>
    Promise.resolve(
      normalizePricingPage(
        { products: [product(`p${page}`, `کالای ${page}`)], pagination: { page, pages: 3 } },
        page,
      ),
    ),
  );
  renderWithProviders(<SellerPricingScreen />);
  await screen.findByText('کالای ۱');
  // The right-to-left row starts at the right edge: "قبلی" there, "بعدی" at the left,
  // each chevron pointing the way its button turns the pages.
  expect(
    screen
      .getAllByRole('button', { name: /^(قبلی|بعدی)$/ })
      .map((button) => button.props.accessibilityLabel),
  ).toEqual(['قبلی', 'بعدی']);
  for (const [label, icon] of [
    ['قبلی', 'icon-chevron-forward'],
    ['بعدی', 'icon-chevron-back'],
  ] as const) {
    expect(within(screen.getByRole('button', { name: label })).getByTestId(icon)).toBeTruthy();
  }
  fireEvent.changeText(screen.getByLabelText('جستجوی کاتالوگ'), 'کتری');
  await waitFor(() => expect(api.pricing).toHaveBeenLastCalledWith(1, 'کتری'));
  // The pager turns only once the asked page has arrived.
  await waitFor(() => expect(screen.getByRole('button', { name: 'بعدی' })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: 'بعدی' }));
  await waitFor(() => expect(api.pricing).toHaveBeenLastCalledWith(2, 'کتری'));
  await screen.findByText('کالای ۲');

  // Trimmed, this equals the query already applied, so the page is the only thing that changes,
  // from 2 back to 1. The last recorded call was for page 2, so the next check needs a new
  // request.
  fireEvent.changeText(screen.getByLabelText('جستجوی کاتالوگ'), 'کتری  ');
  await waitFor(() => expect(api.pricing).toHaveBeenLastCalledWith(1, 'کتری'));
  expect(await screen.findByText('کالای ۱')).toBeTruthy();
});

it('asks for the catalogue again at no return to the foreground', async () => {
  api.pricing.mockResolvedValue(answer([product('p1', 'کتری برقی هوشمند')]));
  renderWithProviders(<SellerPricingScreen />);
  expect(await screen.findByText('کتری برقی هوشمند')).toBeTruthy();
  // Goes away and comes back through the query library's own focus switch, which by default
  // refetches stale queries on return.
  act(() => {
    focusManager.setFocused(false);
    focusManager.setFocused(true);
  });
  // Lets pending promises settle first, so that a refetch set off by the return would be counted.
  await act(async () => undefined);
  expect(api.pricing).toHaveBeenCalledTimes(1);
});

it('keeps an open sheet over a failed load of a search typed before the tap', async () => {
  // The first load succeeds and every later one fails, so the search typed below ends in an error.
  api.pricing
    .mockResolvedValueOnce(answer([product('p1', 'کتری برقی هوشمند')]))
    .mockRejectedValue(new ApiError('سرور پاسخ نداد.', 503));
  renderWithProviders(<SellerPricingScreen />);
  const row = await screen.findByRole('button', { name: /^کتری برقی هوشمند/ });
  // The search waits out its typing delay while the row is pressed, so the sheet is already open
  // when the failing request goes out.
  fireEvent.changeText(screen.getByLabelText('جستجوی کاتالوگ'), 'کتری');
  fireEvent.press(row);
  expect(await screen.findByText('سرور پاسخ نداد.')).toBeTruthy();
  expect(screen.getByText('کارمزد خرده و عمده این کالا')).toBeTruthy();
});
