/*
 * Renders the orders screen against a mocked orders endpoint and checks what a buyer sees: card
 * contents, paging, group switching and recovery from a failed refresh. The query layer between
 * screen and endpoint stays real, so the recorded endpoint calls show which pages and groups were
 * asked for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiError } from '@/core/api';
import { accountApi } from '@/core/endpoints/account';
import type { OrderPage, OrderSummary } from '@/core/records/orders';
import { renderWithProviders } from '@/test/render';
import { reachListEnd } from '@/ui/lists/test-lists';

import OrdersScreen from './OrdersScreen';

jest.mock('@shopify/flash-list', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  require('@/ui/lists/test-flash-list'),
);
const mockPush = jest.fn();
// The arrow reads mockPush only when push is called; jest lifts this mock above the imports, where
// the const has no value yet.
jest.mock('expo-router', () => ({ router: { push: (href: unknown) => mockPush(href) } }));
// The module's other exports stay real, but accountApi is replaced whole, so orders is the only
// method it has here.
jest.mock('@/core/endpoints/account', () => ({
  ...jest.requireActual('@/core/endpoints/account'),
  accountApi: { orders: jest.fn() },
}));

const orders = jest.mocked(accountApi.orders);

/**
 * Gives a plain order with one pictureless line; a test overrides just the fields it is about.
 */
function summary(orderNumber: number, overrides: Partial<OrderSummary> = {}): OrderSummary {
  return {
    id: `o-${orderNumber}`,
    orderNumber,
    status: 'PROCESSING',
    returnState: 'NONE',
    saleMode: 'RETAIL',
    createdAt: '2026-12-14T11:20:00.000Z',
    items: [{ id: 'a', imageUrl: '' }],
    total: 1_250_000,
    ...overrides,
  };
}

/**
 * The page number is the one the server claims to have answered, which a test may set apart from
 * the one asked for. The total stays 0 whatever the items.
 */
const page = (items: OrderSummary[], at: number, pages: number): OrderPage => ({
  items,
  pagination: { page: at, pages, total: 0 },
});

/**
 * Limits a search to one card, since two cards of a list can carry the same label.
 */
const card = (id: string) => within(screen.getByTestId(`order-card-${id}`));

// Clears recorded calls but not the answers set earlier, so each test sets its own before
// rendering.
beforeEach(() => jest.clearAllMocks());

describe('OrdersScreen', () => {
  it('shows each card with its labels, four pictures and the line count, and opens the order', async () => {
    orders.mockResolvedValue(
      page(
        [
          summary(1250, {
            status: 'PAID',
            saleMode: 'WHOLESALE',
            items: ['1', '2', '3', '4', '5', '6'].map((id) => ({ id, imageUrl: '' })),
          }),
          summary(7, { status: 'CANCELLED', returnState: 'REPLACED', saleMode: 'MIXED' }),
          summary(8, { status: 'ON_HOLD', createdAt: 'نامعلوم' }),
        ],
        1,
        1,
      ),
    );
    renderWithProviders(<OrdersScreen />);
    expect(screen.getByText('در حال دریافت سفارش‌ها…')).toBeTruthy();
    await screen.findByText('سفارش #۱٬۲۵۰');
    const first = card('o-1250');
    expect(first.getByText('در حال آماده‌سازی')).toBeTruthy();
    expect(first.getByText('عمده')).toBeTruthy();
    // 14 December 2026 is the 23rd day of the ninth month of 1405 in the Persian calendar.
    expect(first.getByText('۱۴۰۵/۹/۲۳')).toBeTruthy();
    // An empty image address falls back to this label, so counting it counts the pictures: four
    // for six lines.
    expect(first.getAllByLabelText('تصویر محصول در دسترس نیست')).toHaveLength(4);
    expect(first.getByText('۶ ردیف کالا')).toBeTruthy();
    expect(first.getByText('۱٬۲۵۰٬۰۰۰ تومان')).toBeTruthy();
    expect(first.queryByText(/فرایند پس از تحویل/)).toBeNull();

    const second = card('o-7');
    expect(second.getByText('لغوشده')).toBeTruthy();
    expect(second.getByText('ترکیبی')).toBeTruthy();
    expect(second.getByText('فرایند پس از تحویل: کالا تعویض‌شده')).toBeTruthy();
    const third = card('o-8');
    expect(third.getByText('در حال آماده‌سازی')).toBeTruthy();
    expect(third.getByText('خرده')).toBeTruthy();
    // A creation date that cannot be parsed shows a dash and leaves the rest of the card intact.
    expect(third.getByText('—')).toBeTruthy();

    expect(screen.getByText('همه سفارش‌ها نمایش داده شدند.')).toBeTruthy();
    fireEvent.press(screen.getByText('سفارش #۷'));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/orders/[id]', params: { id: 'o-7' } });
  });

  it('asks for the page after the one answered, by button and by the list end', async () => {
    // The first request asks for page 1 but is answered as page 2 of 4, so the next request must
    // be for 3. A screen that counted its own requests would ask for 2 and fail the list of calls
    // below.
    orders
      .mockResolvedValueOnce(page([summary(1)], 2, 4))
      .mockResolvedValueOnce(page([summary(2)], 3, 4))
      .mockResolvedValueOnce(page([summary(3)], 4, 4));
    renderWithProviders(<OrdersScreen />);
    fireEvent.press(await screen.findByText('نمایش سفارش‌های بیشتر'));
    expect(await screen.findByText('سفارش #۲')).toBeTruthy();
    await reachListEnd();
    expect(await screen.findByText('سفارش #۳')).toBeTruthy();
    expect(orders.mock.calls).toEqual([
      [1, 'all'],
      [3, 'all'],
      [4, 'all'],
    ]);
    expect(screen.queryByText('نمایش سفارش‌های بیشتر')).toBeNull();
    expect(screen.getByText('همه سفارش‌ها نمایش داده شدند.')).toBeTruthy();
  });

  it('switches groups: a new one loads in full, a loaded one shows at once; each has its empty text', async () => {
    orders.mockImplementation(async (_page, group) =>
      group === 'all' ? page([], 1, 0) : page([summary(5)], 1, 1),
    );
    renderWithProviders(<OrdersScreen />);
    expect(await screen.findByText('هنوز سفارشی ندارید')).toBeTruthy();
    // The closing line belongs to a list with orders in it; an empty one shows just its notice.
    expect(screen.queryByText('همه سفارش‌ها نمایش داده شدند.')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'جاری' }));
    // Checked right after the press, without waiting: a group not loaded before shows the loading
    // view, not the previous group's orders.
    expect(screen.getByText('در حال دریافت سفارش‌ها…')).toBeTruthy();
    expect(await screen.findByText('سفارش #۵')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'جاری', checked: true })).toBeTruthy();

    orders.mockImplementation(async () => page([], 1, 1));
    fireEvent.press(screen.getByRole('radio', { name: 'همه' }));
    // Also read without waiting, so the text can only come from the answer already held for this
    // group.
    expect(screen.getByText('هنوز سفارشی ندارید')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'لغوشده' }));
    expect(await screen.findByText('سفارشی در این بخش نیست')).toBeTruthy();
    expect(orders).toHaveBeenCalledWith(1, 'canceled');
  });

  it('replaces the list with the error when a refresh fails, and its retry brings it back', async () => {
    orders.mockResolvedValueOnce(page([summary(1)], 1, 1));
    const { UNSAFE_getByType } = renderWithProviders(<OrdersScreen />);
    await screen.findByText('سفارش #۱');
    orders.mockRejectedValueOnce(new ApiError('برای ادامه دوباره وارد حساب شوید.', 401));
    const { RefreshControl } = jest.requireActual('react-native');
    // The refresh is called through the control's prop because the test has no pull gesture; the
    // async act lets the rejected request settle.
    await act(async () => {
      UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByText('برای ادامه دوباره وارد حساب شوید.')).toBeTruthy();
    // The earlier order was loaded successfully, yet the error takes its place.
    expect(screen.queryByText('سفارش #۱')).toBeNull();
    orders.mockResolvedValueOnce(page([summary(1)], 1, 1));
    fireEvent.press(screen.getByText('تلاش دوباره'));
    expect(await screen.findByText('سفارش #۱')).toBeTruthy();
  });
});
