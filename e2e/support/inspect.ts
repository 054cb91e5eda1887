import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

export async function expectNoRawValues(page: Page): Promise<void> {
  expect(await page.locator('body').innerText()).not.toMatch(
    /\b(undefined|null|NaN|Infinity|Invalid Date)\b|\[object /,
  );
}

/** The texts that run out of their box or off the screen, other than in a row that moves sideways. */
function spiltTexts(): string[] {
  const movesSideways = (box: Element | null): boolean =>
    box !== null &&
    (box.matches('[data-testid=carousel-content-container]') ||
      getComputedStyle(box).overflowX === 'auto' ||
      movesSideways(box.parentElement));
  return [...document.querySelectorAll('#root [dir=auto]')]
    .filter((text) => {
      const { left, right, width } = text.getBoundingClientRect();
      const box = text.parentElement?.getBoundingClientRect();
      if (!box || width === 0 || movesSideways(text)) return false;
      return left < Math.max(box.left, 0) - 1 || right > Math.min(box.right, innerWidth) + 1;
    })
    .map(({ textContent }) => textContent);
}

/**
 * What must hold on every screen. With SCREENSHOTS set to a folder, it also saves a picture there
 * for each screen size.
 */
export async function inspect(page: Page, name: string): Promise<void> {
  await expectNoRawValues(page);

  // Only the app's own scroll areas may scroll, never the page around them.
  const spill = ({ scrollWidth, scrollHeight }: HTMLElement) =>
    Math.max(scrollWidth - innerWidth, scrollHeight - innerHeight);
  expect(await page.locator('body').evaluate(spill)).toBe(0);

  await expect.poll(() => page.evaluate(spiltTexts)).toEqual([]);

  // Framed pages are other people's.
  const { violations } = await new AxeBuilder({ page })
    .setLegacyMode()
    .options({
      iframes: false,
      resultTypes: ['violations'],
      rules: { 'color-contrast': { enabled: false } },
    })
    .analyze();
  const critical = violations.filter(({ impact }) => impact === 'critical');
  expect(critical.map(({ id, nodes }) => `${id}: ${nodes[0]?.html}`)).toEqual([]);

  if (!process.env.SCREENSHOTS) return;
  // Lets pictures arrive and entrances end.
  await page.waitForTimeout(900);
  await page.screenshot({
    path: join(process.env.SCREENSHOTS, `${name}-${test.info().project.name}.png`),
  });
}
