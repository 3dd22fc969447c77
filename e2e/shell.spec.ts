/*
 * Checks the frame around the app's screens: tabs, side menu, back arrow, retry after a failed
 * load, maintenance and update screens, the error screen and the layout of floating controls.
 * Tests steer the store by editing the sandbox state, mostly before opening a page, and then judge
 * what the browser shows. Two tables, of back journeys and of dropped code chunks, are turned into
 * one test per entry. The layout tests share two helpers: one scrolls to the end, the other probes
 * whether a control can really be hit, and the control has to be in view before it is probed.
 */
import { BUYER, SELLER } from '../sandbox/fixtures/users';

import { CART_KEY, TEA_MAKER_LINE } from './cart-lines';
import type { Locator } from '@playwright/test';
import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { dismissFirstSignInOverlays, expect, openSignedIn, test, type Page } from './fixtures';

// The home tab's own content belongs to its screen; the shell shows it is in front.
async function expectHomeTab(page: Page) {
  await expect(page.getByRole('tab', { name: 'خانه' })).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL((url) => url.pathname === '/');
}

test('the launch screen gives way to the home tab', async ({ page, store }) => {
  await store.open('/');
  await expectHomeTab(page);
  await expect(page.getByText('در حال آماده‌سازی فروشگاه…')).toHaveCount(0);
});

test('the five tabs switch from the bottom bar', async ({ page, store }) => {
  await store.open('/');
  // Home comes last because the app starts there: pressing it first would pass without any switch
  // having taken place.
  for (const [label, path] of [
    ['دسته‌ها', '/categories'],
    ['جستجو', '/search'],
    ['سبد', '/cart'],
    ['حساب', '/account'],
    ['خانه', '/'],
  ] as const) {
    const tab = page.getByRole('tab', { name: label });
    await tab.click();
    await expect(page).toHaveURL((url) => url.pathname === path);
    await expect(tab).toHaveAttribute('aria-selected', 'true');
  }
});

test('the side menu opens from the edge handle and leads to a screen', async ({ page, store }) => {
  await store.open('/');
  await page.getByRole('button', { name: 'باز کردن دسترسی سریع' }).click();
  await expect(page.getByText('دسترسی سریع')).toBeVisible();
  await page.getByRole('button', { name: 'همه خدمات و راهنما' }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/more');
  await expect(page.getByText('همه خدمات نیلارو')).toBeVisible();
  // The menu's heading must be gone as well, since a menu left open over the new screen would not
  // change the path.
  await expect(page.getByText('دسترسی سریع')).toHaveCount(0);
});

test('the header’s back arrow stands at the right edge, points right and is named in Persian', async ({
  page,
  store,
}) => {
  await store.open('/');
  await page.getByRole('button', { name: 'باز کردن دسترسی سریع' }).click();
  await page.getByRole('button', { name: 'همه خدمات و راهنما' }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/more');
  const back = page.getByRole('button', { name: 'بازگشت', exact: true });
  await expect(back).toBeVisible();
  // Catches an English label left on any control, in upper or lower case.
  await expect(page.getByLabel(/back/i)).toHaveCount(0);
  const box = await back.boundingBox();
  // The arrow's right end must lie within 60 pixels of the right edge: in a window 390 wide, x
  // plus width must exceed 330. A missing box counts as 0 and fails.
  expect((box?.x ?? 0) + (box?.width ?? 0)).toBeGreaterThan((page.viewportSize()?.width ?? 0) - 60);
  // An icon font draws each icon as one character, so the code point of the button's text tells
  // which arrow is shown. The glyph map gives the number expected for the arrow pointing right.
  expect(await back.evaluate((element) => element.textContent?.codePointAt(0))).toBe(
    ionicons['arrow-forward'],
  );
  await back.click();
  await expectHomeTab(page);
});

// Each flow opens a screen from the one before it, where the header's back arrow must return.
const BACK_CASES: {
  name: string;
  start: string;
  /**
   * The path the back arrow must return to. It can differ from the start: the first case starts at
   * the home tab but opens its screen from the account tab.
   */
  from: string;
  open: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'the services opened from the account tab',
    start: '/',
    from: '/account',
    open: async (page) => {
      await page.getByRole('tab', { name: 'حساب' }).click();
      await page.getByRole('button', { name: 'خدمات و راهنمای فروشگاه' }).click();
    },
  },
  {
    name: 'a product opened from a category’s results',
    start: '/search?category=digital',
    from: '/search',
    open: async (page) => {
      // Waits for the results to be listed before one of them is pressed.
      await expect(page.getByText('۲۰ کالا', { exact: true }).last()).toBeVisible();
      await page.getByText('گوشی موبایل نوا مدل X2').last().click();
    },
  },
  {
    name: 'a page opened from the services',
    start: '/',
    from: '/more',
    open: async (page) => {
      await page.getByRole('button', { name: 'باز کردن دسترسی سریع' }).click();
      await page.getByRole('button', { name: 'همه خدمات و راهنما' }).click();
      await page.getByText('درباره ما', { exact: true }).first().click();
    },
  },
];

for (const { name, start, from, open } of BACK_CASES) {
  test(`the header’s back arrow goes back one screen and leads nowhere else: ${name}`, async ({
    page,
    store,
  }) => {
    await store.open(start);
    await open(page);
    // Waits until the opened screen has replaced both the one before it and the home tab;
    // otherwise the address noted next could be the old one.
    await expect(page).not.toHaveURL((url) => url.pathname === from || url.pathname === '/');
    const shown = page.url();
    const back = page.getByLabel('بازگشت', { exact: true }).last();
    // Pressed as a link is opened elsewhere, it opens no page of its own.
    await back.click({ modifiers: ['Control'] });
    await back.click({ button: 'middle' });
    // That nothing happens cannot be waited for, so a late tab or navigation gets 300 ms to appear
    // before the two checks.
    await page.waitForTimeout(300);
    expect(page.context().pages()).toHaveLength(1);
    expect(page.url()).toBe(shown);
    await back.click();
    await expect(page).toHaveURL((url) => url.pathname === from);
  });
}

/** Fails the page's next request for the chunk named `chunk` as a dropped connection would. */
async function dropNextLoad(page: Page, chunk: string) {
  // Counts the aborted requests. Once it is 1, later requests pass through, which is what lets a
  // retry succeed.
  let dropped = 0;
  await page.route(new RegExp(`/${chunk}-[0-9a-f]+\\.js$`), async (route) => {
    if (dropped > 0) return route.continue();
    dropped += 1;
    await route.abort('internetdisconnected');
  });
  // Handed back as a function because the count is still 0 here and changes only when the page
  // asks for the chunk.
  return () => dropped;
}

const DROPPED_CHUNKS = [
  {
    name: 'a route’s own code, the wallet’s',
    chunk: 'wallet',
    user: BUYER,
    returnTo: 'account',
    // Only characters that are not letters, such as an icon's glyph, may come before the words in
    // the button's name. The u flag is needed for the letter class.
    open: (page: Page) =>
      page
        .getByRole('button', { name: /^[^\p{L}]*کیف پول/u })
        .first()
        .click(),
    failed: 'این صفحه درست باز نشد',
    shown: 'موجودی قابل استفاده',
  },
  {
    name: 'the seller centre’s one chunk',
    chunk: 'seller-screen-modules',
    user: SELLER,
    returnTo: 'account',
    open: (page: Page) => page.getByRole('button', { name: /ورود به مرکز فروشندگان/ }).click(),
    failed: 'صفحه فروشنده درست باز نشد',
    shown: `${SELLER.name}، خوش آمدی`,
  },
];

for (const { name, chunk, user, returnTo, open, failed, shown } of DROPPED_CHUNKS) {
  test(`code that failed to load once loads again on a retry: ${name}`, async ({ page, store }) => {
    await openSignedIn(store, page, returnTo, user);
    await dismissFirstSignInOverlays(page);
    // Must be in place before the screen is opened, or the chunk could load unhindered.
    const drops = await dropNextLoad(page, chunk);
    await open(page);
    await expect(page.getByText(failed)).toBeVisible();
    // Shows that the error screen came with the dropped request. The counter cannot pass 1, so it
    // says nothing about how many requests followed.
    expect(drops()).toBe(1);

    await page.getByRole('button', { name: 'تلاش دوباره', exact: true }).click();
    // Copies of the text in hidden elements are left out, so one of the matches must really be on
    // screen.
    await expect(page.getByText(shown).filter({ visible: true }).first()).toBeVisible();
    await expect(page.getByText(failed)).toHaveCount(0);
    // Still the same session: the account tab greets the signed-in user.
    await page.getByRole('tab', { name: 'حساب' }).click();
    await expect(page.getByText(user.name).filter({ visible: true }).first()).toBeVisible();
  });
}

test('maintenance blocks the app until the store lifts it', async ({ page, store }) => {
  // Set before the first load, so the app meets maintenance at its start.
  store.sandbox.state().config.maintenanceMode = true;
  await store.open('/');
  await expect(page.getByText('سرویس موقتاً در دسترس نیست')).toBeVisible();
  await expect(page.getByText(store.sandbox.state().config.maintenanceMessage)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'خانه' })).toHaveCount(0);

  await page.getByText('بررسی دوباره').click();
  // Pressing retry while the mode is still on must keep the blocking screen; only after the flag
  // is cleared does the same press lead home.
  await expect(page.getByText('سرویس موقتاً در دسترس نیست')).toBeVisible();

  store.sandbox.state().config.maintenanceMode = false;
  await page.getByText('بررسی دوباره').click();
  await expectHomeTab(page);
});

test('a forced update shows its screen', async ({ page, store }) => {
  // The version is given in Latin digits here and expected on the screen in Persian ones, 9.1.0 as
  // ۹.۱.۰.
  Object.assign(store.sandbox.state().config, { forceUpdate: true, minimumVersion: '9.1.0' });
  await store.open('/');
  await expect(page.getByText('بروزرسانی اپ لازم است')).toBeVisible();
  await expect(page.getByText('برای ادامه، نسخه ۹.۱.۰ یا جدیدتر را نصب کنید.')).toBeVisible();
  await expect(page.getByText('دریافت نسخه جدید')).toBeVisible();
});

test('a failed render shows the root error screen and reports it once', async ({ page, store }) => {
  await store.open('/more?e2eThrow=1');
  await expect(page.getByText('این صفحه درست باز نشد')).toBeVisible();
  // The report reaches the sandbox some time after the screen is shown, so the list is polled
  // until it holds exactly this one message.
  await expect
    .poll(() => store.sandbox.state().diagnostics.map((entry) => entry.message))
    .toEqual(['Error: e2e render failure']);
  // The route is reported without the query string that caused the failure.
  expect(store.sandbox.state().diagnostics[0]?.route).toBe('/more');

  await page.getByRole('button', { name: 'صفحه اصلی', exact: true }).click();
  await expectHomeTab(page);
  await expect(page.getByText('این صفحه درست باز نشد')).toHaveCount(0);
});

test('the bar runs from home at the right edge to account at the left; the handle is rounded toward the content', async ({
  page,
  store,
}) => {
  await store.open('/');
  const lefts: number[] = [];
  for (const label of ['خانه', 'دسته‌ها', 'جستجو', 'سبد', 'حساب']) {
    const box = await page.getByRole('tab', { name: label }).boundingBox();
    lefts.push(box?.x ?? Number.NaN);
  }
  // The tabs are read from home to account, so their left edges must fall: 312, 234, 156, 78, 0
  // equals its own descending sort. The copy matters, as sort works in place and would otherwise
  // reorder the list being checked.
  expect(lefts).toEqual([...lefts].sort((a, b) => b - a));
  // Tabs at the same position would still count as sorted; five distinct values rule that out.
  expect(new Set(lefts).size).toBe(5);

  const handle = page.getByRole('button', { name: 'باز کردن دسترسی سریع' });
  const box = await handle.boundingBox();
  // With a precision of 0 the handle's right end may miss the window's edge by less than half a
  // pixel.
  expect((box?.x ?? 0) + (box?.width ?? 0)).toBeCloseTo(page.viewportSize()?.width ?? 0, 0);
  const corners = await handle.evaluate((element) => {
    const style = getComputedStyle(element);
    return [
      style.borderTopLeftRadius,
      style.borderBottomLeftRadius,
      style.borderTopRightRadius,
      style.borderBottomRightRadius,
    ];
  });
  // Both left corners are rounded and both right ones square, as the right side lies against the
  // window's edge.
  expect(corners).toEqual(['12px', '12px', '0px', '0px']);
});

/**
 * Whether a press at the control's centre and near each of its ends reaches the control,
 * not a floating control over it.
 */
function pressable(control: Locator): Promise<boolean> {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const y = box.top + box.height / 2;
    // A control from 20 to 320 is probed at x 28, 170 and 312, at half its height. All three must
    // reach it, so something covering just one end is found too.
    return [box.left + 8, box.left + box.width / 2, box.right - 8].every((x) => {
      const hit = document.elementFromPoint(x, y);
      // elementFromPoint gives null outside the viewport, so a control scrolled out of view fails.
      // A hit on a child, such as the button's text, counts as the control.
      return hit !== null && element.contains(hit);
    });
  });
}

/** Scrolls the page's scroll content to its end, where its last control rests lowest. */
async function scrollToEnd(page: Page) {
  // The wheel acts on whatever lies under the pointer, so the pointer is first moved over the
  // page's content.
  await page.mouse.move(200, 300);
  await page.mouse.wheel(0, 20_000);
  // The wheel call does not wait for scrolling to finish, and positions read too early would be
  // wrong.
  await page.waitForTimeout(400);
}

test('the floating switch and menu handle cover none of the buttons that buy', async ({
  page,
  store,
}) => {
  await store.open('/product/tshirt-setareh-oversize');
  await page.getByText('مشکی', { exact: true }).click();
  await page.getByText('M', { exact: true }).click();
  const add = page.getByRole('button', { name: /^افزودن .*به سبد$/ });
  await add.scrollIntoViewIfNeeded();
  expect(await pressable(add)).toBe(true);
  // The last control of a long page is scrolled clear of the switch at the lower left.
  await scrollToEnd(page);
  const compare = page.getByRole('button', { name: 'افزودن به مقایسه' }).first();
  await expect(compare).toBeInViewport();
  expect(await pressable(compare)).toBe(true);

  // Local storage belongs to the page's origin, so the cart line is written while a store page is
  // open, and the cart page is loaded afterwards.
  await page.evaluate(
    ([key, lines]) => localStorage.setItem(key as string, JSON.stringify(lines)),
    [CART_KEY, [TEA_MAKER_LINE]] as const,
  );
  await store.open('/cart');
  const signInToBuy = page.getByRole('button', { name: 'ورود و ادامه خرید' });
  await expect(signInToBuy).toBeEnabled();
  expect(await pressable(signInToBuy)).toBe(true);

  await openSignedIn(store, page, 'checkout', BUYER);
  await dismissFirstSignInOverlays(page);
  await expect(page.getByText('نشانی تحویل')).toBeVisible();
  // A disabled button lets presses through, so the order is made ready to submit.
  await page.getByRole('radio', { name: /پست پیشتاز/ }).click();
  await page.getByRole('radio', { name: /پرداخت با کارت‌خوان/ }).click();
  await page.getByRole('checkbox', { name: /قوانین و مقررات خرید اینترنتی/ }).click();
  await scrollToEnd(page);
  const submit = page.getByRole('button', { name: 'ثبت سفارش با پرداخت در محل' });
  await expect(submit).toBeEnabled();
  // Checked before the probe, which would also fail for a button that is merely out of view.
  await expect(submit).toBeInViewport();
  expect(await pressable(submit)).toBe(true);
});

test('a review’s dislike button can be scrolled clear of the floating switch', async ({
  page,
  store,
}) => {
  // Reviews that fit one page: the last card's buttons are the page's lowest controls.
  const product = store.sandbox
    .state()
    .catalog.products.find((entry) => entry.reviews.length > 0 && entry.reviews.length <= 5);
  // Stops the test here if the catalogue has no product with one to five reviews, instead of going
  // on with an empty slug.
  expect(product).toBeDefined();
  // Votes are open to a signed-in buyer only; a disabled button lets presses through.
  await openSignedIn(store, page, 'account', BUYER);
  await dismissFirstSignInOverlays(page);
  // Within the app, as a full load would start a new, signed-out session in the browser.
  await page.evaluate(
    (path) => {
      window.history.pushState(null, '', path);
      window.dispatchEvent(new PopStateEvent('popstate'));
    },
    `/reviews/${product?.slug ?? ''}`,
  );
  // This line says that all reviews are listed, so the last dislike button found below belongs to
  // the final card.
  await expect(page.getByText('همه دیدگاه‌های منتشرشده نمایش داده شدند.')).toBeVisible();
  await scrollToEnd(page);
  const dislike = page.getByRole('button', { name: 'مفید نبود' }).last();
  await expect(dislike).toBeEnabled();
  await expect(dislike).toBeInViewport();
  expect(await pressable(dislike)).toBe(true);
});
