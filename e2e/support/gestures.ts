import type { Locator, Page } from '@playwright/test';

export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true });

export const heading = (page: Page, name: string | RegExp) =>
  page.getByRole('heading', { name, exact: true });

export const field = (page: Page, name: string | RegExp) =>
  page.getByRole('textbox', { name, exact: true });

/** One round of the tab bar, from the News tab back to it. */
export const TABS = ['Freight', 'Course', 'Services', 'Tools', 'News'];

export const tab = (page: Page, name: string | RegExp) =>
  page.getByRole('tab', { name, exact: true });

/** The text where it can be seen: the screens under the top one are still in the page. */
export const text = (page: Page, shown: string | RegExp) =>
  page.getByText(shown, { exact: true }).filter({ visible: true });

/** Drags down from the middle of `from`. */
export async function pullToRefresh(from: Locator): Promise<void> {
  await from.hover();
  const box = await from.boundingBox();
  if (!box) throw new Error('There is nothing to drag.');
  const { mouse } = from.page();
  await mouse.down();
  await mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 140, { steps: 5 });
  await mouse.up();
}

/** A flick to the left. Its events carry their own times, so a busy machine cannot slow it. */
export async function swipeLeft(from: Locator): Promise<void> {
  await from.hover();
  const box = await from.boundingBox();
  if (!box) throw new Error('There is nothing to swipe.');
  const browser = await from.page().context().newCDPSession(from.page());
  const start = Date.now() / 1000;
  const types = ['mousePressed', ...Array(6).fill('mouseMoved'), 'mouseReleased'];
  for (const [step, type] of types.entries()) {
    await browser.send('Input.dispatchMouseEvent', {
      type,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: 1,
      x: box.x + box.width / 2 - step * 20,
      y: box.y + box.height / 2,
      timestamp: start + step * 0.01,
    });
  }
  await browser.detach();
}

type Point = { x: number; y: number };

/** A finger that drags and then rests before it lifts, so that it leaves no speed behind. */
export async function dragSlowly(page: Page, from: Point, by: Point): Promise<void> {
  const browser = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const shares = [0, 0.2, 0.4, 0.6, 0.8, 1];
  for (const [step, share] of shares.entries()) {
    await browser.send('Input.dispatchTouchEvent', {
      type: step === 0 ? 'touchStart' : 'touchMove',
      touchPoints: [{ x: from.x + by.x * share, y: from.y + by.y * share }],
      timestamp: start + step * 0.5,
    });
  }
  await browser.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
    timestamp: start + shares.length,
  });
  await browser.detach();
}

/** Scrolls the scroll area that holds `inside` to its end. */
export const scrollToEnd = (inside: Locator) =>
  inside.evaluate((element) => {
    let area = element.parentElement;
    while (area && getComputedStyle(area).overflowY !== 'auto') area = area.parentElement;
    if (area) area.scrollTop = area.scrollHeight;
  });
