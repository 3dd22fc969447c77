import { test as base, expect, type Page } from '@playwright/test';

import { startSandbox, type Sandbox } from '../sandbox/server';

type SandboxClient = {
  sandbox: Sandbox;
  /** Opens an app path in the page. */
  open: (path?: string) => Promise<void>;
};

/**
 * Each test gets its own sandbox store on free ports, serving the exported
 * web build, so tests run in parallel without sharing state.
 */
export const test = base.extend<{ store: SandboxClient }>({
  store: async ({ page }, use) => {
    const sandbox = await startSandbox({
      port: 0,
      webPort: 0,
      distDir: process.env.E2E_DIST ?? 'dist',
    });
    const open = async (path = '/') => {
      await page.goto(`${sandbox.url}${path}`);
    };
    await use({ sandbox, open });
    await sandbox.close();
  },
});

export { expect };
export type { Page };
