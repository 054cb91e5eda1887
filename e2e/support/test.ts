import { test as base, expect, type Page } from '@playwright/test';
import type { Sms } from '../../sandbox/areas/signIn';
import { startSandbox } from '../../sandbox/start';

export const PHONE = '9876501234';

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
  token: async ({ page }, use) => {
    await page.request.post('/api/authMobile', { data: { phone: PHONE } });
    const data = { phone: PHONE, otp: await latestCode(page) };
    const answer = await page.request.put('/api/authMobile/verify', { data });
    await use((await answer.json()).token);
  },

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

export async function latestCode(page: Page): Promise<string> {
  const outbox = async (): Promise<Sms[]> => (await page.request.get('/sandbox/outbox')).json();
  await expect.poll(outbox).not.toEqual([]);
  return (await outbox())[0]?.text.slice(0, 4) ?? '';
}
