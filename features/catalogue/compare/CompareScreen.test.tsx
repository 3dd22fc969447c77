/*
 * Tests the compare screen from stored list to table, with the real query layer and AsyncStorage
 * as the place the picked products come from. Router and dialog are mocked, while the product
 * endpoint is spied on to return live figures or fail. Tests fill the storage before rendering,
 * because the screen reads it when it gains focus.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/core/api';
import { catalogApi } from '@/core/endpoints/catalog';
import { productKeys } from '@/core/queries/product';
import { createTestQueryClient, renderWithProviders } from '@/test/render';
import { showAlert, type DialogButton } from '@/ui/dialog';

import { makeOffer, makeProduct, makeSummary } from '../test-products';
import CompareScreen from './CompareScreen';

const mockPush = jest.fn();
jest.mock('expo-router', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  const { useEffect } = require('react');
  return {
    useRouter: () => ({ push: mockPush }),
    // There is no navigation here to give focus, so the effect runs on mount, and again if the
    // screen passes a new callback.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// No dialog is drawn; a test takes the buttons from the recorded call and presses one itself.
jest.mock('@/ui/dialog', () => ({ OK_BUTTONS: [{ text: 'باشه' }], showAlert: jest.fn() }));

/**
 * Must equal the key the compare list stores under, or the prepared products are not found.
 */
const KEY = 'nlr:compare-products:v1';

// Storage and mocks outlive a single test: the leftover list would fill the next screen, and the
// endpoint spies would go on answering.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('CompareScreen', () => {
  it('an empty list invites picking products from the search', async () => {
    renderWithProviders(<CompareScreen />);
    fireEvent.press(await screen.findByText('انتخاب کالا'));
    expect(mockPush).toHaveBeenCalledWith('/(tabs)/search');
    expect(screen.queryByLabelText('پاک کردن همه مقایسه‌ها')).toBeNull();
  });

  it('compares live figures, falls back on the summary for a failed column, removes and clears', async () => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify([
        makeSummary({ id: 'a', slug: 'a', title: 'کالای الف', sellerName: 'فروشگاه ری' }),
        makeSummary({ id: 'b', slug: 'b', title: 'کالای ب' }),
      ]),
    );
    // One column fails and the other succeeds, which shows that they load independently: "a" keeps
    // its summary's title and seller, while "b" shows the live price of 7000.
    jest.spyOn(catalogApi, 'product').mockImplementation(async (slug) => {
      if (slug === 'a') throw new ApiError('یافت نشد', 404);
      return makeProduct({ id: 'b', slug: 'b', offers: [makeOffer({ price: 7000, stock: 3 })] });
    });
    renderWithProviders(<CompareScreen />);
    expect(await screen.findByText('۷٬۰۰۰ تومان')).toBeTruthy();
    expect(screen.getByText('کالای الف')).toBeTruthy();
    expect(screen.getAllByText('ناموجود').length).toBeGreaterThanOrEqual(3);
    expect(screen.getByText('فروشگاه ری')).toBeTruthy();

    fireEvent.press(screen.getAllByLabelText('حذف از مقایسه')[0]!);
    // The storage changes before the screen does, so each is waited for in turn.
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).not.toContain('"a"'));
    await waitFor(() => expect(screen.queryByText('کالای الف')).toBeNull());
    expect(screen.getByText('برای مقایسه بهتر، حداقل یک کالای دیگر اضافه کنید.')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('پاک کردن همه مقایسه‌ها'));
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0]!;
    expect([title, message]).toEqual([
      'پاک‌کردن مقایسه',
      'همه کالاهای انتخاب‌شده از مقایسه حذف شوند؟',
    ]);
    const clear = (buttons as readonly DialogButton[]).find((b) => b.style === 'destructive');
    clear?.onPress?.();
    expect(await screen.findByText('هنوز کالایی برای مقایسه انتخاب نشده')).toBeTruthy();
    // Clearing removes the key itself; an empty array left behind would read as "[]" and not as
    // null.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('a column whose refresh failed shows the summary, not the cached figures as live', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([makeSummary({ id: 'b', slug: 'b' })]));
    const queryClient = createTestQueryClient();
    const cached = makeProduct({
      id: 'b',
      slug: 'b',
      offers: [makeOffer({ price: 7000, stock: 3 })],
    });
    // The time 0 makes the cached product long out of date, so mounting asks the endpoint again,
    // and that request fails.
    queryClient.setQueryData(productKeys.product('b'), cached, { updatedAt: 0 });
    jest.spyOn(catalogApi, 'product').mockRejectedValue(new ApiError('سرور پاسخ نداد.', 503));
    renderWithProviders(<CompareScreen />, { queryClient });
    // The column's query makes a second try before it counts as failed, so this waits longer than
    // the default of one second.
    await waitFor(() => expect(screen.getAllByText('ناموجود')).toHaveLength(3), { timeout: 4000 });
    // The cached price must be gone, and the failure is not reported as text either; dashes stand
    // where figures are missing.
    expect(screen.queryByText('۷٬۰۰۰ تومان')).toBeNull();
    expect(screen.getAllByText('—').length).toBeGreaterThanOrEqual(3);
    expect(screen.queryByText('سرور پاسخ نداد.')).toBeNull();
  });
});
