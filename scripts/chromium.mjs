import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The system's Chromium; undefined leaves Playwright to use the one it downloaded. */
export function findChromium() {
  const onPath = (process.env.PATH ?? '')
    .split(delimiter)
    .flatMap((folder) => [join(folder, 'chromium'), join(folder, 'chromium-browser')]);
  return process.env.CHROMIUM_PATH ?? onPath.find((path) => existsSync(path));
}
