/*
 * Checks where a link ends up: on a screen through router.push, outside the app through
 * Linking.openURL, or nowhere. The settings, the router and the two Linking calls are replaced,
 * and one mock answers the confirmation question in all tests. For openSafeExternalUrl a helper
 * gathers what happened into one object, so a case fails on an unexpected question or opening as
 * well as on a wrong result. The last group changes the shared settings object and puts it back
 * after each test.
 */
import { router } from 'expo-router';
import { Linking } from 'react-native';

import { settings } from '@/core/config/settings';

import {
  openSafeExternalUrl,
  openStoreWebsite,
  setLinkConfirmation,
  type OpenLinkOptions,
} from './external';

// Jest lifts this above the imports, so the module under test gets these settings from the start.
// They decide which hosts count as the store's own, the API's host among them.
jest.mock('@/core/config/settings', () => ({
  settings: {
    webOrigin: 'https://nilaro.ir',
    webHosts: ['nilaro.ir'],
    apiBaseUrl: 'https://api.nilaro.ir',
  },
}));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const push = jest.mocked(router.push);
const confirm = jest.fn<Promise<boolean>, [{ message: string }]>();
// Registered once for the whole run: clearing a mock forgets its calls but leaves the function
// itself in place.
setLinkConfirmation(confirm);
const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');

const TEL_TEXT = 'برای برقراری تماس، شماره‌گیر گوشی باز می‌شود. ادامه می‌دهید؟';
const OTHER_TEXT = 'این لینک متعلق به سرویس دیگری است و خارج از نیلارو باز می‌شود. ادامه می‌دهید؟';
/** The question with the host it names, drawn left to right in an isolate. */
const naming = (question: string, host: string) => `${question}\n\nمقصد: \u2066${host}\u2069`;

beforeEach(() => {
  // This clears the recorded calls but not the answers a test has set. The lines below therefore
  // set all three answers again, or a declined question would carry over into the next test.
  jest.clearAllMocks();
  canOpen.mockResolvedValue(true);
  open.mockResolvedValue(undefined);
  confirm.mockResolvedValue(true);
});

/**
 * A field that is left out says the thing did not happen: without `asked` no question was put, and
 * without `opened` nothing left the app.
 */
type Outcome = { pushed?: unknown; opened?: string; asked?: string; result: boolean };

async function attempt(
  link: string,
  schemes?: string[],
  options?: OpenLinkOptions,
): Promise<Outcome> {
  // The mocks are read only after the call has settled, and of each the first call is taken. Calls
  // add up within a test, so a second attempt in the same test also sees those of the first.
  const result = await openSafeExternalUrl(link, schemes, options);
  const outcome: Outcome = { result };
  if (push.mock.calls.length) outcome.pushed = push.mock.calls[0]?.[0];
  if (open.mock.calls.length) outcome.opened = open.mock.calls[0]?.[0];
  if (confirm.mock.calls.length) outcome.asked = confirm.mock.calls[0]?.[0].message;
  return outcome;
}

const product = { pathname: '/product/[slug]', params: { slug: 'kettle-1' } };

describe('openSafeExternalUrl', () => {
  // Each row holds a name, the link, the allowed schemes, the options and the full outcome.
  // Leaving the schemes out allows https but not tel. Listing a scheme is not always enough:
  // outside http, mailto and javascript links stay refused even when listed, while 'TEL' in
  // capitals does allow a tel link. The last row shows that a host which merely begins with the
  // store's name is not taken as its own, since its root opens outside and not on the home tab.
  it.each<[string, string, string[] | undefined, OpenLinkOptions | undefined, Outcome]>([
    [
      'a mapped site path opens its screen',
      ' /product/kettle-1 ',
      undefined,
      undefined,
      { pushed: product, result: true },
    ],
    [
      'an unmapped site path opens the website',
      '/jobs?x=1',
      undefined,
      undefined,
      { opened: 'https://nilaro.ir/jobs?x=1', result: true },
    ],
    [
      'a mapped site path opens the website when asked',
      '/product/kettle-1',
      undefined,
      { sameSiteBehavior: 'external' },
      { opened: 'https://nilaro.ir/product/kettle-1', result: true },
    ],
    [
      'the bare origin opens the home tab',
      'https://nilaro.ir',
      undefined,
      undefined,
      { pushed: '/(tabs)', result: true },
    ],
    [
      'an own http link opens its screen',
      'http://nilaro.ir/product/kettle-1',
      undefined,
      { confirmationMessage: 'مطمئنید؟' },
      { pushed: product, result: true },
    ],
    [
      'an own http link without a screen opens over https, unasked',
      'http://www.nilaro.ir/jobs#top',
      undefined,
      { confirmationMessage: 'مطمئنید؟' },
      { opened: 'https://www.nilaro.ir/jobs#top', result: true },
    ],
    [
      'a link on the API host is own',
      'https://API.nilaro.ir/account/orders',
      undefined,
      undefined,
      { pushed: '/orders', result: true },
    ],
    [
      'an outside https link asks first',
      'https://www.aparat.com/nilaro',
      undefined,
      undefined,
      {
        asked: naming(OTHER_TEXT, 'www.aparat.com'),
        opened: 'https://www.aparat.com/nilaro',
        result: true,
      },
    ],
    [
      'a caller text replaces the question',
      'https://t.me/nilaro_ir',
      undefined,
      { confirmationMessage: 'کانال تلگرام باز شود؟' },
      {
        asked: naming('کانال تلگرام باز شود؟', 't.me'),
        opened: 'https://t.me/nilaro_ir',
        result: true,
      },
    ],
    [
      'a gateway page opens unasked',
      'https://pay.example/start/9',
      ['https'],
      { confirmExternal: false },
      { opened: 'https://pay.example/start/9', result: true },
    ],
    [
      'a tel link is refused by default',
      'tel:02191001234',
      undefined,
      undefined,
      { result: false },
    ],
    [
      'a tel link opens the dialler once agreed',
      'tel:02191001234',
      ['https', 'TEL'],
      undefined,
      { asked: TEL_TEXT, opened: 'tel:02191001234', result: true },
    ],
    [
      'an outside http link is refused',
      'http://evil.example/x',
      ['https', 'http'],
      undefined,
      { result: false },
    ],
    [
      'a host-relative link is refused',
      '//nilaro.ir/product/kettle-1',
      undefined,
      undefined,
      { result: false },
    ],
    [
      'a backslash site path to another host is refused',
      '/\\evil.example/x',
      undefined,
      undefined,
      { result: false },
    ],
    [
      'a mail link is refused',
      'mailto:support@nilaro.ir',
      ['https', 'mailto'],
      undefined,
      { result: false },
    ],
    [
      'a script link is refused',
      'javascript:alert(1)',
      ['javascript'],
      undefined,
      { result: false },
    ],
    [
      'a link without a scheme is refused',
      'nilaro.ir/product/kettle-1',
      undefined,
      undefined,
      { result: false },
    ],
    ['an empty link is refused', '   ', undefined, undefined, { result: false }],
    [
      'an own-looking host under another domain is outside',
      'https://nilaro.ir.evil.example/',
      undefined,
      { confirmExternal: false },
      { opened: 'https://nilaro.ir.evil.example/', result: true },
    ],
  ])('%s', async (_, link, schemes, options, expected) => {
    expect(await attempt(link, schemes, options)).toEqual(expected);
  });

  it.each([
    ['exactly 4096 characters is handled', 4096, true],
    ['one more is refused', 4097, false],
  ])('a link of %s', async (_, length, opened) => {
    // The limit is on the whole link: the base has 23 characters, so 4073 letters fill it up to
    // 4096.
    const base = 'https://www.aparat.com/';
    expect(await openSafeExternalUrl(base + 'a'.repeat(length - base.length))).toBe(opened);
  });

  // The question has to name the host that will really be visited. In a link, what stands before
  // "@" is a user name, so the third case goes to evil.example however familiar its beginning
  // looks.
  it.each([
    ['a look-alike host in its punycode form', 'https://pаypal.com/login', 'xn--pypal-4ve.com'],
    ['a Persian host in its punycode form', 'https://نیلارو.ir/', 'xn--mgbu9chn20f.ir'],
    ['the real host past a user name', 'https://nilaro.ir@evil.example/', 'evil.example'],
    ['the port beside the host', 'https://Shop.Example:8443/x', 'shop.example:8443'],
    ['full-width letters as the plain host', 'https://ｅｘａｍｐｌｅ.com/', 'example.com'],
    ['a host without its invisible characters', 'https://exa\u200bm\u00adple.com/', 'example.com'],
  ])('names %s', async (_, link, host) => {
    expect((await attempt(link)).asked).toBe(naming(OTHER_TEXT, host));
  });

  it.each([
    ['a right-to-left override', 'https://moc.elpmaxe\u202e/'],
    ['a left-to-right isolate', 'https://\u2066example.com/'],
    ['a right-to-left mark', 'https://example\u200f.com/'],
  ])('refuses a host holding %s, asked or not', async (_, link) => {
    // Tried with the question and without it, because the refusal must come from the host and not
    // from the user's answer.
    expect(await attempt(link)).toEqual({ result: false });
    expect(await attempt(link, undefined, { confirmExternal: false })).toEqual({ result: false });
  });

  // The question is still recorded, but `opened` is missing from the expected outcome.
  it('opens nothing when the question is declined or dismissed', async () => {
    confirm.mockResolvedValue(false);
    expect(await attempt('https://www.aparat.com/nilaro')).toEqual({
      asked: naming(OTHER_TEXT, 'www.aparat.com'),
      result: false,
    });
  });

  // Each failure is set up by a function that runs inside the test, since beforeEach would
  // overwrite an answer given any earlier. The router is made to throw only once, because clearing
  // the mocks would not take a lasting implementation away from the tests that follow.
  it.each([
    ['the phone cannot open it', 'https://nilaro.ir/jobs', () => canOpen.mockResolvedValue(false)],
    ['opening fails', 'https://nilaro.ir/jobs', () => open.mockRejectedValue(new Error('no app'))],
    [
      'routing fails',
      'https://nilaro.ir/product/kettle-1',
      () =>
        push.mockImplementationOnce(() => {
          throw new Error('not mounted');
        }),
    ],
  ])('gives false when %s', async (_, link, fail) => {
    fail();
    expect(await openSafeExternalUrl(link)).toBe(false);
  });
});

describe('openStoreWebsite', () => {
  // The last row is a path openSafeExternalUrl would show on a screen of the app; here it has to
  // reach the browser without a push and without a question.
  it.each([
    ['the home page by default', undefined, 'https://nilaro.ir/'],
    ['a site path, even one the app knows', '/trust/enamad', 'https://nilaro.ir/trust/enamad'],
    ['a known screen, in the browser', '/product/kettle-1', 'https://nilaro.ir/product/kettle-1'],
  ])('opens %s', async (_, target, opened) => {
    expect(await openStoreWebsite(target)).toBe(true);
    expect(open).toHaveBeenCalledWith(opened);
    expect(push).not.toHaveBeenCalled();
    expect(confirm).not.toHaveBeenCalled();
  });

  it('asks before another host, such as a download address, and opens it only on yes', async () => {
    expect(await openStoreWebsite('https://dl.example/nilaro.apk')).toBe(true);
    expect(confirm.mock.calls[0]?.[0].message).toBe(naming(OTHER_TEXT, 'dl.example'));
    expect(open).toHaveBeenCalledWith('https://dl.example/nilaro.apk');
    confirm.mockResolvedValue(false);
    // Forgets the opening from the first half of the test, which the last check would otherwise
    // count. The question's answer was changed just before, so this second call is the declined
    // one.
    open.mockClear();
    expect(await openStoreWebsite('https://dl.example/nilaro.apk')).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('refuses anything but https', async () => {
    expect(await openStoreWebsite('tel:02191001234')).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  // URL parsers read a backslash in an https address as a slash and drop tabs and line breaks.
  // Each of these paths would thus turn into "//evil.example/login", which names another host,
  // although it starts with a single slash like a path on the site.
  it.each([
    ['a backslash', '/\\evil.example/login'],
    ['a tab', '/\t/evil.example/login'],
    ['a line break', '/\n/evil.example/login'],
    ['a carriage return', '/\r/evil.example/login'],
  ])('refuses a site path whose second character is %s, here and in the app', async (_, path) => {
    expect(await openStoreWebsite(path)).toBe(false);
    expect(await openSafeExternalUrl(path)).toBe(false);
    // Asking for the website instead of a screen must not get round the refusal.
    expect(await openSafeExternalUrl(path, ['https'], { sameSiteBehavior: 'external' })).toBe(
      false,
    );
    expect(open).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe('a build whose store speaks plain http, as the preview on this machine does', () => {
  // A copy taken before any test runs, so that it holds the https values to go back to.
  const built = { ...settings };
  // Changes the fields of the one shared object and does not replace it, so the module under test
  // sees the new values through the import it already has.
  beforeEach(() =>
    Object.assign(settings, {
      webOrigin: 'http://127.0.0.1:8081',
      webHosts: ['127.0.0.1'],
      apiBaseUrl: 'http://127.0.0.1:8080',
    }),
  );
  afterEach(() => Object.assign(settings, built));

  // The two links differ only in their port. 8080 is that of apiBaseUrl, so the link keeps its
  // http; 9999 belongs to neither configured address, and sharing the host is not enough to keep
  // plain http.
  it.each([
    [
      'a page on the store’s own address opens as given, unasked',
      'http://127.0.0.1:8080/__gateway/pay/pay-1',
      'http://127.0.0.1:8080/__gateway/pay/pay-1',
    ],
    [
      'another port of the same host still goes over https',
      'http://127.0.0.1:9999/__gateway/pay/pay-1',
      'https://127.0.0.1:9999/__gateway/pay/pay-1',
    ],
  ])('%s', async (_, link, opened) => {
    expect(await attempt(link, ['https'], { confirmExternal: false })).toEqual({
      opened,
      result: true,
    });
  });
});
