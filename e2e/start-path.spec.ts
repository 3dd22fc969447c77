import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const PRODUCT_CARD = '[aria-label="افزودن به مقایسه"]';

/** Every request path the page asks for, in order, repeats included. */
function requestedPaths(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

test('the search tab opened cold on a slowed CPU loads its route code and shows results', async ({
  page,
  store,
}) => {
  test.setTimeout(90_000);
  // A slow phone's pace: anything re-rendering the app every frame keeps a lazily
  // loaded screen from ever committing.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const paths = requestedPaths(page);
  await store.open(`/search?q=${encodeURIComponent('گوشی')}`);
  await expect(page.locator(PRODUCT_CARD).first()).toBeVisible({ timeout: 60_000 });
  // The search screen's code came in its own chunk, after the start.
  expect(paths.some((path) => /\/search-[0-9a-f]+\.js$/.test(path))).toBe(true);
});

test('a cold start fetches the three fonts once each, as preloaded WOFF2 files', async ({
  page,
  store,
}) => {
  const paths = requestedPaths(page);
  await store.open('/');
  await expect(page.locator(PRODUCT_CARD).first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  const fonts = paths.filter((path) => /vazirmatn/i.test(path));
  expect(fonts.sort()).toEqual([
    '/fonts/Vazirmatn-ExtraBold.woff2',
    '/fonts/Vazirmatn-Regular.woff2',
    '/fonts/Vazirmatn-SemiBold.woff2',
  ]);
  // The text is drawn in the app's font, not the browser's fallback.
  const family = await page
    .getByText('جستجو', { exact: true })
    .first()
    .evaluate((node) => getComputedStyle(node).fontFamily);
  expect(family).toMatch(/Vazirmatn/);
  expect(await page.evaluate(() => document.fonts.check('16px "Vazirmatn-Regular"'))).toBe(true);
});

test("the edge handle's hint pulses as a CSS animation, not from script", async ({
  page,
  store,
}) => {
  await store.open('/');
  const hint = page.getByRole('button', { name: 'باز کردن دسترسی سریع' }).locator('> div');
  const animation = await hint.evaluate((node) => {
    const style = getComputedStyle(node);
    return {
      name: style.animationName,
      count: style.animationIterationCount,
      direction: style.animationDirection,
      inline: (node as HTMLElement).style.cssText,
    };
  });
  expect(animation).toMatchObject({ count: 'infinite', direction: 'alternate' });
  expect(animation.name).not.toBe('none');
  // Nothing is written to the element's own style frame by frame.
  expect(animation.inline).toBe('');
});
