/*
 * Checks, with settings and router mocked and the phone's link calls spied on, that a link whose
 * host hides a reordering mark is turned down before any question is asked, while an ordinary link
 * to another host is asked about and opened.
 */
import { Linking } from 'react-native';

import { openSafeExternalUrl, setLinkConfirmation } from './external';

jest.mock('@/core/config/settings', () => ({
  settings: {
    webOrigin: 'https://nilaro.ir',
    webHosts: ['nilaro.ir'],
    apiBaseUrl: 'https://api.nilaro.ir',
  },
}));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const confirm = jest.fn<Promise<boolean>, [{ message: string }]>();
setLinkConfirmation(confirm);
const open = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open.mockResolvedValue(undefined);
  confirm.mockResolvedValue(true);
});

// The browser's own URL parser refuses such a host, so the question could not name it.
describe('in the browser, a link whose host holds a mark that reorders text', () => {
  it.each([
    ['a right-to-left override', 'https://moc.elpmaxe\u202e/'],
    ['a left-to-right isolate', 'https://\u2066example.com/'],
  ])('is refused, not asked about without its destination: %s', async (_, link) => {
    expect(await openSafeExternalUrl(link)).toBe(false);
    expect(confirm).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('still names the host of an ordinary link', async () => {
    expect(await openSafeExternalUrl('https://ｅｘａｍｐｌｅ.com/x')).toBe(true);
    // The link spells its host in fullwidth letters, yet the question must show the ASCII form,
    // closed in the isolate marks, as the last thing in the message.
    expect(confirm.mock.calls[0]?.[0].message).toMatch(/\u2066example\.com\u2069$/);
  });
});
