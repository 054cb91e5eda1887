/*
 * Runs Expo's command line in a child process and blocks until it ends.
 */
import { execFileSync, type StdioOptions } from 'node:child_process';

type Env = Record<string, string>;

// Expo's command line without its calls home. A failure throws.
const run = (args: string[], env: Env, stdio: StdioOptions) =>
  execFileSync(process.execPath, [require.resolve('expo/bin/cli'), ...args], {
    stdio,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });

/**
 * Output goes straight to the terminal. Entries in env override those of this process.
 */
export function expo(args: string[], env: Env = {}): void {
  run(args, env, 'inherit');
}

/**
 * Returns what the command printed, for callers that inspect it.
 */
export const expoOutput = (args: string[], env: Env): string => run(args, env, 'pipe');
