/*
 * Checks `isNewer` on pairs of versions: differing lengths, places compared as numbers, and texts
 * that cannot be read.
 */
import { isNewer } from './versions';

it.each([
  ['1.0.10', '1.0.9', true],
  ['2.0', '1.9.9', true],
  ['1.2.0.1', '1.2', true],
  ['1.2.10', '1.3.0', false],
  ['1.2.0', '1.2', false],
  ['1.2', '1.2.1', false],
  ['2.0-beta', '1.0.0', false],
  ['2..0', '1.0.0', false],
  ['2.0.0', '', false],
])('offered %s, installed "%s": an update is %s', (offered, installed, expected) => {
  expect(isNewer(offered, installed)).toBe(expected);
});
