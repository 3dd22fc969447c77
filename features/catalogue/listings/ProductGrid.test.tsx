import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CartProvider } from '@/core/cart';
import { renderWithProviders } from '@/test/render';

import { makeSummary } from '../test-products';
import { ProductGrid } from './ProductGrid';

// The real list, which reuses a tile's component for another product; its own
// set-up only gives it a window size, since Jest has no layout.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the list's own Jest set-up
require('@shopify/flash-list/jestSetup');

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  NotificationFeedbackType: { Success: 'success', Warning: 'warning' },
}));

const products = (ids: string[]) =>
  ids.map((id) =>
    makeSummary({ id, slug: id, title: `کالای ${id}`, offerId: `offer-${id}`, hasOptions: false }),
  );

beforeEach(() => AsyncStorage.clear());

describe('ProductGrid', () => {
  it('a tile reused for another product starts with no compared or added mark', async () => {
    const first = products(['a', 'b']);
    const view = renderWithProviders(
      <CartProvider>
        <ProductGrid products={first} />
      </CartProvider>,
    );
    await screen.findByText('کالای a');
    const [compareA] = screen.getAllByLabelText('افزودن به مقایسه');
    fireEvent.press(compareA!);
    expect(await screen.findByText('برای مقایسه انتخاب شد')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByLabelText('افزودن به سبد')).toHaveLength(2));
    fireEvent.press(screen.getAllByLabelText('افزودن به سبد')[1]!);
    expect(screen.getByText('به سبد اضافه شد')).toBeTruthy();

    // Another sort arrives from the cache: the same two tiles now hold new products.
    view.rerender(
      <CartProvider>
        <ProductGrid products={products(['c', 'd'])} />
      </CartProvider>,
    );
    expect(await screen.findByText('کالای c')).toBeTruthy();
    expect(screen.queryByText('کالای a')).toBeNull();
    expect(screen.queryByText('برای مقایسه انتخاب شد')).toBeNull();
    expect(screen.queryByText('به سبد اضافه شد')).toBeNull();
  });
});
