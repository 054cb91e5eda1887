import { execFileSync } from 'node:child_process';

/** Runs Expo's command line without its calls home, and throws when it fails. */
export function expo(args: string[], env: Record<string, string> = {}): void {
  execFileSync(process.execPath, [require.resolve('expo/bin/cli'), ...args], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
}
