/*
 * Measures how long the app takes to paint after a tap or a keystroke. An observer placed in the
 * page keeps the slowest interaction since the last reset; measure resets it, performs one input,
 * waits and reads it. The values are gathered by name, and each name is reduced to its median at
 * the end.
 */
import type { Page } from '@playwright/test';
import { button, field, TABS, tab } from '../../e2e/support/gestures';
import { median, slowDown } from './browser';

const ROUNDS = 5;
/**
 * The observer hears of an event only after its paint, so reading too soon would miss a slow one.
 */
const SETTLE_MS = 1200;

// The browser's own measure of input to next paint. It reports nothing under 16 ms.
const WATCH_INPUT = `window.slowest = 16;
  new PerformanceObserver((list) => {
    for (const { interactionId, duration } of list.getEntries()) {
      if (interactionId) window.slowest = Math.max(window.slowest, duration);
    }
  }).observe({ type: 'event', durationThreshold: 16 })`;

/** Median milliseconds from a tap or keystroke to the next paint, by kind. */
export async function responseTimes(page: Page): Promise<[string, number][]> {
  const times = new Map<string, number[]>();
  const measure = async (name: string, input: () => Promise<void>) => {
    // 16 is the floor, so a result of 16 means that nothing slower was reported.
    await page.evaluate('window.slowest = 16');
    await input();
    await page.waitForTimeout(SETTLE_MS);
    // Values of one name add up to one sample: typing 12345 gives five for that field.
    times.set(name, [...(times.get(name) ?? []), await page.evaluate<number>('window.slowest')]);
  };
  const typeInto = async (name: string, label: string, keys: string) => {
    // The tap that focuses the field is waited out, so its time does not count towards the first
    // key.
    await field(page, label).click();
    await page.waitForTimeout(SETTLE_MS);
    for (const key of keys) await measure(name, () => page.keyboard.press(key));
  };
  const openTool = async (name: string) => {
    await tab(page, 'Freight').click();
    await tab(page, 'Tools').click();
    await button(page, name).click();
  };

  // The observer must be in place before the page loads. The CPU is slowed only once the tabs are
  // there, so loading runs at full speed and just the inputs are slowed.
  await page.addInitScript(WATCH_INPUT);
  await page.goto('/');
  await tab(page, 'News').waitFor();
  await slowDown(page);

  for (let round = 0; round < ROUNDS; round++) {
    for (const name of TABS) await measure(`switch to ${name}`, () => tab(page, name).click());
  }
  await openTool('Duty Calculator');
  await typeInto('invoice value', 'Invoice Value', '12345');
  await button(page, 'Next').click();
  await typeInto('duty percentage', 'Basic Duty %', '123');
  await openTool('CBM Calculator');
  await typeInto('CBM length', 'Row 1 length', '12345');
  await openTool('Currency Converter');
  await typeInto('amount to convert', 'Amount (India)', '12345');
  await openTool('Directory');
  await typeInto('category search', 'Search By Service', 'freig');
  await button(page, 'FREIGHT FORWARDERS').click();
  await typeInto('provider search', 'Search by Name, City, Service', 'mumba');

  await page.close();
  // A Map keeps the order of first insertion, so the tabs come first and then the fields as they
  // were typed in.
  return [...times].map(([name, values]) => [name, median(values)]);
}
