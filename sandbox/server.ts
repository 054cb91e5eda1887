/*
 * Runs the sandbox as a process of its own and prints its address, or why it could not start.
 */
import { sandboxPort } from '../config/settings';
import { startSandbox } from './start';

startSandbox(sandboxPort(process.env), console.log).then(
  ({ origin }) => console.log(`\nQuelmar is at ${origin}/phone (the app alone: ${origin}/)`),
  (error) => {
    console.error(`The sandbox cannot start: ${error.message}`);
    process.exitCode = 1;
  },
);
