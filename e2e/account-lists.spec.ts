/*
 * Takes a signed-in buyer through addresses, notifications, the wishlist and support tickets.
 * Steps go through the page, and the first three tests also read the sandbox's state to prove that
 * a change was stored and not just drawn. Those reads happen once, without retrying, so each
 * follows an assertion that waits for the page to show the result.
 */
import { BUYER } from '../sandbox/fixtures/users';

import {
  dismissFirstSignInOverlays,
  expect,
  expectAccessible,
  openSignedIn,
  test,
  type Page,
} from './fixtures';

const onPath = (path: string) => (url: URL) => decodeURIComponent(url.pathname) === path;

/**
 * Taken from the helper's first parameter, so it follows that signature without a second
 * declaration.
 */
type Store = Parameters<typeof openSignedIn>[0];

/** Signs the buyer in onto the account tab; every later screen is reached inside the app. */
async function openAccount(store: Store, page: Page) {
  await openSignedIn(store, page, 'account');
  await expect(page).toHaveURL(onPath('/account'));
  await dismissFirstSignInOverlays(page);
}

/**
 * The title needs white space on both sides, so it does not match as a piece of a longer word; a
 * row whose name ended with the title would not be found either. Hidden matches are dropped, as a
 * click needs exactly one.
 */
const menuRow = (page: Page, title: string) =>
  // The row's name starts with its icon's glyph.
  page.getByRole('button', { name: new RegExp(`\\s${title}\\s`) }).filter({ visible: true });

/**
 * Opens a field whose button is named `field: value`, then picks the radio whose name ends with
 * the option. Both texts enter the patterns unescaped, so they must hold no characters special to
 * a regular expression.
 */
async function choose(page: Page, field: string, option: string) {
  await page.getByRole('button', { name: new RegExp(`^${field}: `) }).click();
  await page.getByRole('radio', { name: new RegExp(`\\s${option}$`) }).click();
}

test('an address in a city with a half-space is stored, edited, made the default and deleted', async ({
  page,
  store,
}) => {
  await openAccount(store, page);
  await menuRow(page, 'نشانی‌ها').click();
  await expect(page).toHaveURL(onPath('/addresses'));
  await page.getByRole('button', { name: 'افزودن نشانی جدید' }).click();
  await page.getByLabel('عنوان نشانی').fill('خانه پدری');
  await page.getByLabel('نام تحویل‌گیرنده').fill('رضا کریمی');
  await page.getByLabel('شماره موبایل').fill('۰۹۱۴۱۲۳۴۵۶۷');
  await page.getByLabel('کد پستی').fill('5391612345');
  await choose(page, 'استان', 'آذربایجان شرقی');
  await choose(page, 'شهر', 'بستان\u200cآباد');
  await page.getByLabel('نشانی کامل').fill('خیابان امام، کوچه لاله، پلاک ۸');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'ذخیره نشانی' }).click();
  await expect(page.getByText('خانه پدری', { exact: true })).toBeVisible();

  // A function, not a value: it reads the list anew on each call, so the checks after the deletion
  // see the list as it is then.
  const stored = () => store.sandbox.state().accounts[BUYER.id]!.addresses;
  const created = stored().find((address) => address.title === 'خانه پدری');
  // The phone is expected in the Persian digits that were typed. `isDefault` must start false, or
  // choosing the default later would prove nothing.
  expect(created).toMatchObject({
    province: 'آذربایجان شرقی',
    city: 'بستان\u200cآباد',
    phone: '۰۹۱۴۱۲۳۴۵۶۷',
    isDefault: false,
  });
  // Found by its stored id, so the same card is still meant after the edit changes its text.
  const card = page.getByTestId(`address-${created!.id}`);

  await card.getByRole('button', { name: 'ویرایش' }).click();
  await expect(page.getByText('ویرایش نشانی', { exact: true })).toBeVisible();
  await page.getByLabel('نام تحویل‌گیرنده').fill('رضا کریمی‌نژاد');
  await page.getByRole('button', { name: 'ذخیره ویرایش' }).click();
  await expect(card.getByText('رضا کریمی‌نژاد، ۰۹۱۴۱۲۳۴۵۶۷')).toBeVisible();

  await card.getByRole('button', { name: 'انتخاب پیش‌فرض' }).click();
  await expect(card.getByText('پیش‌فرض', { exact: true })).toBeVisible();
  // Counted over the whole page: a single mark shows that the former default has lost its own.
  await expect(page.getByText('پیش‌فرض', { exact: true })).toHaveCount(1);

  await card.getByRole('button', { name: 'حذف نشانی' }).click();
  // Without `exact` the name would also match the card's `حذف نشانی` button, which contains this
  // word.
  await page.getByRole('button', { name: 'حذف', exact: true }).click();
  await expect(card).toHaveCount(0);
  expect(stored().map((address) => address.id)).not.toContain(created!.id);
  // The store moves the default to the first address left.
  expect(stored()[0]?.isDefault).toBe(true);
});

test('the badge counts unread notifications; a product one opens it; delete all empties the list', async ({
  page,
  store,
}) => {
  await openAccount(store, page);
  await expect(page.getByRole('button', { name: 'اعلان‌ها، ۳ خوانده‌نشده' })).toBeVisible();
  await page.getByRole('button', { name: 'اعلان‌ها، ۳ خوانده‌نشده' }).click();
  await expect(page).toHaveURL(onPath('/notifications'));
  await expect(page.getByText('۳ اعلان خوانده‌نشده')).toBeVisible();
  await expectAccessible(page);

  // Opening one notification marks it as read, so 3 unread become 2, first in the list and then on
  // the account tab's badge.
  await page.getByText('گوشی نوا X2 ارزان شد').click();
  await expect(page).toHaveURL(onPath('/product/phone-nova-x2'));
  await page.goBack();
  await expect(page.getByText('۲ اعلان خوانده‌نشده')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'اعلان‌ها، ۲ خوانده‌نشده' })).toBeVisible();

  await page.getByRole('button', { name: 'اعلان‌ها، ۲ خوانده‌نشده' }).click();
  await page.getByRole('button', { name: /حذف همه$/ }).click();
  await expect(page.getByText('همه اعلان‌ها برای همیشه حذف شوند؟')).toBeVisible();
  // The confirming button shares its words with the one that opened the dialog, so the search is
  // limited to the dialog.
  await page.getByRole('alertdialog').getByRole('button', { name: 'حذف همه' }).click();
  await expect(page.getByText('اعلانی ندارید')).toBeVisible();
  expect(store.sandbox.state().push.notifications[BUYER.id]).toEqual([]);
});

test('a product saved with its heart shows in the wishlist and leaves it', async ({
  page,
  store,
}) => {
  // Empties the seeded wishlist in place before the page opens, so the heart starts in its "add"
  // state whatever the fixtures hold.
  store.sandbox.state().accounts[BUYER.id]!.wishlist.splice(0);
  await openSignedIn(store, page, 'product:phone-nova-x2');
  await expect(page).toHaveURL(onPath('/product/phone-nova-x2'));
  await dismissFirstSignInOverlays(page);
  await page.getByRole('button', { name: 'افزودن به علاقه‌مندی‌ها' }).click();
  await expect(page.getByRole('button', { name: 'حذف از علاقه‌مندی‌ها' })).toBeVisible();

  await page.getByRole('tab', { name: 'حساب', exact: true }).click();
  await menuRow(page, 'علاقه‌مندی‌ها').click();
  await expect(page).toHaveURL(onPath('/wishlist'));
  // Only visible matches count, so a hidden copy of the name can neither satisfy the check nor
  // make it ambiguous.
  await expect(page.getByText('گوشی موبایل نوا مدل X2').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('موجود', { exact: true }).filter({ visible: true })).toBeVisible();

  await page.getByRole('button', { name: 'حذف از علاقه‌مندی‌ها' }).click();
  await expect(page.getByText('فهرست علاقه‌مندی‌ها خالی است')).toBeVisible();
  expect(store.sandbox.state().accounts[BUYER.id]!.wishlist).toEqual([]);
});

test('a ticket to the order desk gets a reply and the staff’s answer', async ({ page, store }) => {
  await openSignedIn(store, page, 'support');
  await expect(page).toHaveURL(onPath('/support'));
  await dismissFirstSignInOverlays(page);
  await page.getByRole('button', { name: 'ثبت تیکت جدید' }).click();
  await page.getByPlaceholder('موضوع درخواست').fill('سفارش ۱۰۰۰۰۴ نرسیده');
  await choose(page, 'دپارتمان مربوطه', 'امور سفارشات و ارسال');
  await page.getByPlaceholder('موضوع را با جزئیات توضیح دهید').fill('مرسوله دو روز تأخیر دارد.');
  await page.getByRole('button', { name: 'ارسال درخواست' }).click();
  await expect(page).toHaveURL(/\/support\/tk-/);
  await expect(page.getByText('امور سفارشات · ایجاد در', { exact: false })).toBeVisible();

  // The new ticket's id is known only from the address it opened under; the staff's reply below
  // needs it.
  const ticketId = decodeURIComponent(new URL(page.url()).pathname).split('/').pop()!;
  // The staff's answer enters through the sandbox, outside the page. The test does not reload: it
  // sends the buyer's own reply next and then expects both messages in the conversation.
  const reply = await fetch(`${store.sandbox.url}/__sandbox/support-reply`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ticketId, text: 'مرسوله امروز تحویل پست شد.' }),
  });
  expect(reply.status).toBe(200);

  await page.getByPlaceholder('پاسخ خود را بنویسید…').fill('ممنون، منتظر می‌مانم.');
  await page.getByRole('button', { name: 'ارسال پاسخ' }).click();
  await expect(page.getByText('ممنون، منتظر می‌مانم.')).toBeVisible();
  await expect(page.getByText('مرسوله امروز تحویل پست شد.')).toBeVisible();
  await expect(
    page.getByText('پشتیبانی نیلارو', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // An emptied field shows that the sent text is not left behind to be sent twice.
  await expect(page.getByPlaceholder('پاسخ خود را بنویسید…')).toHaveValue('');
});
