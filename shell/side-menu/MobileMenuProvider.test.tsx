/*
 * Runs the menu provider inside a small routed app with three pages and drives it through its
 * accessible names, as a user would. Sign-in, theme and the configuration request are mocked,
 * while the drawer rules and the router are real. Fake timers hold back the animations and the
 * delayed push, so a test presses something, advances the clock with settle and then looks at the
 * screen or the path.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AuthState } from '@/core/auth';
import { catalogApi } from '@/core/endpoints/catalog';
import type { AppConfig } from '@/core/records/catalog';
import { createTestQueryClient } from '@/test/render';
import { AppText } from '@/ui/AppText';

import { ENTRY_PUSH_DELAY_MS } from './drawer-rules';
import { MobileMenuProvider } from './MobileMenuProvider';

// The rest of the module stays real; just the config request is replaced, and beforeEach gives it
// its answer.
jest.mock('@/core/endpoints/catalog', () => ({
  ...jest.requireActual('@/core/endpoints/catalog'),
  catalogApi: { config: jest.fn() },
}));
/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables whose
 * names start with mock. This one is read when useAuth is called, so a test can reassign it before
 * rendering.
 */
let mockAuth: Pick<AuthState, 'user' | 'ready'> = { user: null, ready: true };
jest.mock('@/core/auth', () => ({ useAuth: () => mockAuth }));
const mockSetPreference = jest.fn(async () => undefined);
let mockPreference = 'system';
jest.mock('@/shell/theme', () => ({
  useAppTheme: () => ({ preference: mockPreference, setPreference: mockSetPreference }),
}));

/**
 * Initial metrics let SafeAreaProvider render its children at once, without waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Layout() {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={createTestQueryClient()}>
        <MobileMenuProvider>
          <Slot />
        </MobileMenuProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

function page(name: string) {
  return function Page() {
    return <AppText>{name}</AppText>;
  };
}

function openApp() {
  return renderRouter({
    _layout: Layout,
    index: page('صفحه خانه'),
    products: page('صفحه همه محصولات'),
    brands: page('صفحه برندها'),
  });
}

const openByHandle = () =>
  fireEvent.press(screen.getByRole('button', { name: 'باز کردن دسترسی سریع' }));

/**
 * Advancing inside act flushes the state updates that the timers cause. The default of 400 ms is
 * enough for the closing slide to end.
 */
async function settle(ms = 400) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // Has to come before rendering, so that the timers started by the app are already the fake ones.
  jest.useFakeTimers();
  mockAuth = { user: null, ready: true };
  mockPreference = 'system';
  jest.mocked(catalogApi.config).mockResolvedValue({ sellerCenterEnabled: true } as AppConfig);
});
afterEach(() => jest.useRealTimers());

describe('side menu', () => {
  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'بستن منو' }))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('menu-backdrop'))],
  ])('opens from the handle and closes by %s', async (_name, close) => {
    openApp();
    openByHandle();
    expect(screen.getByText('دسترسی سریع')).toBeVisible();
    // The handle goes away while the drawer is shown and must be back after the slide, as the last
    // check here expects.
    expect(screen.queryByRole('button', { name: 'باز کردن دسترسی سریع' })).toBeNull();
    close();
    await settle();
    expect(screen.queryByText('دسترسی سریع')).toBeNull();
    expect(screen.getByRole('button', { name: 'باز کردن دسترسی سریع' })).toBeVisible();
  });

  it('pushes only the first of two quick entry taps, after the closing slide', async () => {
    const app = openApp();
    openByHandle();
    fireEvent.press(screen.getByRole('button', { name: 'همه محصولات' }));
    fireEvent.press(screen.getByRole('button', { name: 'برندها' }));
    // Stops 10 ms short of the push, when the path must be unchanged; the next 20 ms carry the
    // clock 10 ms past it.
    await settle(ENTRY_PUSH_DELAY_MS - 10);
    expect(app.getPathname()).toBe('/');
    await settle(20);
    expect(app.getPathname()).toBe('/products');
    await settle();
    expect(screen.getByText('صفحه همه محصولات')).toBeVisible();
    expect(screen.queryByText('دسترسی سریع')).toBeNull();
  });

  it.each([
    [null, 'فروشنده شوید'],
    ['CUSTOMER', 'فروشنده شوید'],
    ['SELLER', 'ورود به مرکز فروشندگان'],
  ])('shows the seller entry for role %s as %s', async (role, label) => {
    mockAuth = { user: role ? { id: '1', phone: '0912', role, name: '' } : null, ready: true };
    openApp();
    openByHandle();
    expect(screen.getByRole('button', { name: label })).toBeVisible();
  });

  it('the theme switch opens its picker and a choice closes it', async () => {
    openApp();
    const toggle = screen.getByRole('button', { name: 'تغییر حالت نمایش' });
    expect(toggle).toBeCollapsed();
    fireEvent.press(toggle);
    expect(toggle).toBeExpanded();
    expect(screen.getByRole('radio', { name: 'حالت خودکار' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'حالت تیره' }));
    expect(mockSetPreference).toHaveBeenCalledWith('dark');
    // No settle is needed, because the picker closes in the press itself and doesn't wait for the
    // preference to be stored.
    expect(screen.queryByRole('radio', { name: 'حالت تیره' })).toBeNull();
  });
});
