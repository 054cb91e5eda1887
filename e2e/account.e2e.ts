/*
 * Drives the account area in a browser: the profile editor, the menu with the pages it leads to,
 * and the rules of the sandbox's profile request. Screen tests enter through openMenu, which needs
 * a session that is already signed in. The long test is one chain, in which values typed in the
 * editor are looked for in the profile after a fresh load, before logging out.
 */
import { expect, type Page } from '@playwright/test';
import { button, field, heading, scrollToEnd, tab, text } from './support/gestures';
import { inspect } from './support/inspect';
import { PHONE } from './support/signIn';
import { test } from './support/test';

/**
 * The keys are the names of the boxes on screen, by which `fill` finds them, so a renamed label
 * must be changed here too.
 */
const BASIC = {
  Name: 'Meera Kulkarni',
  Email: 'meera@saffron.example',
  Website: 'saffron.example',
  Address: '14 Spice Market Road, Vashi',
  Pincode: '400703',
  City: 'Navi Mumbai',
};
const BUSINESS = {
  'Business Name': 'Saffron Coast Exports',
  'Business Description': 'Whole and ground spices for buyers in the Gulf and Europe',
  'IEC Details': 'AAAPK0000Q',
};

/**
 * Loads the root page again, so what the menu and profile show next was saved and is not left over
 * from the editor.
 */
async function openMenu(app: Page) {
  await app.goto('/');
  await button(app, 'Account').click();
  await expect(button(app, 'My Profile')).toBeVisible();
}

async function fill(app: Page, values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) await field(app, name).fill(value);
}

/**
 * The picker is matched by the start of its name only. Waiting for the dialog to go keeps the next
 * step from acting while it still covers the editor.
 */
async function pick(app: Page, picker: RegExp, option: string) {
  await button(app, picker).click();
  await expect(button(app, option)).toBeVisible();
  await inspect(app, `editor-pick-${option}`);
  await button(app, option).click();
  await expect(app.getByRole('dialog')).toBeHidden();
}

test('a user fills in both tabs, finds the values in the profile, and logs out', async ({
  app,
}) => {
  await openMenu(app);
  await inspect(app, 'menu');
  await button(app, 'My Profile').click();
  await expect(text(app, `+91 ${PHONE}`)).toBeVisible();
  await inspect(app, 'profile-empty');

  await button(app, 'Edit Basic Details').click();
  await expect(field(app, 'Mobile Number')).toHaveValue(PHONE);
  await expect(field(app, 'Mobile Number')).not.toBeEditable();
  // An address without "@" has to be refused on Save; `fill` below then replaces it.
  await field(app, 'Email').fill('meera');
  await field(app, 'Email').blur();
  await button(app, 'Save').click();
  await expect(text(app, 'Please enter a valid email')).toBeVisible();
  await inspect(app, 'editor-refused');

  await fill(app, BASIC);
  await pick(app, /^State:/, 'Maharashtra');
  // Fails if the heading is scrolled off, so closing the picker must leave the top of the editor
  // on screen.
  await expect(heading(app, 'Edit Profile')).toBeInViewport();
  await inspect(app, 'editor-basic');
  // Nothing has been saved yet, so the one Save below must send the values of both tabs.
  await tab(app, 'Business Details').click();
  await fill(app, BUSINESS);
  await pick(app, /^Business Type:/, 'Merchant Exporter');
  await pick(app, /^Product \/ Services:/, 'Spices');
  await expect(text(app, '100%')).toBeVisible();
  await button(app, 'Save').click();
  await expect(text(app, 'Profile updated successfully')).toBeVisible();
  await inspect(app, 'editor-business');

  await openMenu(app);
  await expect(text(app, 'Your profile is almost complete !')).toBeHidden();
  await inspect(app, 'menu-complete');
  await button(app, 'My Profile').click();
  // The address line is joined from three entries of the editor: the address, the city and the
  // picked state.
  for (const value of [
    BASIC.Email,
    BASIC.Website,
    BUSINESS['Business Description'],
    '14 Spice Market Road, Vashi, Navi Mumbai, Maharashtra',
    'Merchant Exporter',
    BUSINESS['IEC Details'],
    'Spices',
  ]) {
    await expect(text(app, value)).toBeVisible();
  }
  await inspect(app, 'profile');
  await button(app, 'Edit Business Details').click();
  await expect(field(app, 'Business Name')).toHaveValue(BUSINESS['Business Name']);
  await button(app, 'Cancel').click();
  await button(app, 'Go back').click();

  await button(app, 'Logout').click();
  await expect(button(app, 'Get Started')).toBeVisible();
  // Logging out must leave no stored key behind, and the reload shows that the user stays signed
  // out.
  expect(await app.evaluate(() => Object.keys(localStorage))).toEqual([]);
  await app.reload();
  await expect(heading(app, /Welcome to Quelmar/)).toBeVisible();
});

test('the menu leads to the privacy policy, to support and to the update', async ({ app }) => {
  await openMenu(app);
  await button(app, 'Privacy Policy').click();
  await expect(heading(app, 'SECTION 2 - CONSENT')).toBeVisible();
  await inspect(app, 'privacy');
  await scrollToEnd(heading(app, 'SECTION 2 - CONSENT'));
  await expect(text(app, /privacy compliance officer/)).toBeInViewport();
  await inspect(app, 'privacy-end');
  await button(app, 'Go back').click();

  await button(app, 'Help & Support').click();
  await expect(app.getByRole('link', { name: 'support@quelmar.example' })).toBeVisible();
  await inspect(app, 'support');
  await button(app, 'Go back').click();

  await scrollToEnd(button(app, 'Logout'));
  await inspect(app, 'menu-end');
  // Waiting starts before the click, or the new page could open unnoticed.
  const storePage = app.context().waitForEvent('page');
  const versionRow = button(app, /^App Version.*Update$/);
  // Aims at the right-hand end of the row, where its name ends in "Update": on a screen 400 wide,
  // x is 372.
  await versionRow.click({ position: { x: (app.viewportSize()?.width ?? 0) * 0.93, y: 10 } });
  await expect(await storePage).toHaveURL(/android-store-page/);
});

test('a menu that is too long for the screen ends in the middle of a row', async ({ app }) => {
  await openMenu(app);
  const rows = app.getByRole('button');
  // Two heights are tried, since a single one could cut a row by chance.
  for (const height of [600, 640]) {
    await app.setViewportSize({ width: app.viewportSize()?.width ?? 0, height });
    // Runs inside the page, so it can use only its argument and browser globals. A row counts if
    // over 20 pixels show and over 15 are cut off: at height 600, one from 570 to 630 does.
    const endsInARow = (all: Element[]) =>
      all
        .map((row) => row.getBoundingClientRect())
        .some(({ top, bottom }) => top + 20 < innerHeight && innerHeight < bottom - 15);
    await expect.poll(() => rows.evaluateAll(endsInARow)).toBe(true);
  }
});

test('the sandbox refuses a profile that a real server would', async ({ page, token }) => {
  // Starts from a valid profile, so the status depends only on the changes or the token given.
  const save = async (changes: object, as = token) => {
    const data = { name: 'Meera', email: '', percent: 25, ...changes };
    const headers = { 'x-auth-token': as };
    return (await page.request.put('/api/profile', { headers, data })).status();
  };
  expect(await save({})).toBe(200);
  expect(await save({}, 'guess')).toBe(401);
  for (const wrong of [{ percent: 110 }, { state: 'nowhere' }, { phone: '9000000000' }]) {
    expect(await save(wrong)).toBe(400);
  }
});
