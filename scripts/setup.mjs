// Installs what a fresh clone lacks. It runs before any package is there, so it is plain Node.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

/**
 * Lies inside node_modules, so deleting that folder also forces a new installation.
 */
const STAMP = 'node_modules/.installed-lock';
const run = (command) => execSync(command, { stdio: 'inherit' });

function installPackages() {
  const lock = createHash('sha1').update(readFileSync('package-lock.json')).digest('hex');
  // The stamp holds the hash of the lock file last installed, so any change to the lock installs
  // again.
  if (existsSync(STAMP) && readFileSync(STAMP, 'utf8') === lock) return;
  run('npm ci --include=dev --no-audit --no-fund --loglevel=error');
  // Comes last: a failed npm ci throws, so it is never recorded as done.
  writeFileSync(STAMP, lock);
}

function installChromium() {
  if (findChromium()) return;
  // apt needs root. getuid does not exist on Windows, hence the optional call.
  if (process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
    run('apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium');
  } else {
    run('npx playwright install chromium');
  }
}

installPackages();
if (process.argv.includes('--browser')) installChromium();
