// A video is a path under the sandbox's own address, which only a request can tell.

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The hour arithmetic is done in milliseconds because that is the unit which Date.now() returns
 * and the Date constructor accepts.
 */
const HOUR_MS = 60 * 60 * 1000;
/**
 * India keeps this offset all year, with no summer time, so a constant is enough and no time-zone
 * library is needed.
 */
const INDIA_AHEAD_OF_UTC = 5.5;

/** So many days from today at an hour of Indian time, so that the catalogue never goes stale. */
function ahead(days: number, hour = 11): string {
  // Unix time starts at midnight UTC, so dividing by a day and rounding down gives the last UTC
  // midnight, and whole days can then be added. "Today" is therefore the UTC day.
  const midnight = (Math.floor(Date.now() / DAY_MS) + days) * DAY_MS;
  // The offset is taken off because the hour is Indian while the midnight is UTC: hour 11 gives 11
  // - 5.5 = 5.5, so the string ends in T05:30:00.000Z. Fractions work too, as 10.5 gives 05:00
  // UTC.
  return new Date(midnight + (hour - INDIA_AHEAD_OF_UTC) * HOUR_MS).toISOString();
}

/**
 * Takes the name without its extension. The result has to match a key in LEARNING_PICTURES, as
 * `first-order` does with `first-order.png`.
 */
const file = (name: string) => ({ filename: `${name}.png` });
const spoken = (...names: string[]) => names.map((name) => ({ name }));
/**
 * Returns two fields meant to be spread into a record. The unit is stored as given, so the caller
 * chooses between singular and plural.
 */
const lasting = (duration: number, name: string) => ({ duration, durationType: { name } });

/**
 * Derives the whole timetable from one start, so that the end and the stated duration cannot
 * disagree: held(22, 10.5, 2) runs from 05:00 to 07:00 UTC and says "2 Hours". The values are
 * worked out once, when the module loads.
 */
const held = (days: number, hour: number, hours: number) => ({
  date: ahead(days, hour),
  from: ahead(days, hour),
  to: ahead(days, hour + hours),
  ...lasting(hours, hours === 1 ? 'Hour' : 'Hours'),
});

/**
 * Spread first in each webinar, so that any field written after it wins. The nested arrays and
 * objects are shared between the records, not copied, so changing one in place would show in the
 * others.
 */
const everyWebinar = {
  isPremium: false,
  languages: spoken('English', 'Hindi'),
  certificate: file('certificate'),
  features: ['Live questions and answers', 'The recording, yours for 30 days'],
  addons: [],
};

/**
 * Positions matter here: learningDetails.ts picks the first and third entries by index to give
 * them the fullest and the barest details. The third also has no languages or features and a null
 * overview, so whatever shows a webinar must cope with those gaps. Only the first has an
 * `introVideo`.
 */
export const WEBINARS = [
  {
    ...everyWebinar,
    _id: '64b1f0a2c3d4e5f601000001',
    title: 'Your First Export Order',
    picture: file('first-order'),
    views: 1840,
    rating: 4.6,
    soldTimes: 312,
    mrp: 999,
    price: 499,
    ...held(4, 11, 2),
    introVideo: '/videos/your-first-export-order',
    video: '/videos/full-recording',
    overview:
      'Follow one real consignment from the first enquiry to the money in the bank. We price the order, draw up the proforma invoice, book the container, clear customs and present the documents, stopping at each point where a first-time exporter usually loses a week or a margin. You leave with a checklist that you can use the next morning.',
    addons: ['Export checklist', 'Proforma invoice template'],
  },
  {
    ...everyWebinar,
    _id: '64b1f0a2c3d4e5f601000002',
    isPremium: true,
    title: 'Letters of Credit: Getting Paid Without Discrepancies',
    picture: file('letters-of-credit'),
    views: 2675,
    rating: 4.8,
    soldTimes: 540,
    mrp: 1999,
    price: 1199,
    ...held(9, 15, 3),
    video: '/videos/letters-of-credit',
    overview: 'Read a letter of credit clause by clause, and present documents that banks accept.',
    addons: ['Discrepancy checklist'],
  },
  {
    ...everyWebinar,
    _id: '64b1f0a2c3d4e5f601000003',
    title: 'Air or Sea? Choosing Your Freight',
    picture: file('air-or-sea'),
    views: 96,
    rating: 4,
    soldTimes: 18,
    mrp: 499,
    price: 199,
    ...held(15, 17, 1),
    languages: [],
    video: '/videos/air-or-sea',
    overview: null,
    features: [],
  },
  {
    ...everyWebinar,
    _id: '64b1f0a2c3d4e5f601000004',
    isPremium: true,
    title: 'Finding Buyers in the Gulf',
    picture: file('gulf-buyers'),
    views: 1210,
    rating: 4.5,
    soldTimes: 205,
    mrp: 1499,
    price: 799,
    ...held(22, 10.5, 2),
    languages: spoken('English'),
    video: '/videos/finding-buyers-in-the-gulf',
    overview: 'Where Gulf importers look for suppliers, and what they expect of a first offer.',
  },
];

/**
 * Courses refer to their type by these ids. Using the same constants in COURSE_TYPE_IDS keeps the
 * two in step.
 */
const EXPORT_IMPORT = '62a864c98d2a51c9b614aff7';
const LOGISTICS = '62a865838d2a51c9b614aff8';
const MARKETING = '62d79c9905097718a3dd490b';
const BUSINESS = '62d79cda05097718a3dd490c';

/** Business has no courses. */
export const COURSE_TYPE_IDS = [EXPORT_IMPORT, LOGISTICS, MARKETING, BUSINESS];

/**
 * `logo` is a bare picture name, which must have its drawing in the `company` folder of
 * LEARNING_PICTURES.
 */
const company = (name: string, tagLine: string, logo: string) => ({
  name,
  tagLine,
  file: file(logo),
});
/**
 * Courses hold these company objects by reference, so two courses from one company share a single
 * object.
 */
const TIDEWISE = company('Tidewise Academy', 'Trade skills, taught by traders', 'tidewise');
const BOXLANE = company('Boxlane Institute', 'From the factory gate to the port', 'boxlane');
const GLOBORA = company('Globora School of Trade', 'Sell to the world', 'globora');

/**
 * `mode` and `city` belong together: an online course has a null city, and a course that is held
 * somewhere overrides both. There is no default overview, so a course that leaves it out has no
 * such field at all.
 */
const everyCourse = {
  isPremium: false,
  languages: spoken('English', 'Hindi'),
  mode: { name: 'Online' },
  city: null,
  certificate: file('certificate'),
  features: ['Live classes with recordings', 'Case studies from Indian exporters'],
  addons: [],
};

/**
 * The second and third entries are picked by index in learningDetails.ts, so inserting a course
 * before them would move their details to other courses. The third is the sparse case, without
 * languages, features or an overview.
 */
export const COURSES = [
  {
    ...everyCourse,
    _id: '64b1f0a2c3d4e5f602000001',
    courseType: EXPORT_IMPORT,
    name: 'Export Documentation Basics',
    company: BOXLANE,
    views: 860,
    mrp: 2999,
    price: 1499,
    ...lasting(2, 'Weeks'),
    startDate: ahead(7),
    video: '/videos/export-documentation-basics',
    overview: 'Every paper that travels with a shipment: who issues it, who reads it, and why.',
  },
  {
    ...everyCourse,
    _id: '64b1f0a2c3d4e5f602000002',
    courseType: EXPORT_IMPORT,
    isPremium: true,
    name: 'Export Import Management',
    company: TIDEWISE,
    views: 12400,
    mrp: 14999,
    price: 9999,
    ...lasting(3, 'Months'),
    startDate: ahead(12),
    languages: spoken('English', 'Hindi', 'Gujarati'),
    mode: { name: 'Offline' },
    city: { name: 'Ahmedabad' },
    introVideo: '/videos/export-import-management',
    video: '/videos/full-recording',
    overview:
      'A complete, practical course for anyone who wants to start or grow an export business. Over twelve weeks you choose a product and a market, register your firm, cost an order, agree on payment terms and see a shipment through customs. Each week ends with an exercise on your own product, reviewed by a teacher who has done the job.',
    addons: ['A guided visit to a container port', 'Three months of mentoring'],
  },
  {
    ...everyCourse,
    _id: '64b1f0a2c3d4e5f602000003',
    courseType: EXPORT_IMPORT,
    name: 'Costing, Incoterms and Government Incentives for Small Manufacturers',
    company: GLOBORA,
    views: 42,
    mrp: 999,
    price: 499,
    ...lasting(5, 'Days'),
    startDate: ahead(20),
    languages: [],
    video: '/videos/costing-and-incoterms',
    features: [],
  },
  {
    ...everyCourse,
    _id: '64b1f0a2c3d4e5f602000004',
    courseType: LOGISTICS,
    name: 'Freight Forwarding in Practice',
    company: BOXLANE,
    views: 3150,
    mrp: 7999,
    price: 5499,
    ...lasting(6, 'Weeks'),
    startDate: ahead(10),
    mode: { name: 'Classroom' },
    city: { name: 'Thiruvananthapuram' },
    video: '/videos/freight-forwarding',
    overview: 'Quote, book and track sea and air shipments as a forwarder does.',
  },
  {
    ...everyCourse,
    _id: '64b1f0a2c3d4e5f602000005',
    courseType: MARKETING,
    isPremium: true,
    name: 'Finding Buyers Online',
    company: GLOBORA,
    views: 5320,
    mrp: 4999,
    price: 2999,
    ...lasting(4, 'Weeks'),
    startDate: ahead(16),
    languages: spoken('English'),
    video: '/videos/finding-buyers-online',
    overview: 'Build a profile that importers trust, and write first messages that get answers.',
  },
];
