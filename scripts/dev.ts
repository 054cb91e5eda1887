// The sandbox beside Metro; both end when Metro does.
import { fork } from 'node:child_process';
import { expo } from './expo';

const sandbox = fork('sandbox/server.ts');
try {
  expo(['start', '--port', '8081', ...process.argv.slice(2)]);
} finally {
  sandbox.kill();
}
