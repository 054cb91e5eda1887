/*
 * Walks a signed-in user through the template downloads, the freight form and the glossary. Each
 * test opens a tab through `openTab` and hands the states it reaches to `inspect`. What the app
 * sends is checked by asking the sandbox what it received, and awkward answers are staged with
 * routes, which have to be set before the app asks.
 */
import { readFile } from 'node:fs/promises';
import { expect, type Page } from '@playwright/test';
import { button, field, heading, scrollToEnd, tab, text } from './support/gestures';
import { inspect } from './support/inspect';
import { PHONE } from './support/signIn';
import { test } from './support/test';

const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

/**
 * Loads the app afresh, so anything changed inside the page beforehand is lost, while routes and
 * saved storage stay.
 */
async function openTab(page: Page, name: string): Promise<void> {
  await page.goto('/');
  await tab(page, name).click();
}

/** A reader finds each object through the table that the end of the file points to. */
function expectValidPdf(file: string): void {
  expect(file).toMatch(/^%PDF-1\.\d\n/);
  // Without a match the number is NaN and the slice starts at 0, so the next check meets `%PDF`
  // instead of `xref` and fails.
  const table = file.slice(Number(file.match(/startxref\n(\d+)\n%%EOF\n$/)?.[1]));
  expect(table).toMatch(/^xref\n/);
  // Takes only the entries in use, marked `n`. An entry `0000000015 00000 n ` gives 15, which must
  // be where its object's `obj` line starts.
  const offsets = [...table.matchAll(/^(\d{10}) 00000 n $/gm)].map((line) => Number(line[1]));
  // Both lists are compared in order, so the objects must also stand in the file in the order of
  // their numbers.
  expect(offsets).toEqual([...file.matchAll(/^\d+ 0 obj$/gm)].map(({ index }) => index));
}

test('a template downloads as a PDF, and the visit is counted', async ({ app }) => {
  await openTab(app, 'Tools');
  await expect(heading(app, 'Tools')).toBeVisible();
  await inspect(app, 'tools-hub');

  await button(app, 'Export Data').click();
  await expect(button(app, 'Sales Documents')).toBeVisible();
  await inspect(app, 'template-categories');
  await button(app, 'Sales Documents').click();
  await expect(text(app, 'Commercial Invoice')).toBeVisible();
  await inspect(app, 'template-list');

  // Starts listening before the tap, or a quick download could be missed.
  const downloading = app.waitForEvent('download');
  await text(app, 'Commercial Invoice').click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('commercial-invoice.pdf');
  // In latin1 each byte becomes one character, so the byte offsets in the PDF can be used as
  // string positions.
  const file = await readFile(await download.path(), 'latin1');
  expectValidPdf(file);
  expect(file).toContain('COMMERCIAL INVOICE');

  await tab(app, 'Freight').click();
  await tab(app, 'Tools').click();
  // The log may arrive a little later, hence the poll. The sandbox appends every log it gets, so a
  // visit sent twice would show as a second entry.
  await expect
    .poll(async () => (await (await app.request.get('/sandbox/counters')).json()).tools)
    .toEqual([{ clicks: 1, toolId: '6295df3a147ada7bcbbe53a5' }]);
});

test('an unbroken title leaves "Download" on the screen', async ({ app }) => {
  // The underscores leave no space at which the title could wrap.
  const pdf = { filename: 'Shipping_Bill_For_Export_Of_Goods_Under_Claim_For_Drawback_2027.pdf' };
  await app.route('**/templatesMobile/**', (route) =>
    route.fulfill({ json: { templatecategory: [{ pdf }] } }),
  );
  await openTab(app, 'Tools');
  await button(app, 'Export Data').click();
  await button(app, 'Sales Documents').click();
  // The whole word has to be in the viewport. A plain visibility check would also pass for text
  // pushed past the edge.
  await expect(text(app, 'Download')).toBeInViewport({ ratio: 1 });
  await inspect(app, 'template-long-title');
});

test('without their back-end the templates say so and can be left', async ({ app }) => {
  await app.route('**/templateCategoriesMobile/**', (route) => route.abort());
  await openTab(app, 'Tools');
  await button(app, 'Export Data').click();
  await expect(text(app, 'Oops! No Data Available')).toBeVisible();
  await inspect(app, 'template-categories-empty');
  await button(app, 'Go back').click();
  await expect(heading(app, 'Tools')).toBeVisible();
});

test('a freight request is checked, sent and confirmed', async ({ app }) => {
  await openTab(app, 'Freight');
  await expect(heading(app, 'FREIGHT QUOTE')).toBeVisible();
  await inspect(app, 'freight');

  await field(app, 'Origin').fill('Mundra');
  await button(app, 'Request Quotes').click();
  await expect(text(app, 'Product name is required')).toBeVisible();
  await inspect(app, 'freight-errors');

  await field(app, 'Destination').fill('Rotterdam');
  await field(app, 'Product Name').fill('Basmati rice');
  await radio(app, '40 ft').click();
  await field(app, 'Additional Info').fill('In 25 kg bags.\nReady in March.');
  await scrollToEnd(field(app, 'Additional Info'));
  await inspect(app, 'freight-filled');

  await button(app, 'Request Quotes').click();
  await expect(text(app, /^Request received/)).toBeVisible();
  await expect(field(app, 'Origin')).toHaveValue('');
  await inspect(app, 'freight-sent');
  // Exactly one request may have arrived, so the incomplete form sent before must have been held
  // back. The phone number comes from the sign-in, and '40 ft' travels as size 2.
  expect(await (await app.request.get('/sandbox/freights')).json()).toEqual([
    {
      phone: PHONE,
      origin: 'Mundra',
      destination: 'Rotterdam',
      size: 2,
      info: 'In 25 kg bags.\nReady in March.',
      product: 'Basmati rice',
    },
  ]);
});

test('the glossary turns its card, folds out a term and changes letter', async ({ app }) => {
  await openTab(app, 'Tools');
  // Makes the word of the day the term with the longest meaning.
  await app.evaluate(() => {
    // Keeps the original function, since a replacement that called `Math.random` would call itself
    // without end. The results still vary, from 0.65 to just under 0.66.
    const { random } = Math;
    Math.random = () => 0.65 + random() / 100;
  });
  await button(app, 'Dictionary').click();
  await expect(text(app, 'Letter of Credit')).toBeVisible();
  await inspect(app, 'glossary');

  await button(app, 'KNOW MEANING').click();
  await expect(button(app, 'KNOW MEANING')).toBeHidden();
  await inspect(app, 'glossary-turned');
  await button(app, 'Back').click();
  await expect(button(app, 'KNOW MEANING')).toBeVisible();

  await radio(app, 'B').click();
  // Measures the parent of the text, because that is the box whose height changes on folding.
  const box = text(app, /^The document that a sea carrier issues/).locator('..');
  const height = () => box.evaluate(({ clientHeight }) => clientHeight);
  const folded = await height();
  await button(app, 'Read More: Bill of Lading').click();
  // The height need not change at once, so it is polled here and again after folding back.
  await expect.poll(height).toBeGreaterThan(folded);
  await scrollToEnd(box);
  await inspect(app, 'glossary-unfolded');
  await button(app, 'Read Less: Bill of Lading').click();
  await expect.poll(height).toBe(folded);

  await radio(app, 'Z').click();
  await expect(text(app, /No data found/)).toBeVisible();
  await inspect(app, 'glossary-empty');
});
