import type { Page } from '@playwright/test';
import { TABS, tab } from '../../e2e/support/gestures';

/** Long enough for a tab to load and draw its content. */
const STAY_MS = 350;

/** Megabytes of heap in use after 5 rounds of the five tabs, and after 50. */
export async function heapGrowth(page: Page): Promise<{ early: number; late: number }> {
  const devTools = await page.context().newCDPSession(page);
  const heapAfter = async (rounds: number) => {
    for (let round = 0; round < rounds; round++) {
      for (const name of TABS) {
        await tab(page, name).click();
        await page.waitForTimeout(STAY_MS);
      }
    }
    await page.waitForTimeout(1500);
    await devTools.send('HeapProfiler.collectGarbage');
    return (await devTools.send('Runtime.getHeapUsage')).usedSize / 1e6;
  };

  await page.goto('/');
  const heap = { early: await heapAfter(5), late: await heapAfter(45) };
  await page.close();
  return heap;
}
