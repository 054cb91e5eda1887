/*
 * Makes up a directory of providers for a trade, using arithmetic instead of chance so that the
 * results repeat. Each position, shifted by the trade's id, picks the name, city and building from
 * short lists, and turns of five leave out some contact details. The `origin` goes into the links
 * alone.
 */
import type { Motif } from '../pictures';
import { CITIES } from './cities';
import type { Trade } from './trades';

const BEGINNINGS = ['Neel', 'Tarang', 'Megh', 'Varun', 'Dhruv', 'Kesar', 'Pavan', 'Ratna'];
const ENDINGS = ['kora', 'setra', 'vayal', 'miran', 'thira'];
const FORMS = [' Pvt. Ltd.', '', ' LLP'];
const BUILDINGS = ['Lantern House', 'Monsoon Chambers', 'Compass Plaza', 'Old Anchor Building'];

/**
 * Wraps round the list. The list must not be empty nor the position negative, as either would give
 * undefined behind the cast.
 */
const nth = <T>(list: T[], position: number) => list[position % list.length] as T;

/**
 * Starts with a space because it is joined straight onto the previous sentence.
 */
const LONG_STORY =
  ' Every customer has one person to call, who knows the file and answers on the same day.' +
  ' Our quotations list each charge before the work begins, and first-time exporters are' +
  ' walked through the paperwork at no extra cost.';

export const SCENERY: Motif[] = ['globe', 'pin'];

/** The same made-up providers at every start. `origin` is where their pages are hosted. */
export function providersOf(trade: Trade, origin: string) {
  // The last hex digit of the id sets the trade apart: an id ending in 2 gives 0, one ending in f
  // gives 13. A digit below 2 would make the seed negative.
  const shift = Number.parseInt(trade.id.slice(-1), 16) - 2;
  return Array.from({ length: trade.providers }, (_, position) => {
    // Eight beginnings and five endings make forty names before one repeats.
    const seed = position + shift * 3;
    const brand = nth(BEGINNINGS, seed) + nth(ENDINGS, seed);
    const city = nth(CITIES, seed);
    // Each trade has a block of 100 numbers: shift 3 and position 7 give 5550110307.
    const number = String(5550110000 + shift * 100 + position);
    // Turn 0 is never asked for, so the first provider and every fifth after it have all their
    // contact details.
    const lacks = (turn: number) => position % 5 === turn;
    const story = position % 2 === 0 ? LONG_STORY : '';
    const desk = position === 0 ? 'exportdocumentation.andcustomsclearance' : 'desk';
    return {
      _id: `${trade.id.slice(0, 20)}${String(position).padStart(4, '0')}`,
      name: `${brand} ${trade.suffix}${nth(FORMS, position)}`,
      address: `Office ${101 + seed * 7}, ${nth(BUILDINGS, seed)}, \r\n${city.area}`,
      city: { name: city.name, groupId: city.groupId },
      state: { name: city.state },
      pincode: city.pincode,
      about: `We ${trade.work}, and have done so from ${city.name} since ${1988 + (seed % 30)}.${story}`,
      pics: lacks(3)
        ? []
        : [trade.motif, ...SCENERY].map((motif) => ({ filename: `${motif}.png` })),
      fromTime: lacks(3) ? null : `Mon, Mar 21, 2022 ${nth(['9:30', '10:00'], position)} AM`,
      toTime: `Mon, Mar 21, 2022 ${nth(['6:30', '7:00', '6:00'], position)} PM`,
      mobile: lacks(4) ? '' : number,
      whatsapp: lacks(2) ? null : number,
      companyEmail: lacks(3) ? null : `${desk}@${brand.toLowerCase()}.example`,
      website: lacks(1) ? undefined : `${origin}/hosted/${brand}-website`,
      gMap: lacks(1) ? null : `${origin}/hosted/map-to-${brand}`,
      linkedin: lacks(2) ? '' : `${origin}/hosted/${brand}-company-profile`,
      serviceData: trade.services
        .filter((_service, index) => index !== (position + 4) % 5)
        .map((name) => ({ name })),
    };
  });
}

export type Provider = ReturnType<typeof providersOf>[number];
