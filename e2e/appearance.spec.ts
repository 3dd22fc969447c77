/*
 * Checks the light, dark and automatic appearance choices by reading computed background colours
 * from the page. The browser's own scheme is emulated, so a test can set it against the choice
 * made in the app. Two places are read: the screen behind the choice card and the document body,
 * which is also what shows before the app is drawn. Reads are mostly polled, since a colour may
 * change a moment after the click.
 */
import { expect, test, type Page } from './fixtures';

/**
 * Computed styles come back in this `rgb(r, g, b)` form, so the strings are compared as they
 * stand, spaces included.
 */
const LIGHT_BACKGROUND = 'rgb(246, 248, 252)';
const DARK_BACKGROUND = 'rgb(7, 17, 31)';

/** The colour drawn behind the appearance card: the screen's own background. */
function screenBackground(page: Page): Promise<string> {
  return page.locator('[role="radiogroup"]').evaluate((card) => {
    for (let node = card.parentElement; node; node = node.parentElement) {
      // This is how a transparent background is reported; such ancestors are passed over until one
      // paints a colour.
      const color = getComputedStyle(node).backgroundColor;
      if (color !== 'rgba(0, 0, 0, 0)') return color;
    }
    // With no painted ancestor the result equals neither colour constant, so the expectation
    // fails.
    return '';
  });
}

/** A choice's radio, by its title: its name holds its caption too. */
const choice = (page: Page, title: string) =>
  page.getByRole('radio').filter({ has: page.getByText(title, { exact: true }) });

const windowBackground = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.body).backgroundColor);

test('the appearance choice switches the scheme and survives a reload', async ({ page, store }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await store.open('/appearance');
  const dark = choice(page, 'تیره');
  const light = choice(page, 'روشن');
  await expect(choice(page, 'خودکار')).toHaveAttribute('aria-checked', 'true');
  await expect.poll(() => screenBackground(page)).toBe(LIGHT_BACKGROUND);

  // The emulated scheme is still light here, so a dark screen can come only from the choice.
  await dark.click();
  await expect(dark).toHaveAttribute('aria-checked', 'true');
  await expect.poll(() => screenBackground(page)).toBe(DARK_BACKGROUND);
  await expect.poll(() => windowBackground(page)).toBe(DARK_BACKGROUND);

  await page.reload();
  await expect(dark).toHaveAttribute('aria-checked', 'true');
  await expect.poll(() => screenBackground(page)).toBe(DARK_BACKGROUND);

  await light.click();
  await expect(light).toHaveAttribute('aria-checked', 'true');
  await expect.poll(() => screenBackground(page)).toBe(LIGHT_BACKGROUND);
  // A forced light scheme holds when the system turns dark.
  await page.emulateMedia({ colorScheme: 'dark' });
  // A poll would pass at once on the background that is already light. The pause gives a wrong
  // switch time to happen before the single read.
  await page.waitForTimeout(300);
  expect(await screenBackground(page)).toBe(LIGHT_BACKGROUND);
});

test('"system" follows the browser scheme', async ({ page, store }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await store.open('/appearance');
  await expect(choice(page, 'خودکار')).toHaveAttribute('aria-checked', 'true');
  await expect.poll(() => screenBackground(page)).toBe(DARK_BACKGROUND);
  // No reload here: the open page has to follow the change by itself.
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(() => screenBackground(page)).toBe(LIGHT_BACKGROUND);
});

test('before the app is drawn the page shows the launch background, then the scheme’s own', async ({
  page,
  store,
}) => {
  await page.emulateMedia({ colorScheme: 'light' });
  // The block is set before the page opens, so the app's scripts never run and the plain page
  // stays in view. It is dark even though the emulated scheme is light.
  await page.route('**/*.js', (route) => route.abort());
  await store.open('/');
  expect(await windowBackground(page)).toBe(DARK_BACKGROUND);
  await page.unroute('**/*.js');
  await store.open('/');
  // Waiting for a product button shows that the app has been drawn, so the colour read next is the
  // app's own.
  await expect(page.getByText('مشاهده و خرید').first()).toBeVisible();
  await expect.poll(() => windowBackground(page)).toBe(LIGHT_BACKGROUND);
});
