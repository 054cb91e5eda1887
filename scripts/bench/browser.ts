/*
 * Gives the benchmarks signed-in pages of a phone's size, a slowed CPU and a median.
 */
import { type Browser, type Page, request } from '@playwright/test';
import { signInToken } from '../../e2e/support/signIn';

const SLOWDOWN = 4;

/** Opens signed-in pages of a phone's size, each with nothing cached. */
export async function phones(browser: Browser, baseURL: string) {
  // One sign-in serves all pages; each starts with the token already in its storage.
  const token = await signInToken(await request.newContext({ baseURL }));
  const localStorage = [
    { name: 'token', value: token },
    { name: 'otpVerified', value: '1' },
  ];
  return () =>
    browser.newPage({
      baseURL,
      viewport: { width: 390, height: 844 },
      storageState: { cookies: [], origins: [{ origin: baseURL, localStorage }] },
    });
}

export async function slowDown(page: Page): Promise<void> {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
}

/**
 * Sorts a copy, so the caller's order stays. An even count takes the upper middle, so 1, 2, 3, 4
 * gives 3; an empty list gives NaN.
 */
export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
