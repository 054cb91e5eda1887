// Each of these leaves out what a record lacks, together with the words that would join it.
import type { CourseItem, CourseListEntry, WebinarItem } from '@/shared/api/learning';
import { formatDate } from '@/shared/text/dates';
import { toNumber } from '@/shared/text/numbers';

/**
 * Drops undefined and empty parts but keeps 0. With one part left there is no separator: a missing
 * start before "5 PM" gives "5 PM", not " to 5 PM".
 */
const joined = (separator: string, parts: (string | number | undefined)[]) =>
  parts.filter((part) => part !== undefined && part !== '').join(separator);

export const dayText = (date: string | undefined) => formatDate(date, 'D MMM, YY');

export const hoursText = ({ from, to }: WebinarItem) =>
  joined(' to ', [formatDate(from, 'LT'), formatDate(to, 'LT')]);

/**
 * Without a duration the unit is dropped as well, since it would say nothing alone.
 */
export const durationText = ({ duration, durationType }: WebinarItem | CourseItem) =>
  duration === undefined ? '' : joined(' ', [duration, durationType?.name]);

export const languagesText = ({ languages }: WebinarItem | CourseItem) =>
  languages.map(({ name }) => name).join(', ');

export const placeText = ({ mode, city }: CourseItem, separator: string) =>
  joined(separator, [mode?.name, city?.name]);

/**
 * Rounds to tenths of a thousand: 1049 is 10.49 hundreds, so 10, so "1k", and 1050 becomes "1.1k".
 * The sign is set aside first because `Math.round` takes halves upwards, which would turn -1250
 * into -1.2k.
 */
function shortCount(count: number): string {
  const size = Math.abs(count);
  return size <= 999 ? String(count) : `${(Math.sign(count) * Math.round(size / 100)) / 10}k`;
}

/** The average and the number of reviews, such as "4.3 (1.3k)". */
export function ratingText(review: CourseListEntry['review']): string {
  const count = toNumber(review?.totalReviews);
  const average = toNumber(review?.avg)?.toFixed(1) ?? '-';
  return count === undefined ? average : `${average} (${shortCount(count)})`;
}
