/*
 * Pins the drawer's rules as plain functions, without rendering: which entries are listed, how
 * wide the drawer is, which drags count as a swipe, and how events change the state. The swipe and
 * transition tables sit on the limits themselves, so a changed threshold or comparison shows up
 * here.
 */
import {
  DRAWER_CLOSED,
  drawerEntries,
  drawerTransition,
  drawerWidth,
  claimsSwipe,
  swipeOpensDrawer,
  themeSwitchIcon,
  type DrawerEvent,
  type DrawerState,
} from './drawer-rules';

describe('drawerEntries', () => {
  // Undefined flags and an empty object both leave all ten entries. Index 5 is checked because the
  // role swaps that entry's label and address without moving it.
  it.each([
    ['signed out', null, undefined, 10, 'فروشنده شوید', '/become-seller'],
    [
      'a buyer',
      'CUSTOMER',
      { sellerCenterEnabled: true, magazineEnabled: true },
      10,
      'فروشنده شوید',
      '/become-seller',
    ],
    ['a seller', 'SELLER', undefined, 10, 'ورود به مرکز فروشندگان', '/seller'],
    ['flags missing', 'SELLER', {}, 10, 'ورود به مرکز فروشندگان', '/seller'],
  ])('%s sees the seller entry as the sixth', (_name, role, flags, length, label, href) => {
    const entries = drawerEntries(role, flags);
    expect(entries).toHaveLength(length);
    expect(entries[5]).toMatchObject({ label, href });
  });

  it.each([
    [{ sellerCenterEnabled: false }, 9, ['/seller', '/become-seller']],
    [
      { sellerCenterEnabled: false, magazineEnabled: false },
      8,
      ['/seller', '/become-seller', '/magazines'],
    ],
    [{ magazineEnabled: false }, 9, ['/magazines']],
  ])('the flags %j leave %i entries', (flags, length, hidden) => {
    // A seller is used, and both seller addresses must be gone: turning the centre off removes the
    // entry and doesn't fall back to the buyer's one.
    const hrefs = drawerEntries('SELLER', flags).map((entry) => entry.href);
    expect(hrefs).toHaveLength(length);
    for (const href of hidden) expect(hrefs).not.toContain(href);
  });
});

// Windows of 400 and 320 give 88 percent of their width, while 480 stops at 382 instead of
// reaching 422.4.
it.each([
  [400, 352],
  [480, 382],
  [320, 281.6],
])('a window %i wide gives a drawer %d wide', (width, drawer) => {
  expect(drawerWidth(width)).toBeCloseTo(drawer);
});

describe('edge swipe', () => {
  // The limits are inclusive: a start 64 from the edge counts, 12 to the left claims and 38 opens.
  // For 40 across, 34 down is claimed without opening and 36 down is refused by both.
  const windowWidth = 400;
  // x is where the touch is now; the start is x - dx.
  it.each([
    ['starts 70 from the edge', 330 - 40, -40, 10, false, false],
    ['starts 50 from the edge, 40 left and 10 down', 350 - 40, -40, 10, true, true],
    ['only 30 left', 350 - 30, -30, 5, true, false],
    ['only 10 left', 350 - 10, -10, 0, false, false],
    ['exactly 12 left', 350 - 12, -12, 0, true, false],
    ['exactly 38 left', 350 - 38, -38, 0, true, true],
    ['more down than across', 350 - 40, -40, 36, false, false],
    ['to the right', 350 + 40, 40, 0, false, false],
    ['starts exactly 64 from the edge', 336 - 40, -40, 0, true, true],
    ['between the claim and open ratios', 350 - 40, -40, 34, true, false],
  ])('%s', (_name, x, dx, dy, claimed, opens) => {
    expect(claimsSwipe({ x, dx, dy, windowWidth })).toBe(claimed);
    expect(swipeOpensDrawer({ x, dx, dy, windowWidth })).toBe(opens);
  });
});

describe('drawerTransition', () => {
  const opened: DrawerState = { open: true, shown: true };
  // Closing returns the opened state unchanged, because the drawer has to stay on screen for its
  // slide; it is close-finished that hides it.
  it.each<[string, DrawerState, DrawerEvent, DrawerState, string | null]>([
    ['opening a closed drawer', DRAWER_CLOSED, 'open', opened, 'spring-in'],
    ['opening again while open', opened, 'open', opened, null],
    ['closing an open drawer starts the slide', opened, 'close', opened, 'slide-out'],
    ['closing a closed drawer', DRAWER_CLOSED, 'close', DRAWER_CLOSED, null],
    ['the slide ran to its end', opened, 'close-finished', DRAWER_CLOSED, null],
    ['a slide cut short leaves it open', opened, 'close-cut-short', opened, null],
  ])('%s', (_name, state, event, next, effect) => {
    expect(drawerTransition(state, event)).toEqual({ state: next, effect });
  });
});

// The const assertion keeps the preferences as literal types, which a plain array would widen to
// string.
it.each([
  ['system', 'contrast-outline'],
  ['dark', 'moon'],
  ['light', 'sunny'],
] as const)('the theme switch shows %s as %s', (preference, icon) => {
  expect(themeSwitchIcon(preference)).toBe(icon);
});
