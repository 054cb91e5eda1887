/*
 * Times a cold start inside the page itself, on a page that must be new and is closed afterwards.
 */
import type { Page } from '@playwright/test';
import { slowDown } from './browser';

/**
 * An animation frame callback runs before the paint, so the timeout set inside it reads the clock
 * after. performance.now counts from the start of the navigation.
 */
const WATCH_FOR_CARD = `window.firstCard = new Promise((resolve) => {
  const watcher = new MutationObserver(() => {
    if (!document.getElementById('root')?.textContent.includes('Read More')) return;
    watcher.disconnect();
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
  });
  watcher.observe(document, { childList: true, subtree: true });
})`;

/** Milliseconds from asking for the page to the paint of the first news card. */
export async function coldStart(page: Page): Promise<number> {
  await slowDown(page);
  // Has to come before goto, so that the watcher runs ahead of the app's own scripts.
  await page.addInitScript(WATCH_FOR_CARD);
  await page.goto('/');
  const painted = await page.evaluate<number>('window.firstCard');
  await page.close();
  return painted;
}
