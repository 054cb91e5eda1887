/*
 * Pins how ratings become stars and how shares become bar widths and texts, including values out
 * of range or unreadable.
 */
import { barWidth, percentText, starsOf } from './ratings';

const SIGNS = { full: '★', half: '½', empty: '☆' };

// For 3.2, three stars are full, the fourth is half because 3.2 exceeds 3, and the fifth is empty.
it.each([
  [0, '☆☆☆☆☆'],
  [3.2, '★★★½☆'],
  [4, '★★★★☆'],
  [4.1, '★★★★½'],
  ['4.9', '★★★★½'],
  [5, '★★★★★'],
  [7.5, '★★★★★'],
  [-1.5, '☆☆☆☆☆'],
  ['great', '☆☆☆☆☆'],
  [undefined, '☆☆☆☆☆'],
])('draws the rating %j as %s', (rating, expected) => {
  expect(
    starsOf(rating)
      .map((star) => SIGNS[star])
      .join(''),
  ).toBe(expected);
});

it.each([
  [0, '0%', '0.0%'],
  ['42.5', '42.5%', '42.5%'],
  [130, '100%', '130.0%'],
  [-5, '0%', '-5.0%'],
  [undefined, '0%', ''],
])('gives the share %j a bar of %s and the text "%s"', (percent, width, text) => {
  expect([barWidth(percent), percentText(percent)]).toEqual([width, text]);
});
