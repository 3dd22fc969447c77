/*
 * Browser tests of the wallet and discounts pages, run signed in as the sandbox buyer. They drive
 * a page by its Persian labels, then compare what it shows with the sandbox's own state and with
 * the requests the sandbox has received. A top-up passes through a second browser tab that plays
 * the payment gateway, while a withdrawal stays on the page and moves money into the reserve. The
 * figures rest on a starting wallet of 750,000 usable and 120,000 reserved, 870,000 in total, so a
 * change to that data has to be carried into the expected texts.
 */
import { BUYER } from '../sandbox/fixtures/users';
import { dismissFirstSignInOverlays, expect, openSignedIn, test, type Page } from './fixtures';

/** Signs in to the account tab and opens one of its entries. */
async function openFromAccount(
  page: Page,
  store: Parameters<typeof openSignedIn>[0],
  entry: string,
) {
  await openSignedIn(store, page, 'account');
  // Overlays go before the click, since one left open could cover the entry. The name pattern then
  // allows any non-letters before the entry's text, so an icon glyph may lead it but another word
  // may not.
  await dismissFirstSignInOverlays(page);
  // The row's icon leads its name.
  await page
    .getByRole('button', { name: new RegExp(`^[^\\p{L}]*${entry}`, 'u') })
    .first()
    .click();
}

/**
 * Looks the buyer up afresh on each call, so a test can read the state before and after a step
 * without holding an old object.
 */
const account = (store: { sandbox: { state: () => any } }) =>
  store.sandbox.state().accounts[BUYER.id];

/**
 * Shared by the injected delays and the request counts, which compare whole paths: a delay and its
 * count must name the same endpoint.
 */
const WALLET_API = '/api/mobile/v1/account/wallet';
type Store = Parameters<typeof openSignedIn>[0];

/** The requests of `method` the sandbox has received on `path`. */
const received = (store: Store, method: string, path: string) =>
  store.sandbox.requests().filter((r) => r.method === method && r.path === path).length;

/** Fills the withdrawal form with `amount` and an account to pay it into. */
async function fillWithdrawal(page: Page, amount: string) {
  // Fills without submitting. One caller adds a delay before it presses the button, another
  // replaces the amount first.
  await page.getByLabel('مبلغ برداشت').fill(amount);
  await page.getByLabel('نام صاحب حساب').fill('سارا احمدی');
  await page.getByLabel('شماره شبا').fill('IR120170000000123456789012');
}

test('a top-up of 200,000 through the gateway shows in the balance', async ({ page, store }) => {
  await openFromAccount(page, store, 'کیف پول');
  await expect(page.getByText('موجودی قابل استفاده')).toBeVisible();
  // Hidden copies are filtered out and the first visible match is taken, because the same amount
  // may stand in more than one place and a strict locator fails on several matches.
  await expect(page.getByText('۷۵۰٬۰۰۰ تومان').filter({ visible: true }).first()).toBeVisible();
  await page.getByRole('radio', { name: '۲۰۰٬۰۰۰ تومان' }).click();
  // Picking a preset writes its plain digits into the custom amount field, so the two inputs share
  // one value.
  await expect(page.getByLabel('مبلغ دلخواه')).toHaveValue('200000');
  // A Persian keyboard types Persian digits; they count.
  await page.getByLabel('مبلغ دلخواه').fill('۲۰۰۰۰۰');
  await expect(page.getByLabel('مبلغ دلخواه')).toHaveValue('200000');
  // The wait is set up before the click; started afterwards, it could miss a tab that had already
  // opened.
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'شارژ و افزایش موجودی' }).click();
  const tab = await opened;
  // Opening the gateway credits nothing. The balance moves when the payment succeeds there:
  // 750,000 + 200,000 = 950,000.
  expect(account(store).wallet.balance).toBe(750_000);
  await tab.getByRole('link', { name: 'پرداخت موفق' }).click();
  expect(account(store).wallet.balance).toBe(950_000);
  // The gateway's tab holds no session in memory: the wallet's own tab reads the credit.
  await expect(tab.getByText('نتیجه پرداخت به زبانه فروشگاه رسید')).toBeVisible();
  await expect(page.getByText('کیف پول شارژ شد')).toBeVisible();
  await page.getByRole('button', { name: 'مشاهده کیف پول' }).click();
  await expect(page.getByText('۹۵۰٬۰۰۰ تومان').filter({ visible: true }).first()).toBeVisible();
  await expect(
    page.getByText('افزایش موجودی کیف پول', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
});

test('a refund credited while a top-up is at the gateway does not confirm the top-up', async ({
  page,
  store,
}) => {
  await openFromAccount(page, store, 'کیف پول');
  await expect(page.getByRole('button', { name: 'شارژ و افزایش موجودی' })).toBeEnabled();
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'شارژ و افزایش موجودی' }).click();
  const tab = await opened;
  // Puts a finished credit at the front of the history while the top-up is still open. A page that
  // took any new credit as proof of payment would now report success.
  account(store).wallet.transactions.unshift({
    id: 'refund-now',
    amount: 340_000,
    description: 'بازگشت مبلغ سفارش لغوشده',
    date: new Date().toISOString(),
    status: 'completed',
  });
  await tab.getByRole('link', { name: 'پرداخت در انتظار تأیید' }).click();
  await expect(page.getByText('شارژ در حال بررسی است')).toBeVisible();
  // Checked after the "under review" text has appeared. Asked earlier, a count of zero would pass
  // simply because no result was on the page yet.
  await expect(page.getByText('کیف پول شارژ شد')).toHaveCount(0);
});

test('the whole refund credit is withdrawn, reserved, then cancelled', async ({ page, store }) => {
  await openFromAccount(page, store, 'کیف پول');
  await expect(page.getByText('اعتبار بازپرداخت قابل برداشت')).toBeVisible();
  await expect(
    page.getByText('از ۸۷۰٬۰۰۰ تومان کل موجودی، ۱۲۰٬۰۰۰ تومان برای برداشت رزرو شده است.'),
  ).toBeVisible();
  // Typed with Persian digits and separators, yet it must reach the sandbox as the number 400,000.
  await page.getByLabel('مبلغ برداشت').fill('۴۰۰٬۰۰۰');
  await page.getByLabel('نام صاحب حساب').fill('سارا احمدی');
  await page.getByLabel('شماره شبا').fill('IR120170000000123456789012');
  await page.getByRole('button', { name: 'ثبت درخواست برداشت' }).click();
  await expect(
    page.getByText('درخواست برداشت ثبت شد و مبلغ تا تعیین تکلیف رزرو شده است.'),
  ).toBeVisible();
  // The total stays at 870,000 while the reserve grows from 120,000 to 520,000: a pending
  // withdrawal sets money aside and does not yet take it out.
  await expect(
    page.getByText('از ۸۷۰٬۰۰۰ تومان کل موجودی، ۵۲۰٬۰۰۰ تومان برای برداشت رزرو شده است.'),
  ).toBeVisible();
  // A filed request empties the amount but keeps the account holder, so a further request needs no
  // retyping of the name.
  await expect(page.getByLabel('مبلغ برداشت')).toHaveValue('');
  await expect(page.getByLabel('نام صاحب حساب')).toHaveValue('سارا احمدی');
  // Reads index 0, so the test counts on the newest request coming first.
  expect(account(store).withdrawals.requests[0]).toMatchObject({
    amount: 400_000,
    status: 'pending',
  });

  // The button's name carries the amount, which tells this request apart from other pending ones.
  await page.getByRole('button', { name: 'لغو درخواست برداشت ۴۰۰٬۰۰۰ تومان' }).click();
  await expect(
    page.getByText('درخواست برداشت لغو شد و مبلغ دوباره قابل استفاده است.'),
  ).toBeVisible();
  await expect(
    page.getByText('از ۸۷۰٬۰۰۰ تومان کل موجودی، ۱۲۰٬۰۰۰ تومان برای برداشت رزرو شده است.'),
  ).toBeVisible();
  // The match is exact because the notice about the cancelled request contains the same two words;
  // a loose match would find that sentence too.
  await expect(page.getByText('لغو شد', { exact: true })).toBeVisible();
});

test('a double press on the withdrawal reserves the amount once', async ({ page, store }) => {
  await openFromAccount(page, store, 'کیف پول');
  await expect(page.getByText('اعتبار بازپرداخت قابل برداشت')).toBeVisible();
  // Taken before the form is sent, so the later check measures the growth and not a fixed figure.
  const before = account(store).wallet.reservedBalance;
  await fillWithdrawal(page, '100000');
  // Holds the answer back for 1.5 seconds, so the second click lands while the first request is
  // still in flight. With an instant answer the test could pass without any guard against repeats.
  store.sandbox.faults.add({
    path: `${WALLET_API}/withdrawals`,
    method: 'POST',
    kind: 'delay',
    ms: 1500,
  });
  await page.getByRole('button', { name: 'ثبت درخواست برداشت' }).dblclick();
  await expect(
    page.getByText('درخواست برداشت ثبت شد و مبلغ تا تعیین تکلیف رزرو شده است.'),
  ).toBeVisible();
  // Requests, reserve and pending entries are each checked, as a repeat dropped by the server
  // would still show up in the request count.
  expect(received(store, 'POST', `${WALLET_API}/withdrawals`)).toBe(1);
  expect(account(store).wallet.reservedBalance).toBe(before + 100_000);
  expect(
    account(store).withdrawals.requests.filter((r: { status: string }) => r.status === 'pending'),
  ).toHaveLength(1);
});

test('a double press on the top-up starts one gateway payment', async ({ page, store }) => {
  await openFromAccount(page, store, 'کیف پول');
  await expect(page.getByRole('button', { name: 'شارژ و افزایش موجودی' })).toBeEnabled();
  // Counts the payments in the sandbox's state, which shows a second payment even if its window
  // never opened.
  const payments = () => Object.keys(store.sandbox.state().payments).length;
  const before = payments();
  const windows: unknown[] = [];
  // The listener collects each window opened from here on, whereas waitForEvent below settles on
  // the first one and would not notice a second.
  page.context().on('page', (opened) => windows.push(opened));
  store.sandbox.faults.add({
    path: `${WALLET_API}/deposit`,
    method: 'POST',
    kind: 'delay',
    ms: 1500,
  });
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'شارژ و افزایش موجودی' }).dblclick();
  await opened;
  // Long enough for a second start, had there been one, to answer and open its window.
  await page.waitForTimeout(2000);
  expect(received(store, 'POST', `${WALLET_API}/deposit`)).toBe(1);
  expect(payments()).toBe(before + 1);
  expect(windows).toHaveLength(1);
});

test('the amount fields show exactly what they send', async ({ page, store }) => {
  await openFromAccount(page, store, 'کیف پول');
  const custom = page.getByLabel('مبلغ دلخواه');
  await expect(custom).toHaveValue('100000');
  // Twenty-five digits are more than a JavaScript number can hold exactly, so a field that
  // converted its text would show a rounded value. The range check must still refuse it.
  await custom.fill('1234567890123456789012345');
  await expect(custom).toHaveValue('1234567890123456789012345');
  await expect(page.getByText('مبلغ شارژ باید بین ۱۰ هزار تا ۵۰ میلیون تومان باشد.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'شارژ و افزایش موجودی' })).toBeDisabled();
  // A paste keeps its digits and nothing else, so the field shows the amount it sends.
  await custom.fill('1.5e6');
  // The point and the letter are dropped and the digits close up: 1.5e6 becomes 156, not
  // 1,500,000.
  await expect(custom).toHaveValue('156');
  await custom.fill('۱۲۰٬۰۰۰ تومان');
  await expect(custom).toHaveValue('120000');
  // A lone zero is emptied out, as leading zeros carry no amount.
  await custom.fill('0');
  await expect(custom).toHaveValue('');

  await expect(page.getByText('اعتبار بازپرداخت قابل برداشت')).toBeVisible();
  // The minus sign is dropped like other non-digits, leaving 60000 in the field.
  await fillWithdrawal(page, '-60000');
  await expect(page.getByLabel('مبلغ برداشت')).toHaveValue('60000');
  await page.getByLabel('مبلغ برداشت').fill('12345678901234567890');
  await expect(page.getByLabel('مبلغ برداشت')).toHaveValue('12345678901234567890');
  await page.getByRole('button', { name: 'ثبت درخواست برداشت' }).click();
  await expect(page.getByText('اعتبار بازپرداخت قابل برداشت کافی نیست.')).toBeVisible();
  // The shortage is reported by the page itself: the message appears and no withdrawal request has
  // been sent.
  expect(received(store, 'POST', `${WALLET_API}/withdrawals`)).toBe(0);
});

test('a code copied on the discounts page is on the clipboard as sent', async ({ page, store }) => {
  // Reading the clipboard back from the page needs the browser's permission, granted here before
  // the page is opened.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openFromAccount(page, store, 'تخفیف‌های من');
  await expect(page.getByText('تخفیف‌های آماده استفاده')).toBeVisible();
  await expect(page.getByText('۲۰٪ تخفیف')).toBeVisible();
  await expect(page.getByText('تخفیف ویژه', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'کپی کد VIP' })).toBeDisabled();
  await page.getByRole('button', { name: 'کپی کد NILARO1405' }).click();
  await expect(page.getByText('کد کپی شد')).toBeVisible();
  // Reads the real clipboard, since the "copied" message alone would not prove which text was
  // written.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('NILARO1405');
});
