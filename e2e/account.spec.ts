/*
 * Drives the account tab in a browser against a sandbox store and checks what the screen shows,
 * comparing it in places with the sandbox's own state. The tests enter through `openAccountAs`,
 * which signs a user in and clears the first-visit overlays, and then go on through the profile,
 * sign-out or seller cards. Expected figures for the buyer are computed from the sandbox state, so
 * they follow the fixtures, while the unread count of three is written out. `expectTiles` ties a
 * tile's label to its figure.
 */
import { BUYER, SELLER, type SandboxUser } from '../sandbox/fixtures/users';
import { formatPersianNumber, formatPrice } from '../ui/format-price';

import {
  dismissFirstSignInOverlays,
  expect,
  openSignedIn,
  signIn,
  test,
  type Page,
} from './fixtures';

/**
 * Builds a predicate for `toHaveURL` that compares the decoded path alone, so
 * `/login?returnTo=account` still counts as `/login`.
 */
const onPath = (path: string) => (url: URL) => decodeURIComponent(url.pathname) === path;

/** The four tiles as the account tab writes them, in order. */
async function expectTiles(
  page: Page,
  figures: { orders: number; wallet: number; tickets: number; discounts: number },
) {
  const tiles = [
    ['سفارش‌ها', formatPersianNumber(figures.orders)],
    ['کیف پول', formatPrice(figures.wallet)],
    ['تیکت باز', formatPersianNumber(figures.tickets)],
    ['تخفیف فعال', formatPersianNumber(figures.discounts)],
  ] as const;
  for (const [label, value] of tiles) {
    // The figure sits beside the label, not in it, so the locator steps up to the label's parent.
    // Hidden copies of the label are skipped first.
    const tile = page
      .getByText(label, { exact: true })
      .filter({ visible: true })
      .first()
      .locator('..');
    await expect(tile).toContainText(value);
  }
}

/**
 * The URL is checked before the overlays are dismissed, and the heading after, so a caller starts
 * on a settled account tab with nothing covering its buttons.
 */
async function openAccountAs(
  store: Parameters<typeof openSignedIn>[0],
  page: Page,
  user: SandboxUser,
) {
  await openSignedIn(store, page, 'account', user);
  await expect(page).toHaveURL(onPath('/account'));
  await dismissFirstSignInOverlays(page);
  await expect(page.getByText('حساب کاربری', { exact: true })).toBeVisible();
}

test('a buyer sees the account’s own name, number, figures and unread count', async ({
  page,
  store,
}) => {
  await openAccountAs(store, page, BUYER);
  // `toBeVisible` fails when a locator matches more than one element, so hidden copies of the name
  // are filtered out.
  await expect(page.getByText(BUYER.name, { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('۰۹۱۲۱۲۳۴۵۶۷')).toBeVisible();
  const account = store.sandbox.state().accounts[BUYER.id]!;
  await expectTiles(page, {
    orders: account.orders.length,
    wallet: account.wallet.balance,
    tickets: account.tickets.filter((ticket) => ticket.status === 'open').length,
    discounts: account.discounts.filter((discount) => discount.isAvailable === true).length,
  });
  await expect(page.getByRole('button', { name: 'اعلان‌ها، ۳ خوانده‌نشده' })).toBeVisible();
  await expect(page.getByRole('button', { name: /فروشنده شوید/ })).toBeVisible();
  await expect(page.getByText('نسخه', { exact: true })).toBeVisible();
});

test('a new name shows on the account tab at once', async ({ page, store }) => {
  await openAccountAs(store, page, BUYER);
  await page.getByRole('button', { name: 'باز کردن منو' }).click();
  // The button's name may hold more than the user's name, so a pattern finds the name anywhere
  // inside it.
  await page.getByRole('button', { name: new RegExp(BUYER.name) }).click();
  await expect(page).toHaveURL(onPath('/profile'));
  const name = page.getByLabel('نام و نام خانوادگی');
  await expect(name).toHaveValue(BUYER.name);
  // The spaces around the name are deliberate: the stored name is expected without them, while the
  // joiner inside it has to stay.
  await name.fill('  سارا محمدی‌نژاد ');
  await page.getByRole('button', { name: 'ذخیره تغییرات' }).click();
  await expect(page.getByText('نام شما با موفقیت ذخیره شد.')).toBeVisible();
  // This reads the state once, without retrying, so it has to come after the success message.
  expect(store.sandbox.state().users.find((user) => user.id === BUYER.id)?.name).toBe(
    'سارا محمدی‌نژاد',
  );
  // Going back by the tab, without a reload, proves that the running app took up the new name.
  await page.getByRole('tab', { name: 'حساب' }).click();
  await expect(page).toHaveURL(onPath('/account'));
  await expect(
    page.getByText('سارا محمدی‌نژاد', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
});

test('a changed password ends the old one', async ({ page, store }) => {
  await openAccountAs(store, page, BUYER);
  await page.getByRole('button', { name: 'باز کردن منو' }).click();
  await page.getByRole('button', { name: new RegExp(BUYER.name) }).click();
  await page.getByLabel('رمز عبور فعلی').fill(BUYER.password);
  // Without `exact` this label would also match the repeat field, whose label contains it.
  await page.getByLabel('رمز عبور جدید', { exact: true }).fill('tazeh-1405');
  await page.getByLabel('تکرار رمز عبور جدید').fill('tazeh-1405');
  await page.getByRole('button', { name: 'تغییر رمز عبور' }).click();
  await expect(
    page.getByText('رمز عبور تغییر کرد و نشست‌های قدیمی از اعتبار خارج شدند.'),
  ).toBeVisible();
  // The form must not keep the old password once the change has gone through.
  await expect(page.getByLabel('رمز عبور فعلی')).toHaveValue('');

  await page.getByRole('tab', { name: 'حساب' }).click();
  await page.getByRole('button', { name: 'خروج امن از حساب' }).click();
  await expect(page.getByText('به نیلارو خوش آمدید').filter({ visible: true })).toBeVisible();
  await page.getByRole('button', { name: 'ورود یا ثبت‌نام' }).click();
  await page.getByLabel('شماره موبایل', { exact: true }).fill(BUYER.phone);
  await page.getByRole('button', { name: 'ادامه', exact: true }).click();
  // The old password goes first and must be refused; the new one is then typed into the same form,
  // without entering the phone number again.
  await page.getByLabel('رمز عبور', { exact: true }).fill(BUYER.password);
  await page.getByRole('button', { name: 'ورود امن به حساب' }).click();
  await expect(page.getByText('شماره موبایل یا رمز عبور اشتباه است.')).toBeVisible();
  await page.getByLabel('رمز عبور', { exact: true }).fill('tazeh-1405');
  await page.getByRole('button', { name: 'ورود امن به حساب' }).click();
  await expect(page).toHaveURL(onPath('/account'));
  await expect(page.getByText(BUYER.name, { exact: true }).filter({ visible: true })).toBeVisible();
});

test('a seller is led to the seller centre, and the card goes when the centre is off', async ({
  page,
  store,
}) => {
  await openAccountAs(store, page, SELLER);
  // The two cards exclude each other: a seller gets the way into the centre and no invitation to
  // become a seller.
  await expect(page.getByRole('button', { name: /ورود به مرکز فروشندگان/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /فروشنده شوید/ })).toHaveCount(0);

  await page.request.patch(`${store.sandbox.url}/__sandbox/state/config`, {
    data: { sellerCenterEnabled: false },
  });
  // The app reads the configuration again on its next start.
  await store.open('/login?returnTo=account');
  // Opening the page anew drops the session, so the seller signs in a second time.
  await signIn(page, SELLER);
  await expect(page.getByText('حساب کاربری', { exact: true })).toBeVisible();
  await expect(
    page.getByText(SELLER.name, { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // A count of zero also passes on a page that is not drawn yet, so the heading and the name are
  // awaited first. With the centre off, neither card may show.
  await expect(page.getByText('ورود به مرکز فروشندگان')).toHaveCount(0);
  await expect(page.getByText('فروشنده شوید')).toHaveCount(0);
});

test('signing out shows the guest card, and the next user sees their own figures', async ({
  page,
  store,
}) => {
  await openAccountAs(store, page, BUYER);
  await expect(page.getByRole('button', { name: 'اعلان‌ها، ۳ خوانده‌نشده' })).toBeVisible();
  await page.getByRole('button', { name: 'خروج امن از حساب' }).click();
  await expect(page.getByText('به نیلارو خوش آمدید').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('ورود امن و محافظت‌شده')).toBeVisible();

  // The second user signs in without a reload, so figures of the buyer left in the app's memory
  // would show up below.
  await page.getByRole('button', { name: 'ورود یا ثبت‌نام' }).click();
  await expect(page).toHaveURL(onPath('/login'));
  await signIn(page, SELLER);
  await expect(page).toHaveURL(onPath('/account'));
  // The click waits for this prompt, so the test also fails if the prompt does not come.
  await page.getByRole('button', { name: 'بعداً استفاده می‌کنم' }).click();
  await expect(
    page.getByText(SELLER.name, { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expectTiles(page, { orders: 0, wallet: 0, tickets: 0, discounts: 0 });
  // With `exact`, a name that carries an unread count, such as the buyer's, would not match, so
  // this proves the seller has none.
  await expect(page.getByRole('button', { name: 'اعلان‌ها', exact: true })).toBeVisible();
});
