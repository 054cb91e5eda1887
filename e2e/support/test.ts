import { test as base, expect, type Page } from '@playwright/test';
import { startSandbox } from '../../sandbox/start';
import { signInToken } from './signIn';

/** Each journey has a sandbox of its own, and fails if the app throws or complains. */
export const test = base.extend<{ token: string; app: Page }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from it
  baseURL: async ({}, use) => {
    const sandbox = await startSandbox(0);
    await use(sandbox.origin);
    sandbox.stop();
  },

  page: async ({ page }, use) => {
    const complaints: string[] = [];
    page.on('pageerror', (error) => complaints.push(error.stack ?? error.message));
    page.on('console', (message) => {
      // The browser itself reports each refused request; the app's handling is tested apart.
      const ours = !message.text().startsWith('Failed to load resource');
      if (ours && ['error', 'warning'].includes(message.type())) complaints.push(message.text());
    });
    await use(page);
    expect(complaints).toEqual([]);
  },

  /** The sign-in token of a user whom the sandbox knows. */
  token: async ({ page }, use) => use(await signInToken(page.request)),

  /** The page, with that user's sign-in saved. `app.goto('/')` starts on the News tab. */
  app: async ({ page, token }, use) => {
    await page.goto('/hosted/blank');
    await page.evaluate((saved) => {
      localStorage.setItem('token', saved);
      localStorage.setItem('otpVerified', '1');
    }, token);
    await use(page);
  },
});

export const isTablet = () => (test.info().project.use.viewport?.width ?? 0) > 500;
