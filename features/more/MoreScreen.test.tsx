/*
 * Renders the screen with its router, auth, configuration, device and update service mocked, and
 * checks where taps lead and what the update check tells the user. The configuration mock is the
 * main lever: its latest version decides whether a download is offered, and its promise controls
 * how long the screen stays busy. Alerts are intercepted, so tests read their arguments and press
 * their buttons by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { AuthState } from '@/core/auth';
import { catalogApi } from '@/core/endpoints/catalog';
import { openStoreWebsite } from '@/core/links';
import type { AppConfig } from '@/core/records/catalog';
import { renderWithProviders } from '@/test/render';

import MoreScreen from './MoreScreen';
import { checkForCompatibleUpdate } from './update-service';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". The value is read when the hook runs, after this line has
 * been evaluated.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('expo-updates', () => ({ useUpdates: () => ({ isUpdatePending: false }) }));
jest.mock('./update-service', () => ({ checkForCompatibleUpdate: jest.fn() }));
jest.mock('@/core/links', () => ({ openStoreWebsite: jest.fn(async () => true) }));
jest.mock('@/core/api/device', () => ({
  deviceInfo: () => ({ appVersion: '1.4.0', modelName: null }),
}));
jest.mock('@/core/endpoints/catalog', () => ({
  ...jest.requireActual('@/core/endpoints/catalog'),
  catalogApi: { config: jest.fn() },
}));
/**
 * Assigned before rendering, since useAuth returns whatever this holds at the time of the call.
 */
let mockAuth: Pick<AuthState, 'user'>;
jest.mock('@/core/auth', () => ({ useAuth: () => mockAuth }));

const config = jest.mocked(catalogApi.config);
/**
 * The latest version equals the mocked installed 1.4.0, so by default no newer release exists.
 */
const CONFIG = { latestVersion: '1.4.0', downloadUrl: '' } as AppConfig;

beforeEach(() => {
  mockAuth = { user: null };
  mockPush.mockClear();
  // mockReset also drops implementations left by an earlier test, so the default answer has to be
  // set again after it.
  config.mockReset().mockResolvedValue(CONFIG);
  jest.mocked(checkForCompatibleUpdate).mockReset().mockResolvedValue({ status: 'up-to-date' });
});

function lastAlert() {
  const [title, message, buttons] = jest.mocked(Alert.alert).mock.lastCall as [
    string,
    string,
    AlertButton[],
  ];
  return { title, message, buttons };
}

describe('MoreScreen', () => {
  beforeEach(() =>
    jest
      .spyOn(Alert, 'alert')
      .mockClear()
      .mockImplementation(() => undefined),
  );

  // The middle row has an empty name, which must give the generic account title and not a blank
  // card.
  it.each([
    [null, 'ورود یا ثبت‌نام', '/login'],
    [{ id: '3', phone: '09125550000', role: 'CUSTOMER', name: '' }, 'حساب کاربری من', '/profile'],
    [{ id: '3', phone: '09125550000', role: 'CUSTOMER', name: 'نگار' }, 'نگار', '/profile'],
  ])('the account card for %j says %s and opens %s', async (user, title, href) => {
    mockAuth = { user };
    renderWithProviders(<MoreScreen />);
    fireEvent.press(await screen.findByText(title));
    expect(mockPush).toHaveBeenCalledWith(href);
  });

  it.each([
    ['CUSTOMER', 'همکاری با فروشندگان', '/become-seller'],
    ['SELLER', 'مرکز فروشندگان', '/seller'],
  ])('a %s taps the seller entry %s and goes to %s', async (role, title, href) => {
    mockAuth = { user: { id: '3', phone: '0912', role, name: '' } };
    renderWithProviders(<MoreScreen />);
    fireEvent.press(await screen.findByText(title));
    expect(mockPush).toHaveBeenCalledWith(href);
  });

  it('offers the download of a newer release without asking the update service', async () => {
    config.mockResolvedValue({ ...CONFIG, latestVersion: '1.5.0' });
    renderWithProviders(<MoreScreen />);
    // The button carries its busy label while the first configuration fetch runs, so the idle
    // label has to appear before it can be pressed.
    await waitFor(() => expect(screen.getByText('بررسی بروزرسانی اپ')).toBeEnabled());
    fireEvent.press(screen.getByText('بررسی بروزرسانی اپ'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    const { title, message, buttons } = lastAlert();
    expect([title, message]).toEqual(['بروزرسانی موجود است', 'نسخه 1.5.0 آماده دریافت است.']);
    expect(buttons.map((button) => button.text)).toEqual(['بعداً', 'دریافت بروزرسانی']);
    // The alert is mocked and shows nothing, so the download button's handler is called directly.
    buttons[1]?.onPress?.();
    expect(openStoreWebsite).toHaveBeenCalledWith('/app-download');
    expect(checkForCompatibleUpdate).not.toHaveBeenCalled();
  });

  it('is busy while it checks and ignores taps meanwhile', async () => {
    renderWithProviders(<MoreScreen />);
    await waitFor(() => expect(screen.getByText('بررسی بروزرسانی اپ')).toBeEnabled());
    // Capturing the resolver keeps the refetch pending until the test answers it, which holds the
    // screen busy for the second tap.
    let answer: (value: AppConfig) => void = () => undefined;
    config.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByText('بررسی بروزرسانی اپ'));
    fireEvent.press(await screen.findByText('در حال بررسی…'));
    await act(async () => answer(CONFIG));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    expect(lastAlert().title).toBe('اپ بروز است');
    expect(checkForCompatibleUpdate).toHaveBeenCalledTimes(1);
    // One call comes from mounting and one from the check's refetch; a tap that got through while
    // busy would show up as further calls.
    expect(config).toHaveBeenCalledTimes(2);
    expect(screen.getByText('بررسی بروزرسانی اپ')).toBeEnabled();
  });

  it('writes the installed version with Persian digits', async () => {
    renderWithProviders(<MoreScreen />);
    expect(await screen.findByText('نسخه ۱.۴.۰ نیلارو')).toBeVisible();
  });
});
