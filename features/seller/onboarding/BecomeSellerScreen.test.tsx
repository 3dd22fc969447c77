/*
 * Renders the seller invitation with its router, sign-in state and link opener mocked, and checks
 * where its buttons lead for each kind of user. A test sets `mockAuth` before rendering, since the
 * screen reads it during render; presses are then read back from the mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { AuthState } from '@/core/auth';
import { STORE_INFO } from '@/core/content/store-info';
import { openSafeExternalUrl } from '@/core/links';

import BecomeSellerScreen from './BecomeSellerScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names begin with `mock`. The inner arrow functions read them at render time, when they
 * already hold their values.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
let mockAuth: Pick<AuthState, 'user'>;
jest.mock('@/core/auth', () => ({ useAuth: () => mockAuth }));
jest.mock('@/core/links', () => ({ openSafeExternalUrl: jest.fn(async () => false) }));

const user = (role: string) => ({ id: '7', phone: '09121234567', role, name: '' });

// Clears recorded calls but keeps the mocks' implementations; the exact comparison of
// `mockPush.mock.calls` would otherwise count presses from earlier cases.
beforeEach(() => jest.clearAllMocks());

describe('BecomeSellerScreen', () => {
  it.each([
    [
      'a guest',
      null,
      ['شروع ثبت‌نام فروشنده', 'تکمیل فرم فروشندگی', 'ثبت درخواست فروشندگی'],
      '/seller-application',
    ],
    [
      'a buyer',
      user('CUSTOMER'),
      ['شروع ثبت‌نام فروشنده', 'تکمیل فرم فروشندگی', 'ثبت درخواست فروشندگی'],
      '/seller-application',
    ],
    [
      'an administrator',
      user('ADMIN'),
      ['شروع ثبت‌نام فروشنده', 'تکمیل فرم فروشندگی', 'ثبت درخواست فروشندگی'],
      '/seller-application',
    ],
    ['a seller', user('SELLER'), ['ورود به مرکز فروشندگان', 'ورود به پنل فروشنده'], '/seller'],
  ])('for %s the three main buttons lead to the one target', (_, signedIn, labels, href) => {
    mockAuth = { user: signedIn };
    render(<BecomeSellerScreen />);
    // A seller sees one label on two buttons, so two labels still give three buttons; the other
    // users see three different labels.
    const buttons = labels.flatMap((label) => screen.getAllByRole('button', { name: label }));
    expect(buttons).toHaveLength(3);
    for (const button of buttons) fireEvent.press(button);
    expect(mockPush.mock.calls).toEqual([[href], [href], [href]]);
  });

  it('numbers the steps, opens the first answer, and dials support only through the guard', () => {
    mockAuth = { user: null };
    render(<BecomeSellerScreen />);
    for (const digit of ['۱', '۲', '۳', '۴']) expect(screen.getByText(digit)).toBeTruthy();
    expect(screen.getByText(/درخواست و مدارک شما بررسی می‌شود/)).toBeTruthy();
    // The second pattern is text of an answer that must stay closed until it is tapped.
    expect(screen.queryByText(/از داخل پنل فروشنده افزودن کالای تازه/)).toBeNull();
    expect(screen.getByText(`${STORE_INFO.phoneDisplay}، ${STORE_INFO.supportHours}`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'راهنمایی برای شروع همکاری' }));
    expect(openSafeExternalUrl).toHaveBeenCalledWith(`tel:${STORE_INFO.phone}`, ['tel']);
  });
});
