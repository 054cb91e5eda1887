import { toNumber } from '@/shared/text/numbers';

type Received = number | string | undefined;

/** What is no number counts as 0. */
const heldWithin = (value: Received, most: number) =>
  Math.min(Math.max(toNumber(value) ?? 0, 0), most);

export type StarFill = 'full' | 'half' | 'empty';

/** Always five stars. Any fraction, however small or large, is half a star. */
export function starsOf(rating: Received): StarFill[] {
  const held = heldWithin(rating, 5);
  return Array.from({ length: 5 }, (_, index) => {
    if (held >= index + 1) return 'full';
    return held > index ? 'half' : 'empty';
  });
}

export const barWidth = (percent: Received) => `${heldWithin(percent, 100)}%` as const;

export function percentText(percent: Received): string {
  const number = toNumber(percent);
  return number === undefined ? '' : `${number.toFixed(1)}%`;
}
