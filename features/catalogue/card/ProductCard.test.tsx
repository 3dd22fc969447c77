/*
 * Exercises the product tile together with the real cart provider and stored data, with the
 * router, alerts and haptics mocked. A probe rendered beside the tile copies the cart into a
 * module variable, so a test can press a button and then read the resulting lines. Storage is
 * emptied before each test, and tests that need a stored comparison list write it before
 * rendering. The quantity rules, the compare limit and the tile's re-rendering are all checked
 * from outside, through labels, texts and calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { useEffect, type ReactElement } from 'react';

import { CartProvider, useCart } from '@/core/cart';
import { renderWithProviders } from '@/test/render';
import { showAlert } from '@/ui/dialog';
import { ProductConditionBadge } from '@/features/common/product-condition/ProductConditionBadge';

import { makeSummary } from '../test-products';
import type { CardProduct } from './card-rules';
import { ProductCard } from './ProductCard';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
// The whole module is replaced, so the button list has to be supplied along with the alert.
jest.mock('@/ui/dialog', () => ({ OK_BUTTONS: [{ text: 'باشه' }], showAlert: jest.fn() }));
// Counted, as the first piece of the tile's body, to tell whether the tile rendered.
jest.mock('@/features/common/product-condition/ProductConditionBadge', () => {
  const actual = jest.requireActual('@/features/common/product-condition/ProductConditionBadge');
  // The wrapper calls the real badge, so the tile looks as usual while its renders are counted.
  return { ...actual, ProductConditionBadge: jest.fn(actual.ProductConditionBadge) };
});
jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  NotificationFeedbackType: { Success: 'success', Warning: 'warning' },
}));

/**
 * Holds the cart as of the last commit. Read it again after each press rather than keeping a copy,
 * since an earlier value does not change.
 */
let cart: ReturnType<typeof useCart>;
function CartProbe() {
  const current = useCart();
  // Has no dependency list on purpose: it must run after every render, or `cart` would fall
  // behind.
  useEffect(() => {
    cart = current;
  });
  return null;
}

/**
 * Resolves only once the stored cart has been read, so presses in a test act on a cart that is
 * ready.
 */
async function renderCard(product: CardProduct): Promise<void> {
  const ui: ReactElement = (
    <CartProvider>
      <CartProbe />
      <ProductCard product={product} />
    </CartProvider>
  );
  renderWithProviders(ui);
  await waitFor(() => expect(cart.ready).toBe(true));
}

beforeEach(async () => {
  // Both the cart and the comparison list live in storage and would otherwise carry over into the
  // next test.
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

/**
 * With steps of 2, the minimum of 3 rounds up to 4 and the stock of 9 rounds down to 8, so the
 * quantities on offer are 4, 6 and 8.
 */
const packs = makeSummary({ minOrderQuantity: 3, retailOrderStep: 2, stock: 9 });

describe('ProductCard', () => {
  it('quick adds one minimum order, then steps within the grid and removes at the minimum', async () => {
    await renderCard(packs);
    expect(screen.getByText('بسته‌های ۲ عددی')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('افزودن به سبد'));
    expect(cart.items).toHaveLength(1);
    expect(cart.items[0]).toMatchObject({ quantity: 4, minQuantity: 4, maxQuantity: 8 });
    expect(Haptics.notificationAsync).toHaveBeenCalledWith('success');
    expect(screen.getByText('به سبد اضافه شد')).toBeTruthy();

    // Two presses go 4, 6, 8, and at 8 the button turns off.
    fireEvent.press(screen.getByLabelText('افزایش تعداد'));
    fireEvent.press(screen.getByLabelText('افزایش تعداد'));
    expect(cart.items[0]?.quantity).toBe(8);
    expect(screen.getByLabelText('افزایش تعداد')).toBeDisabled();

    // Back through 6 to 4. At the minimum the same place offers removal instead, as 2 would be
    // below one order.
    fireEvent.press(screen.getByLabelText('کاهش تعداد'));
    fireEvent.press(screen.getByLabelText('کاهش تعداد'));
    fireEvent.press(screen.getByLabelText('حذف از سبد'));
    expect(cart.items).toHaveLength(0);
    expect(screen.getByLabelText('افزودن به سبد')).toBeTruthy();
    // Two steps up, two down and the removal; the first add gives the success notification
    // instead.
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(5);
  });

  // In the first row a stock of 3 meets the raw minimum but not the 4 it rounds up to, so not even
  // one order can be filled. The wholesale row also passes its mode on to the product page.
  it.each([
    ['stock below one minimum order', { ...packs, stock: 3 }, { slug: 'gooshi-a' }],
    ['a price of 0', makeSummary({ price: 0 }), { slug: 'gooshi-a' }],
    [
      'a wholesale tile',
      makeSummary({ purchaseMode: 'WHOLESALE', wholesaleMinQuantity: 10 }),
      { slug: 'gooshi-a', mode: 'wholesale' },
    ],
  ])('%s opens the product page and adds nothing', async (_, product, params) => {
    await renderCard(product);
    const button = screen.getByLabelText(
      product.purchaseMode === 'WHOLESALE' ? 'انتخاب خرید عمده' : 'افزودن به سبد',
    );
    fireEvent.press(button);
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/product/[slug]', params });
    expect(cart.items).toHaveLength(0);
  });

  it('is one press area for the product, named by what it shows, with its buttons beside it', async () => {
    await renderCard(makeSummary({ title: 'گوشی الف' }));
    // A pattern, because the area's name holds its other visible texts besides the title.
    const main = screen.getByRole('button', { name: /گوشی الف/ });
    // The area itself is the only button within it, and its name is its visible text.
    expect(within(main).getAllByRole('button')).toEqual([main]);
    // A label of its own would replace the visible texts for a screen reader, and the price and
    // seller would go unread.
    expect(main.props.accessibilityLabel).toBeUndefined();
    expect(within(main).getByLabelText('گوشی الف')).toBeTruthy();
    expect(screen.getByLabelText('افزودن به سبد')).toBeTruthy();
    expect(screen.getByLabelText('افزودن به مقایسه')).toBeTruthy();
  });

  it('renders again when its list does only for another product record', async () => {
    // The same object is passed to the first two renders, as the tile compares the record by
    // identity.
    const product = makeSummary();
    const row = (shown: CardProduct) => (
      <CartProvider>
        <ProductCard product={shown} compact />
      </CartProvider>
    );
    const view = renderWithProviders(row(product));
    // The stored cart is read first, leaving the tile as it was.
    await act(async () => {});
    const renders = () => jest.mocked(ProductConditionBadge).mock.calls.length;
    const before = renders();
    // The elements are new but the record is not, so the tile must be skipped.
    view.rerender(row(product));
    expect(renders()).toBe(before);
    // A copy is a different record even though its id is unchanged, and it must cause exactly one
    // more render.
    view.rerender(row({ ...product, title: 'گوشی تازه' }));
    expect(renders()).toBe(before + 1);
    expect(screen.getByText('گوشی تازه')).toBeTruthy();
  });

  it('a price of 0 reads "ناموجود" and the button is drawn off', async () => {
    await renderCard(makeSummary({ price: 0 }));
    expect(screen.getAllByText('ناموجود').length).toBeGreaterThan(0);
    // The button reads as disabled, yet a press on it still leads to the product page, as the row
    // with a price of 0 above expects.
    expect(screen.getByLabelText('افزودن به سبد')).toBeDisabled();
  });

  it('a wholesale tile never binds to a retail line of its offer', async () => {
    await renderCard(makeSummary({ purchaseMode: 'WHOLESALE' }));
    // The line is for the same offer and differs in its purchase mode, which is what must keep the
    // two apart.
    act(() => cart.add({ ...makeCartInput(), offerId: 'offer-1' }));
    expect(screen.queryByLabelText('کاهش تعداد')).toBeNull();
    expect(screen.getByText('عمده')).toBeTruthy();
    expect(screen.getByText('از ۱٬۰۰۰٬۰۰۰ تومان')).toBeTruthy();
  });

  it('shows "نیلارو" for an empty seller and puts it on the line', async () => {
    await renderCard(makeSummary({ sellerName: '' }));
    expect(screen.getByText('نیلارو')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('افزودن به سبد'));
    // The fallback name goes into the cart too, so the line does not end up with an empty seller.
    expect(cart.items[0]?.sellerName).toBe('نیلارو');
  });

  it('compare with this product already stored turns the flag on without an alert', async () => {
    // Three products fill the comparison list, and this tile's "b" is one of them. Being stored
    // already has to be noticed before the limit is, or the press would raise the alert.
    await AsyncStorage.setItem(
      'nlr:compare-products:v1',
      JSON.stringify(['a', 'b', 'c'].map((id) => makeSummary({ id, slug: id }))),
    );
    await renderCard(makeSummary({ id: 'b', slug: 'b' }));
    fireEvent.press(screen.getByLabelText('افزودن به مقایسه'));
    expect(await screen.findByText('برای مقایسه انتخاب شد')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('مشاهده مقایسه'));
    expect(mockPush).toHaveBeenCalledWith('/compare');
  });

  it('compare at the limit asks in an alert and keeps the flag off', async () => {
    await AsyncStorage.setItem(
      'nlr:compare-products:v1',
      JSON.stringify(['a', 'b', 'c'].map((id) => makeSummary({ id, slug: id }))),
    );
    // "d" would be the fourth product, one over the limit.
    await renderCard(makeSummary({ id: 'd', slug: 'd' }));
    fireEvent.press(screen.getByLabelText('افزودن به مقایسه'));
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    // Compares the title and the message only; the buttons passed after them are left out.
    expect(jest.mocked(showAlert).mock.calls[0]?.slice(0, 2)).toEqual([
      'ظرفیت مقایسه تکمیل است',
      'حداکثر سه کالا را می‌توانید همزمان مقایسه کنید.',
    ]);
    // Checked after the alert has come, when the press has been dealt with; any earlier, the flag
    // could be missing simply because storage was still being read.
    expect(screen.queryByText('برای مقایسه انتخاب شد')).toBeNull();
  });
});

/**
 * A retail line without quantity limits.
 */
function makeCartInput() {
  return {
    offerId: 'offer-1',
    slug: 'gooshi-a',
    title: 'گوشی الف',
    imageUrl: '',
    sellerName: 'فروشگاه آرمان',
    condition: 'NEW' as const,
    variantTitle: '',
    optionValueIds: [],
    price: 1000,
    purchaseMode: 'RETAIL' as const,
  };
}
