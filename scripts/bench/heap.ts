import type { CDPSession, Page } from '@playwright/test';
import { TABS, tab } from '../../e2e/support/gestures';

/** Long enough for a tab to load and draw its content. */
const STAY_MS = 350;

/** Megabytes. V8 keeps compiling hot functions into its heap, so only `data` can show a leak. */
type Heap = Record<'all' | 'data', number>;

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

async function compiledCodeSize(devTools: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  devTools.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await devTools.send('HeapProfiler.takeHeapSnapshot');
  devTools.off('HeapProfiler.addHeapSnapshotChunk', collect);

  const { snapshot, nodes }: Snapshot = JSON.parse(chunks.join(''));
  const { node_fields: fields, node_types: types } = snapshot.meta;
  const [code, size] = [types[0].indexOf('code'), fields.indexOf('self_size')];
  let total = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (nodes[node] === code) total += nodes[node + size] ?? 0;
  }
  return total;
}

/** The heap in use after 5 rounds of the five tabs, and after 50. */
export async function heapGrowth(page: Page): Promise<{ early: Heap; late: Heap }> {
  const devTools = await page.context().newCDPSession(page);
  await page.goto('/');
  // Tapped by place: Playwright's search for a role runs in the page and would grow its heap too.
  const places: { x: number; y: number }[] = [];
  for (const name of TABS) {
    const box = await tab(page, name).boundingBox();
    if (!box) throw new Error(`The ${name} tab is not shown.`);
    places.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }

  const heapAfter = async (rounds: number): Promise<Heap> => {
    for (let round = 0; round < rounds; round++) {
      for (const { x, y } of places) {
        await page.mouse.click(x, y);
        await page.waitForTimeout(STAY_MS);
      }
    }
    await page.waitForTimeout(1500);
    await devTools.send('HeapProfiler.collectGarbage');
    const { usedSize } = await devTools.send('Runtime.getHeapUsage');
    return { all: usedSize / 1e6, data: (usedSize - (await compiledCodeSize(devTools))) / 1e6 };
  };

  const heap = { early: await heapAfter(5), late: await heapAfter(45) };
  await page.close();
  return heap;
}
