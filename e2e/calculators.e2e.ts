/*
 * Drives the duty, volume and currency calculators from the Tools tab, typing figures and
 * comparing the results digit for digit. Results go through expectFigure, which also measures
 * whether the text fits its box, and long entries go through fillWhole, which does the same for
 * inputs. That is why many amounts are so large: they test the room on screen as well as the sums.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { button, field, scrollToEnd, tab, text } from './support/gestures';
import { inspect } from './support/inspect';
import { test } from './support/test';

async function openTool(page: Page, name: string) {
  await page.goto('/');
  await tab(page, 'Tools').click();
  await button(page, name).click();
}

/** The box or button of that name shows the figure whole: on one line, within its edges. */
async function expectFigure(page: Page, name: string, figure: string) {
  // The figure is part of the exact label, so finding the box proves what a screen reader is told;
  // the visible text is checked apart from it.
  const box = page.getByLabel(`${name}: ${figure}`, { exact: true });
  await expect(box).toHaveText(figure);
  // A range around the text has one rectangle for each line, so a second one means that the figure
  // wrapped. The inner `[dir]` element is measured when there is one, otherwise the box itself.
  const fits = (element: Element) => {
    const digits = document.createRange();
    digits.selectNodeContents(element.querySelector('[dir]') ?? element);
    const [line, ...more] = digits.getClientRects();
    const { left, right } = element.getBoundingClientRect();
    return line && more.length === 0 && line.left >= left && line.right <= right;
  };
  await expect.poll(() => box.evaluate(fits), `${name} fits its box`).toBe(true);
}

/**
 * Digits that do not fit make the content wider than the box; a difference of 0 means that none
 * are scrolled out of sight.
 */
async function fillWhole(input: Locator, digits: string) {
  await input.fill(digits);
  await expect.poll(() => input.evaluate((box) => box.scrollWidth - box.clientWidth)).toBe(0);
}

test('an import worth crores is priced through both duty screens', async ({ app }) => {
  await openTool(app, 'Duty Calculator');
  await expectFigure(app, 'Exchange Rate', '83.12');
  await inspect(app, 'duty-empty');

  await button(app, 'Currency: USD').click();
  await inspect(app, 'duty-sheet');
  await button(app, /Rand/).click();
  await expectFigure(app, 'Exchange Rate', '4.45');
  await fillWhole(field(app, 'Invoice Value'), '488888889');
  await fillWhole(field(app, 'Freight (If Known)'), '24000000');
  await app.getByRole('checkbox', { name: 'Insurence' }).click();
  // Insurance is 1.15% of the invoice alone, without freight. CIF adds all three and multiplies by
  // the rate: 518511111.22 × 4.45 is 2307374444.93.
  await expectFigure(app, 'Insurence (1.15%)', '5622222.22');
  await expectFigure(app, 'CIF', '2307374444.93');
  await inspect(app, 'duty-filled');

  await button(app, 'Next').click();
  await expect(text(app, '00 %')).toBeVisible();
  await inspect(app, 'duties-empty');
  // The order matters, as each stage builds on those before. SWS is 10% of the basic duty, CVD is
  // 12% of CIF plus both, and GST is 18% of all four together.
  for (const [stage, percentage, amount] of [
    ['Basic Duty', '7', '161516211.14'],
    ['SWS', '10', '16151621.11'],
    ['CVD', '12', '298205073.26'],
    ['GST', '18', '500984523.07'],
  ] as const) {
    await fillWhole(field(app, `${stage} %`), percentage);
    await expectFigure(app, stage, amount);
  }
  await button(app, /^COST OF GOODS/).click();
  // The four amounts as shown add up to 976857428.58, a hundredth less, so this total cannot be
  // rebuilt from them.
  await expectFigure(app, 'TOTAL DUTIES', '976857428.59');
  await expectFigure(app, 'COST OF GOODS', '3284231873.52');
  await inspect(app, 'duties-filled');

  await button(app, 'Back').click();
  await expectFigure(app, 'CIF', '2307374444.93');
});

test('the duty calculator apologises when the rates cannot be loaded', async ({ app }) => {
  // Blocked before the tool is opened, so that no request for the rates gets through.
  await app.route('**/api/currencies', (route) => route.abort());
  await openTool(app, 'Duty Calculator');
  await button(app, 'Currency: USD').click();
  await expect(text(app, /^Sorry Currencies are not available/)).toBeVisible();
  await inspect(app, 'duty-sorry');
});

test('a shipment is totalled in cubic metres', async ({ app }) => {
  await openTool(app, 'CBM Calculator');
  await button(app, 'Unit: Meter').click();
  await inspect(app, 'cbm-unit');
  await app.getByRole('radio', { name: 'CM' }).click();

  // Clicks at the left edge, which puts the caret before the 0 already there; the length must
  // still become 1203, not 12030.
  await field(app, 'Row 1 length').click({ position: { x: 6, y: 20 } });
  await app.keyboard.type('1203');
  await fillWhole(field(app, 'Row 1 breadth'), '235');
  await fillWhole(field(app, 'Row 1 height'), '239');
  // In centimetres the product is divided by a million: 1203 × 235 × 239 is 67566495.
  await expectFigure(app, 'Row 1 CBM', '67.566495');

  for (let taps = 0; taps < 4; taps++) await button(app, '+ Add more rows').click();
  await expect(field(app, 'Row 8 length')).toBeInViewport();
  await expect(button(app, '+ Add more rows')).toBeInViewport({ ratio: 0.95 });
  for (const side of ['length', 'breadth', 'height']) {
    await fillWhole(field(app, `Row 8 ${side}`), '1111');
  }
  await expectFigure(app, 'Row 8 CBM', '1371.330631');
  await button(app, /^TOTAL CBM/).click();
  // The rows add up to 1438.897126, and the total is cut after two decimals, not rounded to
  // 1438.90.
  await expectFigure(app, 'TOTAL CBM', '1438.89');
  await inspect(app, 'cbm-total');
});

test('a digit replaces the 0 of a side wherever the caret stands', async ({ app }) => {
  await openTool(app, 'CBM Calculator');
  const length = field(app, 'Row 1 length');
  await expect(length).toHaveValue('0');
  await length.click();
  // Each line goes on from the text the last one left, hence the Backspace. Without the
  // replacement, the first would show 50 and the second 70.
  for (const [keys, shown] of [
    [['Home', '5'], '5'],
    [['Backspace', '0', 'Home', '7'], '7'],
    [['Backspace', '1', '.', '2'], '1.2'],
  ] as const) {
    for (const key of keys) await app.keyboard.press(key);
    await expect(length).toHaveValue(shown);
  }
  // A 0 followed by a point must stay: 1.2 × 0.8 × 10 is 9.6.
  await field(app, 'Row 1 breadth').pressSequentially('0.8');
  await field(app, 'Row 1 height').fill('10');
  await expectFigure(app, 'Row 1 CBM', '9.6');
});

test('an amount is converted into a currency found by its name', async ({ app }) => {
  await openTool(app, 'Currency Converter');
  await button(app, 'To: US Dollar').click();
  await inspect(app, 'converter-picker');
  await scrollToEnd(button(app, /Euro/));
  await inspect(app, 'converter-picker-end');
  // Capitals must find "Japanese Yen", so the search has to ignore case.
  await field(app, 'Search').fill('YEN');
  await expect(button(app, /Euro/)).toBeHidden();
  await button(app, /Japanese Yen/).click();
  await expect(field(app, 'Search')).toBeHidden();

  // Indian grouping, typed key by key: the commas must be ignored, leaving 25 thousand million.
  // The result implies 0.56 rupees to the yen.
  await field(app, 'Amount (India)').pressSequentially('25,00,00,00,000');
  await button(app, 'Convert').click();
  await expectFigure(app, 'Result', '44642857142.86');
  await inspect(app, 'converter');
});
