/*
 * Checks that build numbers rise with the version and that malformed versions are refused.
 */
import { buildNumber } from './buildNumber';

it('grows with the version', () => {
  const numbers = ['1.0.0', '1.0.1', '1.0.999', '1.1.0', '1.10.0', '2.0.0'].map(buildNumber);
  // Removing duplicates and sorting must change nothing, so equal or falling numbers fail.
  expect([...new Set(numbers)].sort((a, b) => a - b)).toEqual(numbers);
});

it.each(['1.0', '1.0.1000', '1.0.0-beta.2'])('refuses the version %s', (version) => {
  expect(() => buildNumber(version)).toThrow(version);
});
