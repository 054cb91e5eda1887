import { byWidth } from '@/shared/theme/screen';

const USUAL = byWidth(58, 89);
const PEEK = 0.6;

/** Near the usual height, such that a list too long for its room visibly ends within a row. */
export function rowHeight(count: number, room: number | undefined): number {
  if (!room || room >= count * USUAL) return USUAL;
  return room / (Math.round(room / USUAL - PEEK) + PEEK);
}
