/*
 * Renders the information pages with the router, sign-in state and network mocked, and checks what
 * each slug shows and where its buttons lead. Tests set `mockAuth`, `mockSlug` or the `request`
 * mock before rendering, because the components read them as they render or fetch. The legal pages
 * are followed from loading through failure to a successful retry; the other pages are checked for
 * their own widgets and targets.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '@/core/api';
import type { AuthState } from '@/core/auth';
import { INFO_PAGES, isInfoPageSlug } from '@/core/content/info-pages';
import { STORE_INFO } from '@/core/content/store-info';
import { openSafeExternalUrl } from '@/core/links';
import { apiRequest } from '@/core/session';
import { renderWithProviders } from '@/test/render';

import { LEGAL_SECTIONS } from '../legal/legal-sections';
import { InfoPageScreen } from './InfoPageScreen';
import { LegacyInfoScreen } from './info-screens';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the names begin with `mock`, so the prefix here and below is required.
 */
const mockPush = jest.fn();
let mockSlug: string | string[] | undefined;
// The variables are read inside the inner functions, at render time; reading them directly in the
// factory would happen before they are assigned.
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush }),
  useLocalSearchParams: () => ({ slug: mockSlug }),
}));
let mockAuth: Pick<AuthState, 'user'>;
jest.mock('@/core/auth', () => ({ useAuth: () => mockAuth }));
jest.mock('@/core/session', () => ({ apiRequest: jest.fn() }));
// Keeps the module's other helpers real and replaces only the call that would leave the app.
jest.mock('@/core/links', () => ({
  ...jest.requireActual('@/core/links'),
  openSafeExternalUrl: jest.fn(async () => false),
}));

const request = jest.mocked(apiRequest);
const BUYER = { id: '7', phone: '09121234567', role: 'CUSTOMER' as const, name: 'سارا' };
/**
 * This text and the two below repeat the screen's wording exactly, since `getByText` matches the
 * whole string; a change to the copy has to be made in both places.
 */
const STATUS_LINE = 'در حال دریافت متن و دسته‌بندی‌ها…';
const FAILURE =
  'نسخهٔ ذخیره‌شدهٔ قوانین نمایش داده می‌شود. برای دریافت آخرین نسخه به اینترنت وصل شوید.';
const CLOSING =
  'این متن روند فعلی خدمات را توضیح می‌دهد و در صورت تغییر مهم خدمات یا قوانین به‌روزرسانی خواهد شد.';

// `clearAllMocks` forgets recorded calls but keeps implementations, so `openSafeExternalUrl` still
// resolves to false afterwards. The reset leaves each test signed out and without a slug unless it
// says otherwise.
beforeEach(() => {
  jest.clearAllMocks();
  mockAuth = { user: null };
  mockSlug = undefined;
});

describe('isInfoPageSlug', () => {
  // An array is refused even when it holds a valid slug, and 'Contact' is refused for its capital.
  it.each<[unknown, boolean]>([
    ['faq', true],
    ['about', true],
    ['contact', true],
    ['terms', true],
    ['privacy', true],
    ['', false],
    [undefined, false],
    [['contact'], false],
    ['Contact', false],
    ['careers', false],
  ])('%p → %p', (slug, accepted) => {
    expect(isInfoPageSlug(slug)).toBe(accepted);
  });
});

describe('the legal pages', () => {
  it('offline with nothing cached: status line, then the failure card over the built-in terms', async () => {
    request.mockRejectedValue(new ApiError('', 0));
    renderWithProviders(<InfoPageScreen slug="terms" />);
    // Checked without waiting: the first render already shows the loading line, and the rejection
    // arrives only later.
    expect(screen.getByText(STATUS_LINE)).toBeTruthy();
    expect(await screen.findByText(FAILURE)).toBeTruthy();
    expect(screen.queryByText(STATUS_LINE)).toBeNull();
    for (const section of LEGAL_SECTIONS.terms)
      expect(screen.getByText(section.title)).toBeTruthy();
    expect(screen.getByText('متن کامل و به‌روز سایت، نسخه ۲۰۲۶-۰۹-۲۴')).toBeTruthy();
    expect(screen.getByText(CLOSING)).toBeTruthy();
    // Of the two legal pages only privacy carries the support banner; the next test expects it
    // there.
    expect(screen.queryByText('ورود برای پشتیبانی')).toBeNull();
    expect(request).toHaveBeenCalledWith('/api/mobile/v1/legal/terms');
  });

  it('the retry brings the server’s text and version and takes the card away', async () => {
    // The queued results are used in order: the first load fails, and the press on retry gets the
    // server's text.
    request.mockRejectedValueOnce(new ApiError('', 0)).mockResolvedValueOnce({
      version: '2026-10-01',
      sections: [{ title: 'کلیات', paragraphs: ['متن سرور'], bullets: ['قیمت‌ها به تومان است.'] }],
    });
    renderWithProviders(<InfoPageScreen slug="privacy" />);
    fireEvent.press(await screen.findByText('تلاش دوباره برای بروزرسانی'));
    expect(await screen.findByText('متن سرور')).toBeTruthy();
    expect(screen.getByText('• قیمت‌ها به تومان است.')).toBeTruthy();
    // The version is sent in Latin digits but expected on screen in Persian ones.
    expect(screen.getByText('متن کامل و به‌روز سایت، نسخه ۲۰۲۶-۱۰-۰۱')).toBeTruthy();
    expect(screen.queryByText(FAILURE)).toBeNull();
    // The server's sections replace the built-in ones rather than being added to them.
    expect(screen.queryByText(LEGAL_SECTIONS.privacy[0]?.title ?? '')).toBeNull();
    expect(screen.getByText('ورود برای پشتیبانی')).toBeTruthy();
    expect(screen.getByText(CLOSING)).toBeTruthy();
  });
});

describe('the FAQ accordion', () => {
  it('opens with the first answer; one open at a time; the open one closes', () => {
    renderWithProviders(<InfoPageScreen slug="faq" />);
    const sections = INFO_PAGES.faq.sections;
    // Treats an answer as open when its body is rendered at all, and names it by its section
    // title. Comparing the full list therefore also proves that no second answer is open.
    const shownAnswers = () =>
      sections.filter((section) => screen.queryByText(section.body) !== null).map((s) => s.title);
    // Looks the button up again at each use, so the expanded state comes from the current render.
    const question = (at: number) => screen.getByRole('button', { name: sections[at]?.title });
    expect(shownAnswers()).toEqual([sections[0]?.title]);
    expect(question(0)).toBeExpanded();
    fireEvent.press(question(0));
    expect(shownAnswers()).toEqual([]);
    fireEvent.press(question(2));
    expect(shownAnswers()).toEqual([sections[2]?.title]);
    fireEvent.press(question(1));
    expect(shownAnswers()).toEqual([sections[1]?.title]);
    // The FAQ is built-in copy, so showing it must not reach the server.
    expect(request).not.toHaveBeenCalled();
  });
});

describe('contact and support targets', () => {
  // Only the banner's text differs with the sign-in state in a visible way; the ticket button
  // keeps its label but changes its target.
  it.each([
    ['signed out', null, '/login', 'ورود برای پشتیبانی'],
    ['signed in', BUYER, '/support', 'ثبت درخواست پشتیبانی'],
  ])('%s, the ticket button and the banner open %s', (_, user, href, banner) => {
    mockAuth = { user };
    renderWithProviders(<InfoPageScreen slug="contact" />);
    fireEvent.press(screen.getByRole('button', { name: 'ثبت تیکت پشتیبانی' }));
    fireEvent.press(screen.getByRole('button', { name: banner }));
    // Two identical entries, one per press, show that both buttons lead to the same place and that
    // neither pushes twice.
    expect(mockPush.mock.calls).toEqual([[href], [href]]);
  });

  it('numbers its cards, reads the display number and hours, and dials only through the guard', () => {
    renderWithProviders(<InfoPageScreen slug="contact" />);
    expect(screen.getByText('۱')).toBeTruthy();
    expect(screen.getByText('۳')).toBeTruthy();
    expect(
      screen.getByText(`${STORE_INFO.phoneDisplay} — ${STORE_INFO.supportHours}`),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'شبکه‌های اجتماعی رسمی' }));
    expect(mockPush).toHaveBeenCalledWith('/socials');
    fireEvent.press(screen.getByRole('button', { name: 'تماس تلفنی' }));
    // The second argument limits the call to the `tel` scheme, so the test fixes both the number
    // and the restriction.
    expect(openSafeExternalUrl).toHaveBeenCalledWith(`tel:${STORE_INFO.phone}`, ['tel']);
  });

  it('the about page has numbered cards and neither banner nor closing note', () => {
    renderWithProviders(<InfoPageScreen slug="about" />);
    expect(screen.getByText('۴')).toBeTruthy();
    // Finding no button at all rules out the support banner and the contact buttons together.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(CLOSING)).toBeNull();
  });
});

describe('LegacyInfoScreen', () => {
  // The route's slug is raw input here: an unknown, empty or repeated one must lead to the
  // not-found text.
  it.each<[string | string[] | undefined, boolean]>([
    ['contact', true],
    ['careers', false],
    ['', false],
    [['contact', 'faq'], false],
  ])('the slug %p shows its page: %p', (slug, found) => {
    mockSlug = slug;
    renderWithProviders(<LegacyInfoScreen />);
    expect(screen.queryByText('کنار شما هستیم') !== null).toBe(found);
    const notFound = screen.queryByText('این صفحه پیدا نشد');
    // Ties the two results together, so a screen showing both texts, or neither, fails.
    expect(notFound !== null).toBe(!found);
    if (!found) expect(screen.queryByRole('button')).toBeNull();
  });
});
