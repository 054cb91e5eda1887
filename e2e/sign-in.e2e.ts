/*
 * Covers sign-in by a code sent to a phone, the back button, the page that frames the app, and the
 * sandbox's refusals. The sign-in tests use `page` and read the code with `latestCode`, which has
 * to come after "Get OTP" has asked for one. The back-button test takes `app`, which starts signed
 * in.
 */
import { expect } from '@playwright/test';
import { button, field, heading, TABS, tab, text } from './support/gestures';
import { inspect } from './support/inspect';
import { latestCode, PHONE } from './support/signIn';
import { test } from './support/test';

test('a new user signs in, visits the five tabs, and is still signed in after a reload', async ({
  page,
}) => {
  await page.goto('/');
  await expect(heading(page, /Welcome to Quelmar/)).toBeVisible();
  await inspect(page, 'intro-1');
  for (const slide of [2, 3, 4]) {
    await tab(page, `Slide ${slide}`).click();
    await inspect(page, `intro-${slide}`);
  }

  await button(page, 'Get Started').click();
  await button(page, 'Get OTP').click();
  await expect(text(page, 'Please Enter 10 digit mobile number')).toBeVisible();
  await inspect(page, 'mobile');
  await field(page, 'Phone Number').fill(PHONE);
  await button(page, 'Get OTP').click();
  await expect(text(page, `+91 ${PHONE}`)).toBeVisible();
  await inspect(page, 'otp');

  const code = await latestCode(page.request);
  await field(page, 'Digit 1').click();
  // Makes a code that is surely wrong by changing its last digit: 1234 becomes 1235, and 1239
  // becomes 1230. The typing starts in the first box and relies on the focus moving along.
  await page.keyboard.type(`${code.slice(0, 3)}${(Number(code[3]) + 1) % 10}`);
  await expect(text(page, 'Something failed on server')).toBeVisible();
  // Only the last digit is put right, so the first three must have survived the error. No button
  // follows: the full code is sent by itself.
  await field(page, 'Digit 4').fill(code.slice(3));

  for (const name of TABS) {
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    await inspect(page, `tab-${name}`);
  }
  await page.reload();
  await expect(tab(page, 'News')).toBeVisible();
});

test('the back button closes a screen, then returns to the News tab, then leaves', async ({
  app,
}) => {
  await app.goto('/');
  await tab(app, 'Course').click();
  await button(app, 'Account').click();
  await expect(tab(app, 'Course')).toBeHidden();

  await app.goBack();
  await expect(tab(app, 'Course')).toHaveAttribute('aria-selected', 'true');
  await app.goBack();
  await expect(tab(app, 'News')).toHaveAttribute('aria-selected', 'true');
  await app.goBack();
  // The third step back goes past the app to the page that was open before it, so the app must not
  // add history entries of its own that hold the user.
  await expect(app).toHaveURL(/hosted\/blank/);
});

test('the frame page shows the code beside the app', async ({ page }) => {
  await page.goto('/phone');
  const app = page.frameLocator('iframe');
  await app.getByRole('button', { name: 'Get Started' }).click();
  await app.getByRole('textbox', { name: 'Phone Number' }).fill(PHONE);
  await app.getByRole('button', { name: 'Get OTP' }).click();
  await expect(page.getByRole('list', { name: 'SMS outbox' })).toContainText(
    await latestCode(page.request),
  );
});

test("the frame fits a laptop's window, and the app inside keeps its size", async ({ page }) => {
  // The window is lower than either device, so the frame can fit only if it is drawn smaller.
  await page.setViewportSize({ width: 1366, height: 650 });
  for (const [size, inside] of [
    ['phone', [390, 844]],
    ['tablet', [800, 1280]],
  ] as const) {
    await page.goto(`/phone?size=${size}`);
    await expect(page.locator('iframe')).toBeInViewport({ ratio: 0.99 });
    const start = page.frameLocator('iframe').getByRole('button', { name: 'Get Started' });
    // Evaluated on a button inside the frame, so these are the app's own measures, which must stay
    // at full size.
    expect(await start.evaluate(() => [innerWidth, innerHeight])).toEqual(inside);
    await inspect(page, `frame-${size}`);
  }
});

test('the sandbox refuses a wrong token and a used code', async ({ page, token }) => {
  // Both calls send the same data, so the token alone decides between 200 and 401.
  const upload = (headers: Record<string, string>) =>
    page.request.post('/api/toolLogs', { headers, data: [{ clicks: 1, toolId: 'a' }] });
  expect((await upload({ 'x-auth-token': token })).status()).toBe(200);
  expect((await upload({ 'x-auth-token': 'guess' })).status()).toBe(401);

  const lists = { token: 'guess', blogs: [], news: [], updates: [] };
  expect((await page.request.post('/news/api/trackClick', { data: lists })).status()).toBe(401);

  // The test enters no code itself, so the latest one must have been used before it begins.
  const used = { phone: PHONE, otp: await latestCode(page.request) };
  expect((await page.request.put('/api/authMobile/verify', { data: used })).status()).toBe(400);
});
