import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { BUYER, SELLER, type SandboxUser } from '../sandbox/fixtures/users';
import { SANDBOX_GATEWAY_ORIGIN, sandboxGatewayPath } from '../sandbox/gateway';
import { startSandbox, type Sandbox } from '../sandbox/server';

type SandboxClient = {
  sandbox: Sandbox;
  /** Opens an app path in the page. */
  open: (path?: string) => Promise<void>;
};

const LIGATURE_TEST = 'function _isIconLigature(textVNode) {';

/**
 * axe leaves out of its contrast and label checks any text it takes for an icon font's
 * ligature, and it takes nearly every Persian word for one: a joined word draws unlike its
 * first letter alone. No icon font spells its icons in Arabic script, so such text is checked.
 */
function persianTextChecked(source: string): string {
  if (!source.includes(LIGATURE_TEST)) throw new Error('axe-core no longer has its ligature test');
  return source.replace(
    LIGATURE_TEST,
    `${LIGATURE_TEST} if (/[\\u0600-\\u06FF]/.test(textVNode.actualNode.nodeValue)) return false;`,
  );
}

const AXE_SOURCE = persianTextChecked(readFileSync(require.resolve('axe-core'), 'utf8'));

/** Rules that a screen reader user or a keyboard user cannot work around. */
const BLOCKING_IMPACTS = new Set(['critical', 'serious']);

/**
 * Fails with each critical or serious accessibility finding on the page's
 * current screen, named by its rule and the elements it was found on.
 */
export async function expectAccessible(page: Page): Promise<void> {
  // An overlay may still be arriving after the test's last step: let the page settle, then
  // wait until no dialog is opening (it carries aria-modal before its role for a moment)
  // and no fade or slide is under way (colours are only checked once they are final).
  await page.waitForTimeout(500);
  await page
    .waitForFunction(
      () =>
        !document.querySelector('[aria-modal]:not([role])') &&
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' ||
              animation.effect?.getTiming().iterations === Infinity,
          ),
      null,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  const { violations } = await new AxeBuilder({ page, axeSource: AXE_SOURCE })
    // Off by default as experimental; a voice user says the visible text, so the name must hold it.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const blocking = violations
    .filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''))
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help}\n` +
        violation.nodes
          .slice(0, 5)
          .map((node) => `    ${node.target.join(' ')}  ${node.html.slice(0, 160)}`)
          .join('\n'),
    );
  expect(blocking, blocking.join('\n')).toEqual([]);
}

/**
 * Each test gets its own sandbox store on free ports, serving the exported
 * web build, so tests run in parallel without sharing state. Its payment
 * gateway's pages are routed to it from the gateway's own https host, or,
 * with `localGateway`, served on the sandbox's own address as in the preview,
 * with no routing at all. The screen a passing test ends on is checked for
 * accessibility, so every screen that has a test is checked.
 */
export const test = base.extend<{ store: SandboxClient; localGateway: boolean }>({
  localGateway: [false, { option: true }],
  store: async ({ page, localGateway }, use, testInfo) => {
    const sandbox = await startSandbox({
      port: 0,
      webPort: 0,
      distDir: process.env.E2E_DIST ?? 'dist',
      localGateway,
    });
    if (!localGateway) {
      // The gateway's outside host is served by this test's sandbox, in every tab of the page.
      await page.context().route(`${SANDBOX_GATEWAY_ORIGIN}/**`, async (route) => {
        const path = sandboxGatewayPath(route.request().url());
        const response = await route.fetch({ url: `${sandbox.url}${path}`, maxRedirects: 0 });
        await route.fulfill({ response });
      });
    }
    const open = async (path = '/') => {
      await page.goto(`${sandbox.url}${path}`);
    };
    await use({ sandbox, open });
    try {
      if (
        testInfo.status === testInfo.expectedStatus &&
        !page.isClosed() &&
        page.url() !== 'about:blank'
      ) {
        await expectAccessible(page);
      }
    } finally {
      await sandbox.close();
    }
  },
});

/**
 * Signs `user` in from the sign-in screen already on the page (the phone
 * step, then the password step) and waits until the app has left it.
 */
export async function signIn(page: Page, user: SandboxUser = BUYER): Promise<void> {
  await page.getByLabel('شماره موبایل', { exact: true }).fill(user.phone);
  await page.getByRole('button', { name: 'ادامه', exact: true }).click();
  await expect(page.getByText('حساب شما پیدا شد. رمز عبور را وارد کنید.')).toBeVisible();
  await page.getByLabel('رمز عبور', { exact: true }).fill(user.password);
  await page.getByRole('button', { name: 'ورود امن به حساب' }).click();
  await expect(page.getByRole('button', { name: 'ورود امن به حساب' })).toHaveCount(0);
}

/** Opens the sign-in screen with `returnTo` and signs `user` in. */
export async function openSignedIn(
  store: SandboxClient,
  page: Page,
  returnTo: string,
  user: SandboxUser = BUYER,
): Promise<void> {
  await store.open(`/login?returnTo=${encodeURIComponent(returnTo)}`);
  await signIn(page, user);
}

/** A first sign-in is greeted over the page with a discount code, then the push offer. */
export async function dismissFirstSignInOverlays(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'بعداً استفاده می‌کنم' }).click();
  await page.getByRole('button', { name: 'بعداً', exact: true }).click();
}

const onPath = (path: string) => (url: URL) => decodeURIComponent(url.pathname) === path;

/** Signs the sandbox seller in and waits on the seller centre's dashboard, overlays gone. */
export async function openSellerCentre(store: SandboxClient, page: Page): Promise<void> {
  await openSignedIn(store, page, 'seller', SELLER);
  await expect(page).toHaveURL(onPath('/seller'));
  await dismissFirstSignInOverlays(page);
}

/** Opens the dashboard's menu entry whose title matches `entry` and waits on `path`. */
export async function openSellerMenuEntry(page: Page, entry: string, path: string): Promise<void> {
  await page
    .getByRole('button', { name: new RegExp(entry) })
    .last()
    .click();
  await expect(page).toHaveURL(onPath(path));
}

export { expect };
export type { Page };
