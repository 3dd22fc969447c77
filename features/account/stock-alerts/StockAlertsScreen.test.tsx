/*
 * Renders the alerts screen over mocked endpoints and checks the list, the confirmed removal, a
 * failed removal and the empty state. The dialogs are mocked too, so a test plays the buyer's
 * answer by choosing what confirmDialog resolves to. The queries and actions between the screen
 * and the endpoints are real, which is what lets a removal bring about a refetch.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/core/api';
import { accountApi } from '@/core/endpoints/account';
import type { StockAlert } from '@/core/records/account';
import { renderWithProviders } from '@/test/render';
import { confirmDialog, showAlert } from '@/ui/dialog';

import StockAlertsScreen from './StockAlertsScreen';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('@/ui/dialog', () => ({ confirmDialog: jest.fn(), showAlert: jest.fn() }));
// The module's other exports stay real; only the accountApi object is swapped for one with the two
// calls this screen needs.
jest.mock('@/core/endpoints/account', () => ({
  ...jest.requireActual('@/core/endpoints/account'),
  accountApi: { stockAlerts: jest.fn(), removeStockAlert: jest.fn() },
}));

const api = jest.mocked(accountApi);
const confirm = jest.mocked(confirmDialog);

const KETTLE: StockAlert = {
  id: 'sa-1',
  productSlug: 'kettle-1',
  productImage: '',
  productTitle: 'کتری برقی نوا',
  variantTitle: 'سفید',
  createdAt: '2026-12-18T10:00:00.000Z',
};
/**
 * The opposite of the first alert: no variant and a date that cannot be read, so its row has
 * neither optional line.
 */
const PHONE: StockAlert = {
  id: 'sa-2',
  productSlug: 'phone-1',
  productImage: '',
  productTitle: 'گوشی نوا',
  createdAt: 'نامعلوم',
};

// Clearing drops recorded calls but keeps implementations, so the default answers are set again
// here; otherwise the empty list or the failure set by one test would carry over to the next.
beforeEach(() => {
  jest.clearAllMocks();
  api.stockAlerts.mockResolvedValue([KETTLE, PHONE]);
  api.removeStockAlert.mockResolvedValue();
});

describe('StockAlertsScreen', () => {
  it('lists each alert with its variant and date, and opens its product', async () => {
    renderWithProviders(<StockAlertsScreen />);
    expect(await screen.findByText('کتری برقی نوا')).toBeOnTheScreen();
    expect(screen.getByText('سفید')).toBeOnTheScreen();
    // Only the readable date gets its line.
    expect(screen.getAllByText(/^فعال‌شده در /)).toHaveLength(1);
    fireEvent.press(screen.getByText('گوشی نوا'));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/product/[slug]',
      params: { slug: 'phone-1' },
    });
  });

  it('removes an alert only once the buyer agrees, and drops it with the refetched list', async () => {
    renderWithProviders(<StockAlertsScreen />);
    const trash = await screen.findAllByRole('button', { name: 'حذف هشدار موجودی' });
    // The refusal is tried first, on the same button, to show that the dialog alone sends nothing.
    confirm.mockResolvedValueOnce(false);
    fireEvent.press(trash[0]!);
    await waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
    expect(api.removeStockAlert).not.toHaveBeenCalled();

    confirm.mockResolvedValueOnce(true);
    // Must be set before the press: the list is fetched again after the removal, and this is the
    // answer that fetch gets.
    api.stockAlerts.mockResolvedValue([PHONE]);
    fireEvent.press(trash[0]!);
    await waitFor(() => expect(screen.queryByText('کتری برقی نوا')).toBeNull());
    expect(api.removeStockAlert).toHaveBeenCalledWith('sa-1');
  });

  // The ApiError's own text is shown in the alert, not the fallback, and the row remains because
  // it is only ever taken away by a new list.
  it('says why a removal failed and keeps the alert', async () => {
    api.removeStockAlert.mockRejectedValue(new ApiError('هشدار پیدا نشد.', 404));
    confirm.mockResolvedValue(true);
    renderWithProviders(<StockAlertsScreen />);
    fireEvent.press((await screen.findAllByRole('button', { name: 'حذف هشدار موجودی' }))[0]!);
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('حذف انجام نشد', 'هشدار پیدا نشد.', [
        { text: 'باشه' },
      ]),
    );
    expect(screen.getByText('کتری برقی نوا')).toBeOnTheScreen();
  });

  it('explains how to set an alert when there is none', async () => {
    api.stockAlerts.mockResolvedValue([]);
    renderWithProviders(<StockAlertsScreen />);
    expect(await screen.findByText('هشدار موجودی فعالی ندارید')).toBeOnTheScreen();
    // The notice above the list belongs to a list with items, so it must not appear beside the
    // empty state.
    expect(screen.queryByText(/به محض موجودشدن کالا/)).toBeNull();
  });
});
