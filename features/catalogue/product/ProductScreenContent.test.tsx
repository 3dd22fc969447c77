/*
 * Tests the product page through its visible texts, labels and buttons, with the API methods spied
 * on and the router, sign-in state and haptics mocked. `renderPage` sets the product answer and
 * mounts the page inside the safe-area and cart providers. Tests that need a signed-in user set
 * `mockUser` and the wishlist answer before rendering. The groups cover the stock alert, the
 * wishlist and sharing, and choosing and adding to the cart, including requests that fail or are
 * still pending.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Share, StyleSheet } from 'react-native';
import * as Haptics from 'expo-haptics';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiError } from '@/core/api';
import { CartProvider } from '@/core/cart';
import { accountApi } from '@/core/endpoints/account';
import { catalogApi } from '@/core/endpoints/catalog';
import type { ProductDetail } from '@/core/records/catalog';
import { renderWithProviders } from '@/test/render';

import { makeOffer, makeProduct, makeVariant } from '../test-products';
import { ProductScreenContent } from './ProductScreenContent';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the other code and lets a factory refer
 * to outer variables just when their names start that way.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
/**
 * Read afresh at each hook call, so assigning it before the render is enough to sign a user in;
 * null means signed out.
 */
let mockUser: { id: string; phone: string; role: string; name: string } | null = null;
jest.mock('@/core/auth', () => ({
  useAuth: () => ({ user: mockUser }),
  useAuthUser: () => mockUser,
}));
jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  NotificationFeedbackType: { Success: 'success', Warning: 'warning' },
}));

/**
 * With initial metrics the safe-area provider renders its children at once. Without them it waits
 * for a native measurement, which does not come under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Takes a fixed product, or a function that answers each request when a reload has to differ from
 * the first load. The returned spy lets a test count the requests.
 */
function renderPage(product: ProductDetail | (() => Promise<ProductDetail>)) {
  const productSpy = jest.spyOn(catalogApi, 'product');
  if (typeof product === 'function') productSpy.mockImplementation(product);
  else productSpy.mockResolvedValue(product);
  // The config request fails for every page rendered here, so the page has to show the product
  // without it.
  jest.spyOn(catalogApi, 'config').mockRejectedValue(new Error('offline'));
  const ui = (children: ReactNode) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <CartProvider>{children}</CartProvider>
    </SafeAreaProvider>
  );
  // A function carries no slug that could be read up front, so that form uses the fixed
  // `gooshi-a`.
  renderWithProviders(
    ui(
      <ProductScreenContent
        slug={product instanceof Function ? 'gooshi-a' : product.slug}
        initialPurchaseMode="RETAIL"
      />,
    ),
  );
  return productSpy;
}

const signedIn = { id: 'u-1', phone: '09120000000', role: 'BUYER', name: 'مریم' };
/**
 * The single offer has no stock, which makes the page show the stock alert in place of the add
 * button.
 */
const soldOut = makeProduct({ offers: [makeOffer({ stock: 0 })] });

beforeEach(async () => {
  await AsyncStorage.clear();
  // Puts the spied API methods back, so an answer set in one test does not reach the next.
  jest.restoreAllMocks();
  mockPush.mockClear();
  mockUser = null;
});

describe('stock alert', () => {
  it('a 409 shows the server message on and under the button and reloads the product', async () => {
    mockUser = signedIn;
    jest.spyOn(accountApi, 'wishlist').mockResolvedValue([]);
    const create = jest
      .spyOn(accountApi, 'createStockAlert')
      .mockRejectedValue(new ApiError('موجودی این کالا همین حالا تغییر کرد.', 409));
    // Will hold the resolver of the reload, so the test decides when the restocked product
    // arrives.
    let restock: (product: ProductDetail) => void = () => undefined;
    let calls = 0;
    // The first request answers with the sold-out product; later ones stay pending until `restock`
    // is called. That leaves the 409 message on screen long enough to be checked.
    const productSpy = renderPage(() =>
      (calls += 1) === 1
        ? Promise.resolve(soldOut)
        : new Promise<ProductDetail>((resolve) => {
            restock = resolve;
          }),
    );
    fireEvent.press(await screen.findByText('موجود شد خبرم کن'));
    expect(create).toHaveBeenCalledWith('gooshi-a', []);
    await waitFor(() =>
      expect(screen.getAllByText('موجودی این کالا همین حالا تغییر کرد.')).toHaveLength(2),
    );
    await waitFor(() => expect(productSpy).toHaveBeenCalledTimes(2));
    // The default product can be bought, so the alert button gives way to the add button. The wait
    // below is 5 seconds because the library's default is one.
    await act(async () => restock(makeProduct()));
    expect(await screen.findByText('افزودن ۱ عدد به سبد', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('any other failure reads the fixed text and leaves the button for another try', async () => {
    mockUser = signedIn;
    jest.spyOn(accountApi, 'wishlist').mockResolvedValue([]);
    // Not an `ApiError`, so its own message is not meant for the reader and the fixed text is
    // expected instead.
    jest.spyOn(accountApi, 'createStockAlert').mockRejectedValue(new TypeError('boom'));
    renderPage(soldOut);
    fireEvent.press(await screen.findByText('موجود شد خبرم کن'));
    const label = await screen.findAllByText('ثبت هشدار موجودی انجام نشد.');
    expect(label).toHaveLength(2);
    // The failure text has become the button's name, yet the button still accepts a press.
    expect(screen.getByRole('button', { name: 'ثبت هشدار موجودی انجام نشد.' })).toBeEnabled();
  });

  it('a success names the variant and disables the button', async () => {
    mockUser = signedIn;
    jest.spyOn(accountApi, 'wishlist').mockResolvedValue([]);
    // The title in the answer is what appears between the quotation marks of the success text.
    jest.spyOn(accountApi, 'createStockAlert').mockResolvedValue({ variantTitle: 'مشکی' });
    renderPage(soldOut);
    fireEvent.press(await screen.findByText('موجود شد خبرم کن'));
    expect(await screen.findByRole('button', { name: 'هشدار «مشکی» فعال شد.' })).toBeDisabled();
  });

  it('signed out, the button leads to sign-in and back to this product', async () => {
    // `mockUser` is null again after `beforeEach`, so this page is rendered signed out. The return
    // target joins a kind and the slug, as in `product:gooshi-a`.
    renderPage(soldOut);
    fireEvent.press(await screen.findByText('ورود و فعال‌سازی هشدار موجودی'));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/login',
      params: { returnTo: 'product:gooshi-a' },
    });
  });
});

describe('wishlist and share', () => {
  it('a failed wishlist toggle passes silently', async () => {
    mockUser = signedIn;
    jest.spyOn(accountApi, 'wishlist').mockResolvedValue([]);
    const add = jest.spyOn(accountApi, 'addWishlist').mockRejectedValue(new ApiError('خطا', 500));
    renderPage(makeProduct());
    fireEvent.press(await screen.findByLabelText('افزودن به علاقه‌مندی‌ها'));
    // Waiting for the call first matters: before the request is sent, the missing error text would
    // prove nothing.
    await waitFor(() => expect(add).toHaveBeenCalledWith('p-1'));
    expect(screen.getByLabelText('افزودن به علاقه‌مندی‌ها')).toBeTruthy();
    expect(screen.queryByText('خطا')).toBeNull();
  });

  it('the heart follows the wishlist and removes a saved product', async () => {
    mockUser = signedIn;
    // The entry's id equals the product's, `p-1`, and that match makes the heart read as saved.
    jest
      .spyOn(accountApi, 'wishlist')
      .mockResolvedValue([
        { id: 'p-1', slug: 'gooshi-a', image: '', title: '', condition: 'NEW', stock: 1, price: 1 },
      ]);
    const remove = jest.spyOn(accountApi, 'removeWishlist').mockResolvedValue();
    renderPage(makeProduct());
    fireEvent.press(await screen.findByLabelText('حذف از علاقه‌مندی‌ها'));
    await waitFor(() => expect(remove).toHaveBeenCalledWith('p-1'));
  });

  it('a double press on the heart adds once; the heart follows the reloaded wishlist', async () => {
    mockUser = signedIn;
    const wishlist = jest.spyOn(accountApi, 'wishlist').mockResolvedValue([]);
    // Assigned when the mocked request starts. The `!` is needed because TypeScript cannot see
    // that this happens before the call below.
    let added!: () => void;
    const add = jest
      .spyOn(accountApi, 'addWishlist')
      .mockImplementation(() => new Promise((done) => (added = done)));
    renderPage(makeProduct());
    const heart = await screen.findByLabelText('افزودن به علاقه‌مندی‌ها');
    // Both presses come while the first request is pending, so the second has to be ignored; it
    // must neither add again nor remove.
    fireEvent.press(heart);
    fireEvent.press(heart);
    expect(add).toHaveBeenCalledTimes(1);
    // Changed before the request is released, because the wishlist is read again once the addition
    // succeeds.
    wishlist.mockResolvedValue([
      { id: 'p-1', slug: 'gooshi-a', image: '', title: '', condition: 'NEW', stock: 1, price: 1 },
    ]);
    await act(async () => added());
    expect(await screen.findByLabelText('حذف از علاقه‌مندی‌ها')).toBeTruthy();
    // Counted again after everything has settled, which would catch a second addition that was
    // merely delayed.
    expect(add).toHaveBeenCalledTimes(1);
  });

  it('shares the title and the product link', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderPage(makeProduct({ slug: 'هدفون ایر', title: 'هدفون ایر' }));
    fireEvent.press(await screen.findByLabelText('اشتراک‌گذاری محصول'));
    // The slug is percent-encoded as UTF-8: the space becomes `%20`, and each Persian letter takes
    // two bytes, so the first one is `%D9%87`.
    const link =
      'http://127.0.0.1:8081/product/%D9%87%D8%AF%D9%81%D9%88%D9%86%20%D8%A7%DB%8C%D8%B1';
    expect(share).toHaveBeenCalledWith(
      { title: 'هدفون ایر', message: `هدفون ایر\n${link}`, url: link },
      { dialogTitle: 'هدفون ایر' },
    );
  });
});

describe('adding to the cart', () => {
  // The colour value and the variant are tied by the key `red`: choosing that value selects the
  // variant with 4 in stock.
  const coloured = makeProduct({
    options: {
      groups: [
        {
          id: 'g',
          name: 'رنگ',
          displayType: 'color',
          values: [{ id: 'red', name: 'قرمز', colorCode: '#f00' }],
        },
      ],
    },
    offers: [makeOffer({ variants: [makeVariant({ optionKey: 'red', title: 'قرمز', stock: 4 })] })],
  });

  it('warns about missing options first, then adds and offers the cart', async () => {
    renderPage(coloured);
    // With no colour chosen, the press adds nothing and names the missing option group instead.
    fireEvent.press(await screen.findByText('انتخاب مشخصات کالا'));
    expect(screen.getByText('برای افزودن به سبد، رنگ را انتخاب کنید.')).toBeTruthy();
    fireEvent.press(screen.getByText('قرمز'));
    expect(screen.queryByText('برای افزودن به سبد، رنگ را انتخاب کنید.')).toBeNull();
    fireEvent.press(await screen.findByText('افزودن ۱ عدد به سبد'));
    // This button appears after the addition, so finding it also shows that the product went into
    // the cart.
    fireEvent.press(await screen.findByText('مشاهده سبد'));
    expect(mockPush).toHaveBeenCalledWith('/(tabs)/cart');
  });

  it('reads ناموجود in place of a price for a combination listed but not stocked', async () => {
    // The variant keeps a price of 900 but has no stock. The page must call it unavailable and
    // must not fall back to a price of zero.
    renderPage(
      makeProduct({
        options: coloured.options,
        offers: [
          makeOffer({ variants: [makeVariant({ optionKey: 'red', stock: 0, price: 900 })] }),
        ],
      }),
    );
    fireEvent.press(await screen.findByText('قرمز'));
    expect(screen.getAllByText('ناموجود').length).toBeGreaterThan(0);
    expect(screen.queryByText('۰ تومان')).toBeNull();
  });

  it('gives the option chips and the rating row a touch area of 44 points', async () => {
    renderPage(coloured);
    const chip = await screen.findByRole('radio', { name: /قرمز/ });
    const rating = screen.getByRole('button', { name: /^مشاهده دیدگاه خریداران: / });
    // Jest has no layout to measure, so the declared minimum height is checked. Flattening merges
    // a style given as an array into one object.
    for (const target of [chip, rating]) {
      expect(StyleSheet.flatten(target.props.style).minHeight).toBeGreaterThanOrEqual(44);
    }
  });

  it('plus and minus step the quantity with a selection haptic each', async () => {
    // A stock of 5 leaves room to step from 1 to 2 and back.
    renderPage(makeProduct({ offers: [makeOffer({ stock: 5 })] }));
    fireEvent.press(await screen.findByLabelText('افزایش تعداد'));
    expect(screen.getByLabelText('تعداد محصول').props.value).toBe('2');
    fireEvent.press(screen.getByLabelText('کاهش تعداد'));
    expect(screen.getByLabelText('تعداد محصول').props.value).toBe('1');
    // One haptic for each of the two presses.
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(2);
  });

  it('a failed product request shows the error with a retry', async () => {
    // Set up without `renderPage`, since the slug `gone` has no product behind it and the request
    // has to fail.
    jest.spyOn(catalogApi, 'product').mockRejectedValue(new ApiError('محصول پیدا نشد', 404));
    jest.spyOn(catalogApi, 'config').mockRejectedValue(new Error('offline'));
    renderWithProviders(
      <SafeAreaProvider initialMetrics={METRICS}>
        <CartProvider>
          <ProductScreenContent slug="gone" initialPurchaseMode="RETAIL" />
        </CartProvider>
      </SafeAreaProvider>,
    );
    // The message of an `ApiError` is shown as it came.
    expect(await screen.findByText('محصول پیدا نشد')).toBeTruthy();
    expect(screen.getByText('تلاش دوباره')).toBeTruthy();
  });
});
