/*
 * Follows a buyer's orders through the browser: placing, cancelling, paying again, printing an
 * invoice and tracking one signed out. Steps are taken on the page, and several tests then read
 * the sandbox's state to see that the server agrees with the screen. The helpers build on one
 * another: signing in leads to the account rows, a row to the orders list, and the list to one
 * order. Paying again goes on from there to the gateway's tab, which `payAtGateway` finishes
 * before checking the first tab. The order numbers and ids come from the sandbox's starting data,
 * so they are fixed.
 */
import { BUYER } from '../sandbox/fixtures/users';
import { dismissFirstSignInOverlays, expect, openSignedIn, test, type Page } from './fixtures';
import { CART_KEY, TEA_MAKER_LINE } from './cart-lines';

/**
 * Taken from the helper's signature, because the fixtures module does not export the type.
 */
type Store = Parameters<typeof openSignedIn>[0];

/**
 * Asks for the state at each call, so a check made after a click sees the account as it is by
 * then.
 */
const account = (store: { sandbox: { state: () => any } }) =>
  store.sandbox.state().accounts[BUYER.id];

/** Signs in to the account tab, then opens one of its rows (each row's icon leads its name). */
async function openAccountEntry(page: Page, entry: string) {
  // Characters that are not letters, such as an icon's, may come before the entry, but another
  // word may not. `\p{L}` needs the `u` flag.
  await page
    .getByRole('button', { name: new RegExp(`^[^\\p{L}]*${entry}`, 'u') })
    .first()
    .click();
}

/**
 * The sandbox is new for each test, so this is a first sign-in and the greeting overlays appear.
 * They have to be closed before the account rows can be clicked.
 */
async function signInToAccount(page: Page, store: Store) {
  await openSignedIn(store, page, 'account');
  await dismissFirstSignInOverlays(page);
}

/** From the orders list, picks a group and opens the order with this Persian number. */
async function openOrder(page: Page, group: string, number: string) {
  // The group has to be one that lists the order. The number is matched as the screen writes it,
  // with Persian digits and separator: «۱۰۰٬۰۰۸» for 100008.
  await page.getByRole('radio', { name: group }).click();
  await page.getByRole('button', { name: new RegExp(`سفارش #${number}`) }).click();
  await expect(page.getByRole('heading', { name: `سفارش #${number}` })).toBeVisible();
}

/** Opens the store with the tea maker in the cart. */
async function cartWithTeaMaker(page: Page, store: Store) {
  // Storage belongs to an origin, so a page of the store must be open before the cart can be
  // written. Callers then open the sign-in address, and that fresh load lets the app find the
  // stored lines.
  await store.open('/');
  await page.evaluate(
    ([key, lines]) => localStorage.setItem(key as string, JSON.stringify(lines)),
    [CART_KEY, [TEA_MAKER_LINE]] as const,
  );
}

test('an order paid on delivery shows on its page and under the current group', async ({
  page,
  store,
}) => {
  await cartWithTeaMaker(page, store);
  await openSignedIn(store, page, 'checkout');
  await dismissFirstSignInOverlays(page);
  await page.getByRole('radio', { name: /پست پیشتاز/ }).click();
  await page.getByRole('radio', { name: /پرداخت با کارت‌خوان/ }).click();
  await page.getByRole('checkbox', { name: /قوانین و مقررات خرید اینترنتی/ }).click();
  await page.getByRole('button', { name: 'ثبت سفارش با پرداخت در محل' }).click();
  await expect(page).toHaveURL(/\/orders\/o-\d+$/);
  // Takes the first order of the account's list, which must be the one just placed; the number
  // check below would fail for another.
  const [order] = account(store).orders;
  await expect(page.getByRole('heading', { name: 'سفارش #۲۰۰٬۰۳۰' })).toBeVisible();
  expect(order.orderNumber).toBe(200030);
  await expect(page.getByText('چای‌ساز آرین مدل شیشه‌ای').last()).toBeVisible();
  await expect(page.getByText('از لغو این سفارش مطمئن هستید؟')).toHaveCount(0);

  await page.getByRole('tab', { name: 'حساب' }).click();
  await openAccountEntry(page, 'سفارش‌های من');
  await page.getByRole('radio', { name: 'جاری' }).click();
  await expect(page.getByRole('button', { name: /سفارش #۲۰۰٬۰۳۰/ })).toBeVisible();
});

test('a wallet order cancelled after the question moves to the cancelled group and refunds the wallet', async ({
  page,
  store,
}) => {
  // Read before the cancellation and kept as a plain number, so the later comparison has the old
  // balance to add the order's total to.
  const balance = account(store).wallet.balance;
  await signInToAccount(page, store);
  await openAccountEntry(page, 'سفارش‌های من');
  await openOrder(page, 'جاری', '۱۰۰٬۰۰۸');
  await expect(page.getByText(/مبلغ قابل بازپرداخت به کیف پول شما برمی‌گردد\.$/)).toBeVisible();
  await page.getByRole('button', { name: 'لغو سفارش' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'لغو سفارش' });
  await expect(dialog).toContainText(
    'پس از لغو، مبلغ قابل بازپرداخت به کیف پول شما منتقل می‌شود. ادامه می‌دهید؟',
  );
  // The page's button and the dialog's have the same name, so the click is limited to the dialog.
  await dialog.getByRole('button', { name: 'لغو سفارش' }).click();
  await expect(
    page.getByText('سفارش لغو شد و مبلغ قابل بازپرداخت به کیف پول شما منتقل شد.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'سفارش مجدد' })).toBeVisible();
  const order = account(store).orders.find((o: { id: string }) => o.id === 'o-8');
  expect(order.status).toBe('CANCELLED');
  expect(account(store).wallet.balance).toBe(balance + order.total);

  await page.goBack();
  await page.getByRole('radio', { name: 'لغوشده' }).click();
  await expect(page.getByRole('button', { name: /سفارش #۱۰۰٬۰۰۸/ })).toBeVisible();
  // The first step back led from the order to the list; this one leads to the account rows. It
  // relies on picking a group adding no history entry.
  await page.goBack();
  await openAccountEntry(page, 'کیف پول');
  await expect(page.getByText('بازگشت مبلغ سفارش لغوشده ۱۰۰۰۰۸')).toBeVisible();
});

/** Opens the unpaid order 100,001 and starts paying it again; answers the gateway's tab. */
async function payOrderAgain(page: Page, store: Store): Promise<Page> {
  await signInToAccount(page, store);
  await openAccountEntry(page, 'سفارش‌های من');
  await openOrder(page, 'جاری', '۱۰۰٬۰۰۱');
  await expect(page.getByText('این سفارش هنوز پرداخت نشده است')).toBeVisible();
  const pay = page.getByRole('button', { name: 'پرداخت آنلاین سفارش' });
  // Payment stays locked until a gateway is chosen.
  await expect(pay).toBeDisabled();
  await page.getByRole('radio', { name: /درگاه پرداخت زرین‌پال/ }).click();
  // Waiting starts before the click, because the new tab's event could otherwise fire unheard.
  const gateway = page.context().waitForEvent('page');
  await pay.click();
  const tab = await gateway;
  await expect(tab.getByRole('heading', { name: 'درگاه پرداخت آزمایشی' })).toBeVisible();
  return tab;
}

/** Pays at the gateway's tab; the signed-in tab shows the paid order's result. */
async function payAtGateway(page: Page, tab: Page, store: Store) {
  await tab.getByRole('link', { name: 'پرداخت موفق' }).click();
  // The closing `\b` keeps `o-1` from also matching an id such as `o-10`.
  await expect(tab).toHaveURL(/\/payment\?result=success&purpose=order&orderId=o-1\b/);
  expect(account(store).orders.find((o: { id: string }) => o.id === 'o-1').status).toBe('PAID');
  // The gateway's tab holds no session in memory: the result goes to the signed-in tab.
  await expect(tab.getByText('نتیجه پرداخت به زبانه فروشگاه رسید')).toBeVisible();
  await expect(page.getByText('پرداخت موفق بود')).toBeVisible();
  await page.getByRole('button', { name: 'مشاهده جزئیات سفارش' }).click();
  await expect(page).toHaveURL(/\/orders\/o-1$/);
  await expect(page.getByText('در حال آماده‌سازی').filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('این سفارش هنوز پرداخت نشده است')).toHaveCount(0);
}

test('an unpaid online order paid again empties the cart of the goods beside it', async ({
  page,
  store,
}) => {
  await cartWithTeaMaker(page, store);
  const tab = await payOrderAgain(page, store);
  await payAtGateway(page, tab, store);
  // The emptied cart stays in storage as an empty list, so its raw text is compared; a removed key
  // would give null and fail.
  expect(await page.evaluate((key) => localStorage.getItem(key), CART_KEY)).toBe('[]');
});

test('an order page waiting for its payment reads the order again when its tab is shown again', async ({
  page,
  store,
}) => {
  await signInToAccount(page, store);
  await openAccountEntry(page, 'سفارش‌های من');
  await openOrder(page, 'جاری', '۱۰۰٬۰۰۱');
  await expect(page.getByText('این سفارش هنوز پرداخت نشده است')).toBeVisible();
  await setShown(page, false);
  // Paid meanwhile, in another tab.
  account(store).orders.find((o: { id: string }) => o.id === 'o-1').status = 'PAID';
  // Nothing is clicked after this, so the notice can go only if the page reads the order again by
  // itself.
  await setShown(page, true);
  await expect(page.getByText('این سفارش هنوز پرداخت نشده است')).toHaveCount(0);
});

/** Hides or shows the page as a switch of tabs does (a headless browser keeps every tab shown). */
async function setShown(page: Page, shown: boolean) {
  await page.evaluate((visible) => {
    // An own property on `document` hides the browser's getter. It must be configurable, since the
    // second call defines it again.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (visible ? 'visible' : 'hidden'),
    });
    // Redefining the property fires no event, so the page is told by hand.
    document.dispatchEvent(new Event('visibilitychange'));
  }, shown);
}

test.describe('with the gateway on the sandbox itself, as in the preview', () => {
  test.use({ localGateway: true });

  test('an online order payment completes in a plain browser and returns to the app', async ({
    page,
    store,
  }) => {
    const tab = await payOrderAgain(page, store);
    // The tab stands on the sandbox's own address, so the payment runs without the routed gateway
    // host.
    expect(tab.url()).toMatch(new RegExp(`^${store.sandbox.url}/__gateway/pay/`));
    await payAtGateway(page, tab, store);
  });
});

test('the invoice prints its escaped A4 document in a frame, and sharing is unavailable', async ({
  page,
  store,
}) => {
  await signInToAccount(page, store);
  await openAccountEntry(page, 'سفارش‌های من');
  await openOrder(page, 'تحویل‌شده', '۱۰۰٬۰۱۰');
  await page.getByRole('button', { name: 'مشاهده، چاپ و دریافت PDF فاکتور' }).click();
  await expect(page.getByRole('heading', { name: 'فاکتور سفارش #۱۰۰٬۰۱۰' })).toBeVisible();
  await expect(page.getByText(/^سارا "<b>احمدی<\/b>" & شرکا، /).last()).toBeVisible();

  await page.getByRole('button', { name: 'چاپ فاکتور' }).click();
  const frame = page.frameLocator('#nlr-print-frame');
  // The customer's name contains markup. Escaped, its tags show as text, as expected here;
  // unescaped, `<b>` would become an element and vanish from the text.
  await expect(frame.locator('.box').nth(1).locator('b')).toHaveText('سارا "<b>احمدی</b>" & شرکا');
  await expect(frame.locator('.note p')).toHaveText(
    'لطفاً <script>alert(1)</script> زنگ بزنید & "فوری"',
  );
  // Looks for the elements that unescaped input would have created: a script, or a `b` nested in
  // the box's own `b`.
  await expect(frame.locator('script, .box b b')).toHaveCount(0);
  const style = await frame.locator('style').textContent();
  expect(style).toContain('size: A4');
  await expect(page.getByRole('button', { name: 'چاپ فاکتور' })).toBeEnabled();

  await page.getByRole('button', { name: 'اشتراک PDF' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'اشتراک‌گذاری انجام نشد' });
  await expect(dialog).toContainText('امکان ساخت یا اشتراک فایل PDF روی این گوشی وجود ندارد.');
});

test('an order is tracked signed out with Persian digits, and a wrong phone gets the server message', async ({
  page,
  store,
}) => {
  await store.open('/track-order');
  await page.getByLabel('شماره سفارش', { exact: true }).fill('۱۰۰۲۴۵');
  await page.getByLabel('شماره موبایل سفارش').fill('۰۹۱۲ ۱۲۳ ۴۵۶۷');
  await page.getByRole('button', { name: 'نمایش وضعیت سفارش' }).click();
  await expect(page.getByText('سفارش ۱۰۰٬۲۴۵')).toBeVisible();
  await expect(page.getByText('ارسال‌شده')).toBeVisible();
  await expect(page.getByText('تحویل شرکت حمل')).toBeVisible();
  const [request] = store.sandbox.requests().filter((r) => r.path === '/api/track-order');
  // Persian digits and spaces are turned into plain digits before sending: «۰۹۱۲ ۱۲۳ ۴۵۶۷» goes
  // out as 09121234567.
  expect(request?.body).toEqual({ orderNumber: '100245', phone: '09121234567' });
  expect(request?.headers.authorization).toBeUndefined();

  await page.getByLabel('شماره موبایل سفارش').fill('09120000000');
  // Editing the phone alone must remove the earlier result, before anything is sent, so no order
  // stands beside a number it was not found with.
  await expect(page.getByText('سفارش ۱۰۰٬۲۴۵')).toHaveCount(0);
  await page.getByRole('button', { name: 'نمایش وضعیت سفارش' }).click();
  await expect(page.getByText('سفارشی با این مشخصات پیدا نشد.')).toBeVisible();
});
