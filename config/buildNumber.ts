/** A store takes each number once, and only rising ones: version 1.2.3 is build 1002003. */
export function buildNumber(version: string): number {
  if (!/^\d{1,3}(\.\d{1,3}){2}$/.test(version)) {
    throw new Error(`The version must be three numbers below 1000, not ${version}.`);
  }
  return version.split('.').reduce((number, part) => number * 1000 + Number(part), 0);
}
