/*
 * Checks how build settings are filled in, refused and documented, by passing small environments
 * straight to readSettings.
 */
import { readFileSync } from 'node:fs';
import { EXAMPLE_PRODUCTION } from './exampleProduction';
import { readSettings } from './settings';

it('falls back to the sandbox for what is not set, but never in production', () => {
  const { settings } = readSettings({ PORT: '9000', SITE_URL: 'https://site.example' });
  expect(settings).toMatchObject({
    MAIN_BACKEND_URL: 'http://127.0.0.1:9000',
    NEWS_BACKEND_URL: 'http://127.0.0.1:9000/news',
    SITE_URL: 'https://site.example',
  });
  // Searches the whole result as text, so a sandbox address left in any setting, or in
  // sandboxOrigin, fails the test.
  expect(JSON.stringify(readSettings(EXAMPLE_PRODUCTION))).not.toContain('127.0.0.1');
});

it.each([
  ['MAIN_BACKEND_URL', 'http://api.example'],
  ['NEWS_BACKEND_URL', 'https://news.example/'],
  ['NEWS_ACCESS_TOKEN', 'E'.repeat(32)],
  ['RAZORPAY_KEY_ID', 'rzp_test_00000000000000'],
  ['SUPPORT_PHONE', '+915550100200'],
  ['SUPPORT_EMAIL', ''],
  ['PAY_GST_URL', 'javascript:pay()'],
  ['SITE_URL', 'https://site.example/app'],
  ['APP_ENV', 'prod'],
])('fails a production build that has %s=%s, and names the setting', (name, value) => {
  // Each value spoils one setting of a valid set, so the error can come from that setting alone;
  // an empty one counts as missing.
  expect(() => readSettings({ ...EXAMPLE_PRODUCTION, [name]: value })).toThrow(name);
});

it('lists every setting in .env.example', () => {
  // The lookahead leaves out the "=", and a commented-out line does not match.
  const listed = readFileSync('.env.example', 'utf8').match(/^\w+(?==)/gm);
  expect(listed).toEqual(expect.arrayContaining(Object.keys(readSettings({}).settings)));
});
