/*
 * Tests `cut` at limits just before, inside and just after an emoji's two units.
 */
import { cut } from './cut';

it.each([
  [2, 'ab...'],
  [3, 'ab...'],
  [4, 'ab🚢...'],
])('cuts after %i units without halving an emoji', (limit, expected) => {
  expect(cut('ab🚢cd', limit)).toBe(expected);
});
