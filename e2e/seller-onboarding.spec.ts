/*
 * Takes a buyer in a browser from the invitation to sell through the application form, approval
 * and agreement, and also checks the question asked before a support call and the files the picker
 * accepts. The main test compares the form as the sandbox received it with what was typed,
 * approves it there, and signs in again to continue as a seller. Between screens it uses goInApp
 * where a reload would lose the session. The helpers choose and pickImage operate the form's
 * option lists and file tiles.
 */
import { decideSellerApplication } from '../sandbox/routes/seller';
import { BUYER } from '../sandbox/fixtures/users';

import {
  dismissFirstSignInOverlays,
  expect,
  openSignedIn,
  signIn,
  test,
  type Page,
} from './fixtures';

const onPath = (path: string) => (url: URL) => decodeURIComponent(url.pathname) === path;
/**
 * Kept as bytes in memory, so uploads need no file on disk and the same content can be offered
 * under different names and types.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Opens a path inside the running app, so the session held in memory stays. */
async function goInApp(page: Page, path: string) {
  await page.evaluate((target) => {
    // This changes the address silently; the popstate event on the next line is what lets the
    // app's router react to it.
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await expect(page).toHaveURL(onPath(path));
}

async function choose(page: Page, field: string, option: string) {
  // Works only on a field with nothing chosen yet, because the button is found by its "please
  // choose" wording.
  await page.getByRole('button', { name: `${field}: انتخاب کنید` }).click();
  // The option must end the name and follow its start or a space. So "ری" matches that city, but
  // not "ساری", which merely ends in the same letters.
  await page.getByRole('radio', { name: new RegExp(`(^|\\s)${option}$`) }).click();
}

async function pickImage(page: Page, tile: RegExp, name: string) {
  // The wait begins before the click and is awaited after it; started later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: tile }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  // The tile takes on the file's name once the image is accepted. The dot is escaped for the
  // pattern, and since replace changes only the first one, names should hold a single dot.
  await expect(
    page.getByRole('button', { name: new RegExp(name.replace('.', '\\.')) }),
  ).toBeVisible();
}

test('a buyer applies to sell, is approved, and accepts the agreement as a seller', async ({
  page,
  store,
}) => {
  await openSignedIn(store, page, 'account');
  await dismissFirstSignInOverlays(page);
  await page.getByRole('button', { name: /فروشنده شوید/ }).click();
  await expect(page).toHaveURL(onPath('/become-seller'));
  await page.getByRole('button', { name: 'شروع ثبت‌نام فروشنده' }).click();
  await expect(page).toHaveURL(onPath('/seller-application'));

  await page.getByLabel('نام فروشگاه', { exact: true }).fill('آفتاب شرق');
  await page.getByLabel('کد ملی', { exact: true }).fill('۰۰۱۲۳۴۵۶۷۸');
  await page.getByLabel('شماره پشتیبانی', { exact: true }).fill('۰۹۱۲۳۴۵۶۷۸۹');
  await choose(page, 'دسته اصلی فعالیت', 'لوازم آشپزخانه');
  await page.getByLabel('نشانی دقیق فروشگاه', { exact: true }).fill('تهران، خیابان آزادی');
  await pickImage(page, /تصویر کارت ملی/, 'kart-melli.png');
  await pickImage(page, /تصویر مجوز/, 'mojavez.png');
  await choose(page, 'استان انبار', 'تهران');
  await choose(page, 'شهر انبار', 'ری');
  await page.getByLabel('نشانی دقیق انبار', { exact: true }).fill('ری، شهرک صنعتی');
  await page.getByLabel('شماره کارت', { exact: true }).fill('6037 9918 1234 5678');
  const send = page.getByRole('button', { name: 'ثبت نهایی درخواست' });
  // With the other inputs done, the unticked agreement alone must still keep the button disabled.
  await expect(send).toBeDisabled();
  await page.getByRole('checkbox').click();
  await send.click();
  await expect(page.getByRole('alertdialog', { name: 'درخواست ثبت شد' })).toBeVisible();
  await page.getByRole('button', { name: 'باشه' }).click();
  await expect(page.getByText('درخواست شما در حال بررسی است')).toBeVisible();

  // The state is read after the confirmation appears. The cast describes the recorded submission:
  // the order of its parts, the text fields and the files.
  const sent = store.sandbox.state().sellerApplications[BUYER.id]?.submitted as {
    order: string[];
    fields: Record<string, string>;
    files: Record<string, { filename: string; contentType: string }>;
  };
  // The comparison is exact in both content and order. The description, licence name and IBAN were
  // not filled in, yet they must be sent as parts, and the two images come last.
  expect(sent.order).toEqual([
    'storeName',
    'description',
    'contactPhone',
    'nationalId',
    'category',
    'licenseName',
    'address',
    'warehouseProvince',
    'warehouseCity',
    'warehouseAddress',
    'iban',
    'cardNumber',
    'sellerAgreementAccepted',
    'sellerAgreementVersion',
    'nationalIdImage',
    'licenseImage',
  ]);
  // Typed values arrive normalised: Persian digits become Latin, the card number loses its spaces,
  // and the category's Persian label becomes the code "kitchen".
  expect(sent.fields).toMatchObject({
    contactPhone: '09123456789',
    nationalId: '0012345678',
    category: 'kitchen',
    warehouseCity: 'ری',
    cardNumber: '6037991812345678',
    sellerAgreementVersion: '2026-09-24',
  });
  expect(sent.files.nationalIdImage).toMatchObject({
    filename: 'kart-melli.png',
    contentType: 'image/png',
  });
  expect(sent.files.licenseImage?.filename).toBe('mojavez.png');

  // Approval changes the sandbox alone. Opening the login page afresh drops the session held in
  // memory, so the new sign-in picks up the account as a seller, and the return path leads to the
  // application screen in its approved form.
  expect(decideSellerApplication(store.sandbox.state(), BUYER.id, { approve: true })).toBe(true);
  await store.open('/login?returnTo=seller-application');
  await signIn(page);
  await expect(page.getByText('حساب فروشندگی شما فعال است')).toBeVisible();
  await goInApp(page, '/become-seller');
  // Both ways in must be offered; first() allows a label to occur more than once.
  for (const label of ['ورود به مرکز فروشندگان', 'ورود به پنل فروشنده']) {
    await expect(page.getByRole('button', { name: label }).first()).toBeVisible();
  }
  await page.getByRole('button', { name: 'ورود به پنل فروشنده' }).click();
  await expect(page).toHaveURL(onPath('/seller'));

  await goInApp(page, '/seller-agreement');
  const accept = page.getByRole('button', { name: 'ثبت پذیرش و ورود به پنل فروشنده' });
  await expect(accept).toBeDisabled();
  await page.getByRole('checkbox').click();
  await accept.click();
  await expect(page).toHaveURL(onPath('/seller'));
  // On a second visit the same version counts as accepted, so the screen says so and offers no
  // checkbox.
  await goInApp(page, '/seller-agreement');
  await expect(page.getByText(/^این نسخه قبلاً پذیرفته شده است، /)).toBeVisible();
  await expect(page.getByRole('checkbox')).toHaveCount(0);
});

test('the become-seller page asks before dialling support', async ({ page, store }) => {
  await store.open('/become-seller');
  await page.getByRole('button', { name: 'راهنمایی برای شروع همکاری' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'باز کردن برنامه یا سرویس دیگر' });
  await expect(
    dialog.getByText('برای برقراری تماس، شماره‌گیر گوشی باز می‌شود. ادامه می‌دهید؟'),
  ).toBeVisible();
  // Declining must close the question and leave the visitor on the same page. Nobody is signed in
  // here, so starting the application afterwards ends at a request to log in.
  await dialog.getByRole('button', { name: 'انصراف' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL(onPath('/become-seller'));
  await page.getByRole('button', { name: 'شروع ثبت‌نام فروشنده' }).click();
  await expect(page).toHaveURL(onPath('/seller-application'));
  await expect(page.getByText('برای درخواست فروشندگی وارد شوید')).toBeVisible();
});

test('the application’s picker goes by a file’s bytes: a PNG named .txt is taken, a PDF is refused', async ({
  page,
  store,
}) => {
  const errors: string[] = [];
  // Attached before sign-in so that uncaught exceptions are collected from the first load on. The
  // list is checked at the very end, after both the refused and the accepted file.
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignedIn(store, page, 'seller-application');
  await dismissFirstSignInOverlays(page);
  await expect(page.getByText('مشخصات فروشگاه')).toBeVisible();

  // Looked up again at each use, so the tile's name has to keep this phrase before and after a
  // file is taken; the rest of the name tells the two states apart.
  const tile = page.getByRole('button', { name: /تصویر کارت ملی/ });
  const pick = async (name: string, mimeType: string, buffer: Buffer) => {
    const chooser = page.waitForEvent('filechooser');
    await tile.click();
    await (await chooser).setFiles({ name, mimeType, buffer });
  };

  await pick('kart.pdf', 'application/pdf', Buffer.from('%PDF-1.7\n1 0 obj\n'));
  const refusal = page.getByRole('alertdialog', { name: 'نوع فایل نادرست' });
  await expect(
    refusal.getByText('فقط تصویر با قالب JPEG، PNG یا WebP پذیرفته می‌شود.'),
  ).toBeVisible();
  await refusal.getByRole('button', { name: 'باشه' }).click();
  // A refused file must leave the tile as it was, still inviting a choice.
  await expect(tile).toHaveAccessibleName(/برای انتخاب تصویر لمس کنید/);

  // Both the name and the declared type say text here, so the file can be accepted only on the
  // strength of its content.
  await pick('kart.txt', 'text/plain', PNG);
  await expect(tile).toHaveAccessibleName(/kart\.txt/);
  expect(errors).toEqual([]);
});
