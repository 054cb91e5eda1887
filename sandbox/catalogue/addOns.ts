/*
 * Holds the add-ons offered at checkout and draws their pictures. The helpers build the detail
 * rows and the file names, and `ADD_ON_PICTURES` uses those same names as keys, so each record
 * points to a drawing that exists. The order routes compare submitted prices with these records,
 * text or number alike.
 */
import { type Motif, scene } from '../pictures';

const row = (title: string, value: string) => ({ title, value, link: false });

/** The address is a path under the sandbox's own, which only a request can tell. */
const linkRow = (title: string, value: string) => ({ title, value, link: true });

/**
 * File names come from the motif, as in `globe-icon.png`. Two add-ons with one motif would share
 * their names, and the later drawing would replace the earlier.
 */
const picturesOf = (motif: Motif) => ({
  motif,
  icon: { filename: `${motif}-icon.png` },
  banner: { filename: `${motif}-banner.png` },
});

/** `lists` names the checkouts that offer each: 0 is the course's, 1 the webinar's. */
export const ADD_ONS = [
  {
    _id: '64b1f0a2c3d4e5f603000001',
    lists: ['0', '1'],
    title: 'Export Document Kit',
    ...picturesOf('document'),
    mrp: 999,
    price: 349,
    ratting: 4.7,
    noOfRating: 820,
    sales: 2140,
    section1: [
      row('Contents', '24 editable templates'),
      row('Format', 'Text and spreadsheet files'),
      row('Delivery', 'By e-mail, within a day'),
    ],
    section2: [row('Updates', 'Free for one year'), linkRow('Sample', '/hosted/sample-kit')],
  },
  {
    _id: '64b1f0a2c3d4e5f603000002',
    lists: ['0', '1'],
    title: 'Verified Buyer List for One Product and Country',
    ...picturesOf('globe'),
    // Real records carry some of their numbers as text.
    mrp: '2499',
    price: '1299.25',
    ratting: '4.4',
    noOfRating: 260,
    sales: 615,
    section1: [
      row('Buyers', '100 active importers'),
      row('For each', 'Name, address, e-mail and telephone'),
      row('Checked', 'In the last 90 days'),
      row('Delivery', 'Within three working days'),
    ],
    section2: [row('Replacement', 'For any contact that bounces')],
  },
  {
    _id: '64b1f0a2c3d4e5f603000003',
    lists: ['0'],
    title: 'One-to-One Mentor Call',
    ...picturesOf('person'),
    mrp: 1499,
    price: 799,
    ratting: 5,
    noOfRating: 0,
    sales: 12,
    section1: [row('Length', '45 minutes'), row('Language', 'English or Hindi')],
    section2: [],
  },
];

/**
 * Each add-on yields a square icon and a wide banner, both drawn with its position counted from 1.
 */
export const ADD_ON_PICTURES = Object.fromEntries(
  ADD_ONS.flatMap(({ motif, icon, banner }, position) => [
    [icon.filename, scene(motif, position + 1, 160, 160)],
    [banner.filename, scene(motif, position + 1, 1200, 320)],
  ]),
);
