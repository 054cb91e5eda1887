// Bundles the named platforms into dist/<platform>. With --sandbox, any .env file is ignored.
import { expo } from './expo';

const args = process.argv.slice(2);
const dotenv: Record<string, string> = args.includes('--sandbox') ? { EXPO_NO_DOTENV: '1' } : {};

for (const platform of args.filter((arg) => !arg.startsWith('--'))) {
  // A browser finds the sandbox at its own address, so one bundle serves every port.
  const port: Record<string, string> = platform === 'web' ? { PORT: '' } : {};
  expo(['export', '--platform', platform, '--output-dir', `dist/${platform}`], {
    ...dotenv,
    ...port,
  });
}
