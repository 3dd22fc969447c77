/*
 * Drives the catalogue request screen with the dialogs, the sign-in state and the seller endpoints
 * mocked, while the screen's own hooks and rules run for real. Each test sets what the list call
 * returns, renders the screen, then checks both the drawn text and the calls that reached the
 * endpoints.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AuthState } from '@/core/auth';
import { sellerApi } from '@/core/endpoints/seller';
import { normalizeCatalogRequestPage } from '@/core/records/seller';
import { confirmDialog, showAlert } from '@/ui/dialog';
import { renderWithProviders } from '@/test/render';

import SellerCatalogScreen from './SellerCatalogScreen';

jest.mock('@/ui/dialog', () => ({
  OK_BUTTONS: [{ text: 'باشه' }],
  showAlert: jest.fn(),
  confirmDialog: jest.fn(),
}));
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. It is read when
 * `useAuth` is called, so `beforeEach` can fill it in time.
 */
let mockAuth: Pick<AuthState, 'user' | 'ready'>;
jest.mock('@/core/auth', () => ({ useAuth: () => mockAuth }));
jest.mock('@/core/endpoints/seller', () => ({
  ...jest.requireActual('@/core/endpoints/seller'),
  sellerApi: {
    catalogRequests: jest.fn(),
    createCatalogRequest: jest.fn(),
    cancelCatalogRequest: jest.fn(),
  },
}));

const api = jest.mocked(sellerApi);

/**
 * Goes through the real normaliser, so partial raw records reach the screen in the shape the app
 * uses.
 */
const page = (requests: unknown[], pageNumber = 1, pageCount = 1, stats?: unknown) =>
  normalizeCatalogRequestPage({ requests, stats, pagination: { page: pageNumber, pageCount } });

const pending = {
  id: 'c1',
  status: 'PENDING',
  title: 'گوشی آلفا',
  brand: 'آلفا',
  model: '',
  submittedAt: '2026-12-20T08:00:00Z',
};

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so each test sets its own list result.
  jest.clearAllMocks();
  mockAuth = { ready: true, user: { id: 's', phone: '0935', role: 'SELLER', name: 'رضا' } };
  api.createCatalogRequest.mockResolvedValue(undefined);
  api.cancelCatalogRequest.mockResolvedValue(undefined);
});

it('reads missing counts as 0 and pages on until the last', async () => {
  // Page 1 of 2 holds the pending request and page 2 the approved one; a call without a number
  // counts as page 1.
  api.catalogRequests.mockImplementation(async (pageNumber = 1) =>
    pageNumber === 1
      ? page([pending], 1, 2)
      : page([{ ...pending, id: 'c2', status: 'APPROVED', product: { title: 'آلفا X' } }], 2, 2),
  );
  renderWithProviders(<SellerCatalogScreen />);
  expect(await screen.findByText('گوشی آلفا')).toBeTruthy();
  // The three counters: `page` was given no `stats`.
  expect(screen.getAllByText('۰')).toHaveLength(3);
  fireEvent.press(screen.getByLabelText('درخواست‌های بیشتر'));
  expect(await screen.findByText('محصول «آلفا X» به کاتالوگ متصل شد.')).toBeTruthy();
  expect(screen.getByText('همه درخواست‌ها نمایش داده شدند.')).toBeTruthy();
  expect(api.catalogRequests).toHaveBeenLastCalledWith(2, '');
});

it('keeps the form through a new search, then sends it trimmed and empties it', async () => {
  jest.useFakeTimers();
  api.catalogRequests.mockResolvedValue(page([]));
  renderWithProviders(<SellerCatalogScreen />);
  fireEvent.press(await screen.findByLabelText('ثبت درخواست جدید'));
  fireEvent.changeText(screen.getByLabelText('لینک مرجع'), ' https://shop.example/p/9 ');
  fireEvent.changeText(screen.getByLabelText('جستجوی درخواست‌ها'), 'آلفا');
  // Passes exactly the screen's search delay of 350 ms; a longer delay there would need a longer
  // step here.
  await act(async () => jest.advanceTimersByTime(350));
  expect(api.catalogRequests).toHaveBeenLastCalledWith(1, 'آلفا');
  expect(await screen.findByText('درخواستی با این جستجو پیدا نشد')).toBeTruthy();
  // The spaces are still there: trimming happens on sending, not while typing.
  expect(screen.getByLabelText('لینک مرجع').props.value).toBe(' https://shop.example/p/9 ');
  jest.useRealTimers();

  fireEvent.press(screen.getByLabelText('ارسال برای بررسی'));
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith(
      'درخواست ثبت شد',
      'درخواست برای بررسی کاتالوگ ارسال شد.',
      expect.anything(),
    ),
  );
  // A reference link is enough to send a request, even with an empty title.
  expect(api.createCatalogRequest).toHaveBeenCalledWith(
    expect.objectContaining({ title: '', referenceUrl: 'https://shop.example/p/9' }),
  );
  expect(screen.queryByLabelText('لینک مرجع')).toBeNull();
  fireEvent.press(screen.getByLabelText('ثبت درخواست جدید'));
  expect(screen.getByLabelText('لینک مرجع').props.value).toBe('');
});

it('cancels a pending request only after “بله، لغو شود”', async () => {
  api.catalogRequests.mockResolvedValue(page([pending]));
  // The first press is answered with no, the second with yes.
  jest.mocked(confirmDialog).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
  renderWithProviders(<SellerCatalogScreen />);
  fireEvent.press(await screen.findByLabelText('لغو درخواست باز'));
  await waitFor(() => expect(confirmDialog).toHaveBeenCalledTimes(1));
  expect(api.cancelCatalogRequest).not.toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText('لغو درخواست باز'));
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith('لغو شد', 'درخواست باز لغو شد.', expect.anything()),
  );
  expect(api.cancelCatalogRequest).toHaveBeenCalledWith('c1');
  // One load on opening and one more after the cancellation.
  expect(api.catalogRequests).toHaveBeenCalledTimes(2);
});
