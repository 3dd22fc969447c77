/*
 * Checks in a browser a seller's dashboard and the agreement gate in front of it: the gate holds
 * back the report, acceptance reveals the store's figures, and a failing poll swaps them for an
 * error view. Tests enter through openDashboard and recognise the dashboard by the greeting that
 * hero finds. Agreements and faults are put straight into the sandbox, out of the page's sight.
 * Where staleness or polling matters, the fake clock is installed before sign-in and then moved by
 * hand.
 */
import { SELLER } from '../sandbox/fixtures/users';
import { publishSellerAgreement } from '../sandbox/routes/seller';

import {
  dismissFirstSignInOverlays,
  expect,
  expectAccessible,
  openSignedIn,
  test,
  type Page,
} from './fixtures';

const onPath = (path: string) => (url: URL) => decodeURIComponent(url.pathname) === path;
const REPORT_PATH = '/api/mobile/v1/seller/reports';

/** Signs the seller in from the seller centre's own return and waits for the dashboard. */
async function openDashboard(page: Page, store: Parameters<typeof openSignedIn>[0]) {
  await openSignedIn(store, page, 'seller', SELLER);
  await expect(page).toHaveURL(onPath('/seller'));
  await dismissFirstSignInOverlays(page);
}

// The agreement screen replaces itself with a dashboard of its own, so one may stand hidden below.
const hero = (page: Page) => page.getByText(`${SELLER.name}، خوش آمدی`).filter({ visible: true });

test('a seller who has not accepted the current agreement sees the gate, then the dashboard with the store’s figures', async ({
  page,
  store,
}) => {
  const state = store.sandbox.state();
  // Published before sign-in, so the seller's first load already meets a version not yet accepted.
  publishSellerAgreement(state, '1404.1');
  await openDashboard(page, store);
  await expect(page.getByText('پذیرش قرارداد فروشندگان الزامی است')).toBeVisible();
  await expect(page.getByText(/نسخه ۱۴۰۴.۱ قرارداد/)).toBeVisible();
  // While the gate stands, the report must not even be asked for; hiding its figures on screen
  // would not satisfy this check.
  expect(store.sandbox.requests().filter((r) => r.path === REPORT_PATH)).toHaveLength(0);
  await expectAccessible(page);

  await page.getByRole('button', { name: 'مشاهده و پذیرش قرارداد' }).click();
  await expect(page).toHaveURL(onPath('/seller-agreement'));
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'ثبت پذیرش و ورود به پنل فروشنده' }).click();
  await expect(page).toHaveURL(onPath('/seller'));
  const centre = state.sellerCentres[SELLER.id]!;
  expect(centre.agreement.acceptedVersion).toBe('1404.1');

  await expect(hero(page)).toBeVisible();
  // The expected figures are worked out from the stored offers, so the test follows the fixtures
  // when they change. Only an isActive of exactly true counts as active, and stock passes through
  // Number before it is summed.
  const activeOffers = centre.offers.filter((offer) => offer.isActive === true).length;
  const units = centre.offers.reduce((sum, offer) => sum + Number(offer.stock), 0);
  const persian = (value: number) => new Intl.NumberFormat('fa-IR').format(value);
  // The same number can stand in more than one place, and Playwright's strict assertions refuse
  // several matches, hence first(). The visibility filter skips a dashboard hidden lower in the
  // stack.
  await expect(
    page.getByText(persian(activeOffers), { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  await expect(
    page.getByText(persian(units), { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  await expect(
    page.getByText('کمیسیون کمتر برای سفارش‌های نخست').filter({ visible: true }),
  ).toBeVisible();
  await expect(
    page.getByText('۱۰ سفارش باقی مانده · خرده ۵٪ · عمده ۳٪').filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByText('فروش ۷ روز اخیر').filter({ visible: true })).toBeVisible();
});

test('quick actions and links open their screens, and back returns to the dashboard', async ({
  page,
  store,
}) => {
  await openDashboard(page, store);
  await expect(hero(page)).toBeVisible();

  // The pattern takes any count in Persian digits, so the test does not depend on how many orders
  // are waiting.
  await page.getByRole('button', { name: /سفارش‌ها [۰-۹]+ مورد نیازمند اقدام/ }).click();
  await expect(page).toHaveURL(onPath('/seller/orders'));
  await page.goBack();
  await expect(page).toHaveURL(onPath('/seller'));
  await expect(hero(page)).toBeVisible();

  await page.getByRole('button', { name: /گزارش کامل/ }).click();
  await expect(page).toHaveURL(onPath('/seller/reports'));
  await expect(page.getByText('گزارش عملکرد فروشگاه')).toBeVisible();
  await expectAccessible(page);
  await page.goBack();
  await expect(page).toHaveURL(onPath('/seller'));
  await expect(hero(page)).toBeVisible();
});

test('a newly published agreement brings the gate back at the next fetch', async ({
  page,
  store,
}) => {
  // Has to come before the app loads, so that its dates and timers run on the fake clock from the
  // start.
  await page.clock.install();
  await openDashboard(page, store);
  await expect(hero(page)).toBeVisible();
  publishSellerAgreement(store.sandbox.state(), '1404.2');
  // Once the agreement is stale, showing the dashboard anew asks for it again.
  await page.clock.fastForward(31_000);
  await page.getByRole('button', { name: /گزارش کامل/ }).click();
  await expect(page).toHaveURL(onPath('/seller/reports'));
  await page.goBack();
  await expect(page.getByText('پذیرش قرارداد فروشندگان الزامی است')).toBeVisible();
  await expect(page.getByText(/نسخه ۱۴۰۴.۲ قرارداد/)).toBeVisible();
});

test('a failing report poll shows the error view until a poll succeeds again', async ({
  page,
  store,
}) => {
  await page.clock.install();
  await openDashboard(page, store);
  await expect(hero(page)).toBeVisible();

  // Added only after the greeting shows, so the first load succeeds and it is a later poll that
  // fails.
  store.sandbox.faults.add({ path: REPORT_PATH, kind: 'status', status: 500 });
  await page.clock.runFor(61_000);
  // Timers set once the failed answer is in were not yet running during the first minute; these
  // further seconds let them come due before the error view is expected.
  await page.clock.runFor(3_000);
  await expect(page.getByText('دریافت اطلاعات انجام نشد')).toBeVisible();
  // Figures loaded earlier must not stay up beside the error.
  await expect(hero(page)).toHaveCount(0);

  store.sandbox.faults.clear();
  // Nothing is pressed here: another minute of the clock brings the next poll, and its success
  // alone must restore the dashboard.
  await page.clock.runFor(60_000);
  await expect(hero(page)).toBeVisible();
});
