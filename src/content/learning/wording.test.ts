/*
 * Pins the wording of review summaries, above all the shortening of counts.
 */
import { ratingText } from './wording';

// 1250 is 12.5 hundreds and rounds to 13, hence 1.3k; the negative count must mirror it.
it.each([
  [{ avg: 4, totalReviews: 0 }, '4.0 (0)'],
  [{ avg: 4.26, totalReviews: 999 }, '4.3 (999)'],
  [{ avg: 0, totalReviews: 1000 }, '0.0 (1k)'],
  [{ avg: '3.5', totalReviews: '1049' }, '3.5 (1k)'],
  [{ totalReviews: 1050 }, '- (1.1k)'],
  [{ totalReviews: 1250 }, '- (1.3k)'],
  [{ totalReviews: -1250 }, '- (-1.3k)'],
  [{ avg: 5 }, '5.0'],
  [{ avg: 'good', totalReviews: 'many' }, '-'],
  [undefined, '-'],
])('words the summary %j as %s', (summary, expected) => {
  expect(ratingText(summary)).toBe(expected);
});
