/*
 * Runs the end-to-end tests at three screen sizes, with touch and Indian locale and time.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

const device = (name: string, width: number, height: number) => ({
  name,
  use: { viewport: { width, height } },
  // How the app bears a failing back-end does not depend on the screen's size.
  testIgnore: name === 'phone' ? [] : 'sturdy.e2e.ts',
});

/**
 * A stuck action or expectation gives up after 15 seconds, well within the two minutes of a test.
 * Any non-empty `CI` value, even 'false', forbids `test.only`.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 120_000,
  expect: { timeout: 15_000 },
  reporter: 'list',
  use: {
    hasTouch: true,
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium() },
  },
  projects: [device('small', 360, 640), device('phone', 390, 844), device('tablet', 800, 1280)],
});
