const DOTTED = /^\d+(\.\d+)*$/;

const numbersOf = (version: string) =>
  DOTTED.test(version.trim()) ? version.split('.').map(Number) : undefined;

/** Number by number, a missing one counting as 0. False when either version cannot be read. */
export function isNewer(offered: string, installed: string): boolean {
  const theirs = numbersOf(offered);
  const ours = numbersOf(installed);
  if (!theirs || !ours) return false;
  const leads = theirs.map((number, place) => number - (ours[place] ?? 0));
  return (leads.find((lead) => lead !== 0) ?? 0) > 0;
}
