/*
 * Takes a cart of two sellers through checkout: delivery address, shipping, the payment methods,
 * discounts and the ways an order could be placed twice. A test plants the cart in the browser's
 * storage, signs in, makes its choices and submits, then compares the page with the sandbox's
 * accounts and request log. Faults added to the sandbox delay, drop or fail single endpoints. The
 * rules checked throughout are that one intent leaves one order, that money moves once, and that
 * the cart empties only when the order is paid or payable on delivery.
 */
import { BUYER } from '../sandbox/fixtures/users';
import {
  dismissFirstSignInOverlays,
  expect,
  expectAccessible,
  openSignedIn,
  signIn,
  test,
  type Page,
} from './fixtures';
import { CART_KEY, TEA_MAKER_LINE } from './cart-lines';

/** Two sellers: ten wholesale chargers from one, a tea maker from another. */
const TWO_SELLER_CART = [
  {
    offerId: 'p-017-offer-1',
    slug: 'charger-setareh-20w',
    title: 'شارژر دیواری ستاره مدل ۲۰ وات',
    optionValueIds: [],
    price: 535000,
    minQuantity: 10,
    stepQuantity: 5,
    maxQuantity: 28,
    purchaseMode: 'WHOLESALE',
    quantity: 10,
    imageUrl: '/uploads/products/charger-setareh-20w-1.png',
    sellerName: 'عمده‌پخش البرز',
    condition: 'NEW',
  },
  TEA_MAKER_LINE,
];

/**
 * Storage belongs to an origin, so a page of the store must be open before the lines are written.
 * Callers load another page afterwards, so that the app starts with this cart.
 */
async function fillCart(page: Page, open: (path: string) => Promise<void>) {
  await open('/');
  // The function runs in the browser and cannot see the test's variables, so the key and the lines
  // are passed in as an argument.
  await page.evaluate(
    ([key, lines]) => localStorage.setItem(key as string, JSON.stringify(lines)),
    [CART_KEY, TWO_SELLER_CART] as const,
  );
}

/**
 * A missing key reads as an empty cart. The value is read once, so callers wait for the page to
 * settle first, or poll.
 */
async function cartLines(page: Page): Promise<unknown[]> {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '[]'), CART_KEY);
}

/** Signs in through the cart's own button and lands on checkout. */
async function toCheckout(page: Page, store: Parameters<typeof openSignedIn>[0]) {
  // The cart has to be filled before the sign-in, which leads straight to checkout.
  await fillCart(page, store.open);
  await openSignedIn(store, page, 'checkout');
  await dismissFirstSignInOverlays(page);
  await expect(page.getByText('نشانی تحویل')).toBeVisible();
}

async function chooseShippingAndPay(page: Page, method: RegExp, payment: RegExp) {
  await page.getByRole('radio', { name: method }).click();
  await page.getByRole('radio', { name: payment }).click();
}

/** Opens a choice field and picks the row named `option` (the row's icon leads its name). */
async function pickOption(page: Page, field: string, option: string) {
  // A field's button is named `field: value`; just the part up to the colon is matched, as the
  // value changes.
  await page.getByRole('button', { name: new RegExp(`^${field}:`) }).click();
  // Anything but letters may come before the option, which lets the icon through but not a longer
  // name ending in the same word. `\p{L}` needs the `u` flag.
  const row = page.getByRole('radio', { name: new RegExp(`^[^\\p{L}]*${option}$`, 'u') });
  await row.click();
  await expect(page.getByRole('button', { name: `${field}: ${option}` })).toBeVisible();
  // The list must be gone before the next pick. In the address form the province and the city are
  // both Tehran, and a leftover row would match the second time.
  await expect(row).toHaveCount(0);
}

/**
 * A click toggles the box, so call this once per checkout screen; a second call would take the
 * consent back.
 */
async function acceptTerms(page: Page) {
  await page.getByRole('checkbox', { name: /قوانین و مقررات خرید اینترنتی/ }).click();
}

/**
 * Reads the account anew at each call. Tests also set the wallet balance through it, which needs
 * `state()` to hand out the live object and not a copy.
 */
const buyerAccount = (store: { sandbox: { state: () => any } }) =>
  store.sandbox.state().accounts[BUYER.id];

test('the cart from two sellers is confirmed, reflects a raised price and a sold-out line, then signs in to checkout', async ({
  page,
  store,
}) => {
  await fillCart(page, store.open);
  await store.open('/cart');
  await expect(page.getByText('سبد خرید آماده ادامه است')).toBeVisible();
  await expect(page.getByText('۲ نوع کالا در سبد شماست')).toBeVisible();
  await expect(page.getByText('حداقل ۱۰، گام ۵، حداکثر ۲۸')).toBeVisible();
  await expect(page.getByText('خرید عمده')).toBeVisible();
  await expect(page.getByText('جمع سبد', { exact: true })).toBeVisible();
  // Ten chargers at 535,000 make 5,350,000, and one tea maker at 3,631,000 brings the sum to
  // 8,981,000.
  await expect(page.getByText('۸٬۹۸۱٬۰۰۰ تومان')).toBeVisible();

  // The price changes at the store alone; the cart in the browser still holds 3,631,000 until the
  // reload asks again.
  await page.request.patch(`${store.sandbox.url}/__sandbox/offers/p-023-offer-1`, {
    data: { price: 3900000 },
  });
  await page.reload();
  await expect(page.getByText('۳٬۹۰۰٬۰۰۰ تومان')).toBeVisible();

  await page.request.patch(`${store.sandbox.url}/__sandbox/offers/p-023-offer-1`, {
    data: { stock: 0 },
  });
  // A changed quantity asks again, and the store has none left.
  await page.getByRole('button', { name: 'افزایش تعداد' }).nth(1).click();
  await expect(page.getByText('۱ مورد نیاز به اصلاح دارد')).toBeVisible();
  await expect(page.getByText('این کالا ناموجود است.')).toBeVisible();
  // One line that cannot be bought holds up the whole cart, until that line is removed.
  await expect(page.getByRole('button', { name: 'ورود و ادامه خرید' })).toBeDisabled();

  await page.getByRole('button', { name: 'حذف چای‌ساز آرین مدل شیشه‌ای از سبد' }).click();
  await expect(page.getByText('سبد خرید آماده ادامه است')).toBeVisible();
  await page.getByRole('button', { name: 'ورود و ادامه خرید' }).click();
  await expect(page).toHaveURL(/\/login\?returnTo=checkout/);
  await signIn(page);
  await dismissFirstSignInOverlays(page);
  // The `$` makes sure that no query, such as `returnTo`, is left on the address.
  await expect(page).toHaveURL(/\/checkout$/);
  await expect(page.getByText('نشانی تحویل')).toBeVisible();
});

test('a new address added inline, paid on delivery: the order page, an empty cart, the terms recorded', async ({
  page,
  store,
}) => {
  await toCheckout(page, store);
  await page.getByRole('button', { name: 'افزودن نشانی جدید' }).click();
  await page.getByLabel('نام گیرنده').fill('مریم رضایی');
  await pickOption(page, 'استان', 'تهران');
  await pickOption(page, 'شهر', 'تهران');
  await page.getByLabel('نشانی کامل').fill('خیابان انقلاب، پلاک ۴');
  // Twelve Persian digits go in. The field keeps the first ten and turns them into Latin ones,
  // giving `1234567890`.
  await page.getByLabel('کد پستی ۱۰ رقمی').fill('۱۲۳۴۵۶۷۸۹۰۱۲');
  await expect(page.getByLabel('کد پستی ۱۰ رقمی')).toHaveValue('1234567890');
  await page.getByRole('button', { name: 'ذخیره و انتخاب این نشانی' }).click();
  // The address title was not filled in by the test, so this name comes from the form's default.
  // Saving also selects the new address.
  await expect(page.getByRole('radio', { name: /خانه — مریم رضایی/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );

  await chooseShippingAndPay(page, /پست پیشتاز/, /پرداخت با کارت‌خوان/);
  await acceptTerms(page);
  await page.getByRole('button', { name: 'ثبت سفارش با پرداخت در محل' }).click();
  await expect(page).toHaveURL(/\/orders\/o-\d+$/);
  expect(await cartLines(page)).toEqual([]);
  // New orders stand first in the account's list, so the first entry is the one just placed. The
  // URL check below confirms it by its id.
  const [order] = buyerAccount(store).orders;
  expect(order).toMatchObject({
    paymentMethod: 'cod',
    termsVersion: '2026-09-24',
    postalCode: '1234567890',
    fullName: 'مریم رضایی',
  });
  expect(page.url()).toContain(`/orders/${order.id}`);
});

test('a wallet that covers the order pays it and is debited', async ({ page, store }) => {
  // Set before checkout opens, so the screen loads a balance that covers the order.
  buyerAccount(store).wallet.balance = 20_000_000;
  await toCheckout(page, store);
  await chooseShippingAndPay(page, /پست پیشتاز/, /پرداخت از کیف پول/);
  await expect(page.getByText('انتخاب درگاه پرداخت')).toHaveCount(0);
  await acceptTerms(page);
  await page.getByRole('button', { name: 'پرداخت سفارش از کیف پول' }).click();
  await expect(page).toHaveURL(/\/orders\/o-\d+$/);
  const [order] = buyerAccount(store).orders;
  expect(order).toMatchObject({ paymentMethod: 'wallet', status: 'PAID' });
  // The debit is measured against the order's own total, so a changed shipping cost does not break
  // the test.
  expect(buyerAccount(store).wallet.balance).toBe(20_000_000 - order.total);
  expect(await cartLines(page)).toEqual([]);
});

test('online payment opens the gateway in a new tab, whose return reaches the signed-in tab', async ({
  page,
  store,
}) => {
  await toCheckout(page, store);
  await chooseShippingAndPay(page, /پست پیشتاز/, /پرداخت آنلاین/);
  await page.getByRole('radio', { name: /درگاه پرداخت زرین‌پال/ }).click();
  await expect(page.getByRole('radio', { name: /ترب‌پی/ })).toContainText(
    '۴ قسط؛ برآورد هر قسط حدود',
  );
  await acceptTerms(page);
  // The wait is started before the press and awaited after it, as the new tab could otherwise open
  // before anyone listens.
  const gateway = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'ثبت سفارش و ادامه پرداخت' }).click();
  const tab = await gateway;
  await expect(tab.getByRole('heading', { name: 'درگاه پرداخت آزمایشی' })).toBeVisible();
  expect(new URL(tab.url()).hostname).toBe('pay.gateway-sandbox.test');
  await expect(page).toHaveURL(/\/orders\/o-\d+$/);
  // The order exists by now but is unpaid, so both lines must still be in the cart.
  expect(await cartLines(page)).toHaveLength(2);

  await tab.getByRole('link', { name: 'پرداخت موفق' }).click();
  await expect(tab).toHaveURL(/\/payment\?result=success&purpose=order&orderId=o-\d+/);
  expect(buyerAccount(store).orders[0]).toMatchObject({ paymentMethod: 'online', status: 'PAID' });
  // The new tab holds no session: the signed-in tab reads the order and settles the cart.
  await expect(tab.getByText('نتیجه پرداخت به زبانه فروشگاه رسید')).toBeVisible();
  // Checked after the hand-over message is visible, since a zero count would also pass on a blank
  // page.
  await expect(tab.getByText('پرداخت موفق بود')).toHaveCount(0);
  await expect(page).toHaveURL(/\/payment\?result=success&purpose=order&orderId=o-\d+/);
  await expect(page.getByText('پرداخت موفق بود')).toBeVisible();
  // Polled, because the cart may be emptied a moment after the success message shows.
  await expect.poll(() => cartLines(page)).toEqual([]);
  await expectAccessible(tab);
  // As with opening, the wait for the close event starts before the button is pressed.
  const closed = tab.waitForEvent('close');
  await tab.getByRole('button', { name: 'بستن این زبانه' }).click();
  await closed;
  await page.getByRole('button', { name: 'مشاهده جزئیات سفارش' }).click();
  await expect(page).toHaveURL(/\/orders\/o-\d+$/);
  await expect(page.getByText('این سفارش هنوز پرداخت نشده است')).toHaveCount(0);
});

test('a failed payment start leaves one order, the cart full, and the order page', async ({
  page,
  store,
}) => {
  await toCheckout(page, store);
  // The buyer may have orders already, so the test counts from here instead of expecting a total
  // of one.
  const before = buyerAccount(store).orders.length;
  // Just the payment endpoint fails. Creating the order still works, which leaves an order without
  // a payment.
  store.sandbox.faults.add({
    path: '/api/mobile/v1/checkout/payment',
    kind: 'status',
    status: 500,
  });
  await chooseShippingAndPay(page, /پست پیشتاز/, /پرداخت آنلاین/);
  await page.getByRole('radio', { name: /درگاه پرداخت زرین‌پال/ }).click();
  await acceptTerms(page);
  await page.getByRole('button', { name: 'ثبت سفارش و ادامه پرداخت' }).click();
  await expect(page).toHaveURL(/\/orders\/o-\d+$/);
  expect(buyerAccount(store).orders).toHaveLength(before + 1);
  expect(buyerAccount(store).orders[0]).toMatchObject({ status: 'PENDING' });
  // An order still pending must not cost the buyer the cart.
  expect(await cartLines(page)).toHaveLength(2);
});

test('a hand-made success return in a tab without a session claims nothing and asks for a sign-in', async ({
  page,
  store,
}) => {
  await fillCart(page, store.open);
  // The address claims success for an order this test never placed; the page must not take its
  // word for it.
  await store.open('/payment?result=success&purpose=order&orderId=o-someone-else');
  // No signed-in tab of the store is open to take the result.
  await expect(page.getByText('برای دیدن نتیجه پرداخت وارد شوید')).toBeVisible();
  await expect(page.getByText('پرداخت موفق بود')).toHaveCount(0);
  // The cart was filled beforehand to show that an unproven result does not empty it.
  expect(await cartLines(page)).toHaveLength(2);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'ورود به حساب' }).click();
  await expect(page).toHaveURL(/\/login$/);
});

test('a short wallet is topped up through the gateway, and checkout comes back as it was left', async ({
  page,
  store,
}) => {
  await toCheckout(page, store);
  // A particular address is chosen here so that its return after the top-up can be told from a
  // default.
  await page.getByRole('radio', { name: /محل کار — سارا احمدی/ }).click();
  await chooseShippingAndPay(page, /پست پیشتاز/, /پرداخت از کیف پول/);
  // The goods cost 8,981,000 and the amount to pay is 9,081,000, so 100,000 comes on top of them.
  // Less the balance of 750,000, that leaves 8,331,000 short.
  await expect(page.getByText('موجودی کیف پول کافی نیست')).toBeVisible();
  // 9,081,000 to pay against a balance of 750,000.
  await expect(page.getByRole('radio', { name: 'به اندازه کسری: ۸٬۳۳۱٬۰۰۰ تومان' })).toBeVisible();
  await page.getByRole('radio', { name: /درگاه پرداخت زرین‌پال/ }).click();
  await page.getByLabel('توضیحات برای سفارش (اختیاری)').fill('لطفاً قبل از ارسال تماس بگیرید');
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'شارژ کیف پول و بازگشت به خرید' }).click();
  const tab = await opened;
  // The gateway opens in its own tab, so the checkout stays where it was.
  await expect(page).toHaveURL(/\/checkout$/);
  await tab.getByRole('link', { name: 'پرداخت موفق' }).click();
  // 750,000 and the 8,331,000 paid in make exactly the amount due, which is why the wallet ends at
  // zero below.
  expect(buyerAccount(store).wallet.balance).toBe(9_081_000);
  // The gateway's tab holds no session: the checkout's own tab reads the wallet and leads back.
  await expect(tab.getByText('نتیجه پرداخت به زبانه فروشگاه رسید')).toBeVisible();
  await expect(page.getByText('کیف پول شارژ شد')).toBeVisible();
  await page.getByRole('button', { name: 'بازگشت به تسویه‌حساب' }).click();
  // Address, shipping, payment method and note must all have outlived the trip to the gateway.
  await expect(page.getByRole('radio', { name: /محل کار — سارا احمدی/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByRole('radio', { name: /پست پیشتاز/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByRole('radio', { name: /پرداخت از کیف پول/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByLabel('توضیحات برای سفارش (اختیاری)')).toHaveValue(
    'لطفاً قبل از ارسال تماس بگیرید',
  );
  await expect(page.getByText('انتخاب درگاه پرداخت')).toHaveCount(0);
  // The terms are accepted here for the first time in this test; they were not part of what had to
  // be restored.
  await acceptTerms(page);
  await page.getByRole('button', { name: 'پرداخت سفارش از کیف پول' }).click();
  await expect(page).toHaveURL(/\/orders\/o-\d+$/);
  expect(buyerAccount(store).orders[0]).toMatchObject({
    paymentMethod: 'wallet',
    status: 'PAID',
    city: 'اصفهان',
  });
  // Zero shows that the order took the full 9,081,000 and that the top-up was credited once.
  expect(buyerAccount(store).wallet.balance).toBe(0);
});

test('the best discount adds its bill row and the order carries it', async ({ page, store }) => {
  await toCheckout(page, store);
  await page.getByRole('button', { name: 'بهترین تخفیف من' }).click();
  await expect(page.getByLabel('کد تخفیف', { exact: true })).toHaveValue('BOTH20');
  // The expected 500,000 is less than a plain twenty percent of the chargers, which would be
  // 1,070,000, so do not work the amount out from the percentage alone.
  await expect(
    page.getByText('بیست درصد تخفیف کالای دیجیتال اعمال شد؛ ۵۰۰٬۰۰۰ تومان تخفیف.'),
  ).toBeVisible();
  await expect(page.getByText('تخفیف BOTH20')).toBeVisible();
  await expect(page.getByText('− ۵۰۰٬۰۰۰ تومان')).toBeVisible();
  await chooseShippingAndPay(page, /پست پیشتاز/, /پرداخت با کارت‌خوان/);
  await acceptTerms(page);
  await page.getByRole('button', { name: 'ثبت سفارش با پرداخت در محل' }).click();
  await expect(page).toHaveURL(/\/orders\/o-\d+$/);
  expect(buyerAccount(store).orders[0]).toMatchObject({ discountAmount: 500_000 });
  // The stored order shows the amount; the logged request shows that the app really sent the code
  // with it.
  const sent = store.sandbox.requests().filter((r) => r.path === '/api/mobile/v1/account/orders');
  expect(sent.at(-1)?.body).toMatchObject({ discountCode: 'BOTH20' });
});

/** Slows the order endpoint through the sandbox's own fault control. */
async function slowOrders(page: Page, store: { sandbox: { url: string } }) {
  // The delay of 2.5 seconds applies to POST alone, so reading orders stays fast while placing one
  // leaves time for further presses.
  const answer = await page.request.post(`${store.sandbox.url}/__sandbox/faults`, {
    data: { path: '/api/mobile/v1/account/orders', method: 'POST', kind: 'delay', ms: 2500 },
  });
  // If the fault were refused, the order would be quick and the repeat presses would prove little,
  // so the setup is checked too.
  expect(answer.ok()).toBe(true);
}

test('a double press, a third press and Enter on a slow order place one cash-on-delivery order', async ({
  page,
  store,
}) => {
  await toCheckout(page, store);
  const before = buyerAccount(store).orders.length;
  await slowOrders(page, store);
  await chooseShippingAndPay(page, /پست پیشتاز/, /پرداخت با کارت‌خوان/);
  await page.getByLabel('توضیحات برای سفارش (اختیاری)').fill('زنگ نزنید');
  await acceptTerms(page);
  const submit = page.getByRole('button', { name: 'ثبت سفارش با پرداخت در محل' });
  await submit.dblclick();
  // The button changes its name while the order is sent, so `submit` no longer finds it and the
  // new name is used.
  await expect(page.getByRole('button', { name: 'در حال ثبت سفارش…' })).toBeDisabled();
  // `force` skips the wait for an enabled button, which would otherwise hold the click back until
  // the order is done.
  await page.getByRole('button', { name: 'در حال ثبت سفارش…' }).click({ force: true });
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  // The rest of the form takes no press meanwhile.
  await page.getByRole('radio', { name: /پرداخت آنلاین/ }).click({ force: true });
  // The forced press on online payment above must have changed nothing.
  await expect(page.getByRole('radio', { name: /پرداخت با کارت‌خوان/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page).toHaveURL(/\/orders\/o-\d+$/);
  expect(buyerAccount(store).orders).toHaveLength(before + 1);
  const sent = store.sandbox.requests().filter((r) => r.path === '/api/mobile/v1/account/orders');
  // One stored order is not proof enough, as the store could have merged two requests. The log
  // shows that the app sent just one.
  expect(sent.filter((r) => r.method === 'POST')).toHaveLength(1);
});

test('a double press on a slow wallet order debits the wallet once', async ({ page, store }) => {
  buyerAccount(store).wallet.balance = 20_000_000;
  await toCheckout(page, store);
  const before = buyerAccount(store).orders.length;
  await slowOrders(page, store);
  await chooseShippingAndPay(page, /پست پیشتاز/, /پرداخت از کیف پول/);
  await acceptTerms(page);
  await page.getByRole('button', { name: 'پرداخت سفارش از کیف پول' }).dblclick();
  await expect(page).toHaveURL(/\/orders\/o-\d+$/);
  const orders = buyerAccount(store).orders;
  expect(orders).toHaveLength(before + 1);
  // A second debit would leave 20,000,000 less twice the total.
  expect(buyerAccount(store).wallet.balance).toBe(20_000_000 - orders[0].total);
});

test('on a 390-point screen the sections and the submit button share one column, padded once', async ({
  page,
  store,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await toCheckout(page, store);
  // The screen's content is padded by 14 points on each side, and nothing inside adds more.
  const column = { x: 14, width: 362 };
  for (const title of ['نشانی تحویل', 'روش ارسال', 'روش پرداخت', 'کد تخفیف', 'توضیحات سفارش']) {
    // The title's grandparent is the card. Height and vertical position are left out of the
    // comparison, so content may grow without breaking it.
    const card = page.getByText(title, { exact: true }).locator('xpath=../..');
    expect(await card.boundingBox(), title).toMatchObject(column);
  }
  // No shipping method is chosen yet, so the button's text asks for one in place of naming an
  // order action.
  const submit = page.getByRole('button', { name: 'روش ارسال را انتخاب کنید' });
  expect(await submit.boundingBox()).toMatchObject(column);
});

/** The keys the order requests were sent under, in order. */
const orderKeys = (store: { sandbox: { requests: () => any[] } }) =>
  store.sandbox
    .requests()
    .filter((r) => r.method === 'POST' && r.path === '/api/mobile/v1/account/orders')
    .map((r) => r.headers['idempotency-key']);

test('an order whose answer was lost is sent again under its key from a new checkout screen', async ({
  page,
  store,
}) => {
  await fillCart(page, store.open);
  // Starts on the account tab and moves by the app's own tabs from there, so the session survives
  // between the two checkouts.
  await openSignedIn(store, page, 'account');
  await dismissFirstSignInOverlays(page);
  const toCheckoutFromCart = async () => {
    await page.getByRole('tab', { name: 'سبد' }).click();
    await page.getByRole('button', { name: 'ادامه فرایند خرید' }).click();
    await chooseShippingAndPay(page, /پست پیشتاز/, /پرداخت با کارت‌خوان/);
    await acceptTerms(page);
  };
  await toCheckoutFromCart();
  const before = buyerAccount(store).orders.length;
  // Dropping the answer leaves the app unable to tell whether the order was placed.
  store.sandbox.faults.add({
    path: '/api/mobile/v1/account/orders',
    method: 'POST',
    kind: 'drop',
  });
  await page.getByRole('button', { name: 'ثبت سفارش با پرداخت در محل' }).click();
  await expect(page.getByText(/«سفارش‌های من» را بررسی کنید/)).toBeVisible();
  // Lifted so that the second attempt gets its answer.
  store.sandbox.faults.clear();

  // The buyer leaves for the cart and comes back: checkout starts afresh.
  await page.getByRole('button', { name: 'بازگشت', exact: true }).click();
  // The screen is new, so shipping, payment and terms are given again; the key of the first
  // attempt has to have been kept outside that screen.
  await toCheckoutFromCart();
  await page.getByRole('button', { name: 'ثبت سفارش با پرداخت در محل' }).click();
  await expect(page).toHaveURL(/\/orders\/o-\d+$/);
  const keys = orderKeys(store);
  // The browser itself sends a dropped request again, under the same key.
  expect(keys.length).toBeGreaterThan(1);
  expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
  // Whoever sent the request again, browser or buyer, one key must cover them all, so that the
  // store can answer with the same order.
  expect(new Set(keys).size).toBe(1);
  expect(buyerAccount(store).orders).toHaveLength(before + 1);
  expect(await cartLines(page)).toEqual([]);
});

test('two tabs pressing the same cart place one order', async ({ page, store }) => {
  await toCheckout(page, store);
  const before = buyerAccount(store).orders.length;
  // The second tab signs in on its own: the session lives in each tab's memory.
  const second = await page.context().newPage();
  // Both tabs share a browser context and so its storage, which gives the second tab the same cart
  // without filling it.
  await second.goto(`${store.sandbox.url}/login?returnTo=checkout`);
  await signIn(second);
  await expect(second.getByText('نشانی تحویل')).toBeVisible();
  // The delay is set once both tabs stand at checkout, so the first order can still be on its way
  // when the second tab presses.
  await slowOrders(page, store);
  for (const tab of [page, second]) {
    await tab.bringToFront();
    await chooseShippingAndPay(tab, /پست پیشتاز/, /پرداخت با کارت‌خوان/);
    await acceptTerms(tab);
    await tab.getByRole('button', { name: 'ثبت سفارش با پرداخت در محل' }).click();
    // The busy label shows that this tab's press was taken before the loop turns to the other tab.
    await expect(tab.getByRole('button', { name: 'در حال ثبت سفارش…' })).toBeVisible();
  }
  await expect(page).toHaveURL(/\/orders\/o-\d+$/);
  await expect(second).toHaveURL(/\/orders\/o-\d+$/);
  const [first, again] = orderKeys(store);
  // Two separate tabs must arrive at the same key for the same cart; otherwise the store would see
  // two orders.
  expect(again).toBe(first);
  expect(buyerAccount(store).orders).toHaveLength(before + 1);
  // Both tabs end on the same order page, so the second press was answered with the first order
  // and not with an error.
  expect(second.url()).toBe(page.url());
  await second.close();
});
