// Prints sizes, start-up, response and memory figures. A report, not a test: it never fails on one.
// Name some of "sizes", "start", "response" and "heap" to run only those.
import { chromium, type Page } from '@playwright/test';
import { startSandbox } from '../../sandbox/start';
import { findChromium } from '../chromium.mjs';
import { median, phones } from './browser';
import { coldStart } from './coldStart';
import { heapGrowth } from './heap';
import { responseTimes } from './response';
import { assetSize, bytecodeSize } from './sizes';

/**
 * An odd number, so the median is a time that was really measured.
 */
const STARTS = 7;

/**
 * A value equal to its target is within it, and a null target prints no verdict. The comparison
 * uses the unrounded value: 200.4 ms is shown as 200 and is still over a target of 200.
 */
function report(figure: string, value: number, target: number | null, unit: string): void {
  const shown = `${value.toFixed(unit === 'ms' ? 0 : 2)} ${unit}`;
  const verdict = target === null ? '' : `${value <= target ? 'within' : 'OVER'} ${target} ${unit}`;
  console.log(`${figure.padEnd(48)}${shown.padStart(11)}   ${verdict}`);
}

/**
 * The keys are the names accepted on the command line, and their order here is the order of the
 * report.
 */
const FIGURES: Record<string, (newPhone: () => Promise<Page>) => Promise<void>> = {
  // Only reads what an Android export has left in dist, so that export must come first.
  async sizes() {
    report('Android bytecode', bytecodeSize(), 5.6, 'MB');
    report('Fonts and pictures', assetSize(), 4, 'MB');
  },
  async start(newPhone) {
    const times: number[] = [];
    // Each start needs a new page, as a reused one would have the app in its cache.
    while (times.length < STARTS) times.push(await coldStart(await newPhone()));
    report('Cold start to the first news card', median(times), 2500, 'ms');
  },
  async response(newPhone) {
    for (const [name, time] of await responseTimes(await newPhone())) {
      report(`Input to paint: ${name}`, time, 200, 'ms');
    }
  },
  async heap(newPhone) {
    const { early, late } = await heapGrowth(await newPhone());
    // Hermes compiles nothing while it runs, so only the figure without V8's code is judged.
    for (const [part, name, target] of [
      ['all', 'Heap, 50 rounds to 5', null],
      ['data', '  without compiled code', 1.1],
    ] as const) {
      // Late comes before early, as in the ratio: 33.0 / 30.0 MB gives 1.10 times, just within the
      // target.
      const sizes = `${late[part].toFixed(1)} / ${early[part].toFixed(1)} MB`;
      report(`${name} (${sizes})`, late[part] / early[part], target, 'times');
    }
  },
};

async function bench(names: string[]): Promise<void> {
  // Port 0 lets this run beside a sandbox that already holds the usual port.
  const sandbox = await startSandbox(0);
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const newPhone = await phones(browser, sandbox.origin);
    console.log('\nMedians. Times are in Chromium with the CPU slowed 4 times.\n');
    for (const [name, measure] of Object.entries(FIGURES)) {
      // Without names everything runs; a name that is no key of FIGURES is passed over.
      if (names.length === 0 || names.includes(name)) await measure(newPhone);
    }
  } finally {
    // Both would keep the process alive, so they are closed even when a measurement throws.
    await browser.close();
    sandbox.stop();
  }
}

void bench(process.argv.slice(2));
