/*
 * Supplies the lessons, teachers, questions and reviews that go with a webinar or course. The
 * shared lists are combined into three sets, from full to nearly empty, and a map built at load
 * time ties chosen ids to the full or the bare one. A lookup with any other id, even an unknown
 * one, gets the short set.
 */
import { COURSES, WEBINARS } from './learning';

const MEERA = {
  name: 'Meera Kulkarni',
  position: 'Export consultant',
  description:
    'Meera ran the export desk of a spice house for fourteen years and has since guided over three hundred small firms through their first shipment.',
  photo: { filename: 'meera.png' },
};
const ARJUN = {
  name: 'Arjun Nambiar',
  position: 'Customs broker',
  description: 'Arjun clears cargo at Kochi and teaches customs procedure.',
  photo: { filename: 'arjun.png' },
};

/**
 * Order matters, because the short set keeps just the first three questions.
 */
const FAQS = [
  ['Do I need any experience of exporting?', 'No. Every term is explained when it first comes up.'],
  ['Will I get a certificate?', 'Yes, by e-mail within a week of the last session.'],
  ['What if I miss a session?', 'Each session is recorded, and you can watch it for 30 days.'],
  ['Can I ask about my own product?', 'Yes. The last half hour is kept for your questions.'],
  ['Can I attend on my phone?', 'Yes. A steady mobile connection is enough.'],
  ['Do I get a GST invoice?', 'Yes. It goes to the e-mail address in your profile.'],
].map(([question, ans]) => ({ question, ans }));

/**
 * The last section has no `lessions` field at all, so readers must allow for its absence. The
 * short set leaves that section out.
 */
const LESSONS = [
  {
    section: { name: 'Getting started', url: '/videos/getting-started' },
    lessions: [
      { title: 'How a trade deal works', details: 'The parties, the papers and the money.' },
      { title: 'Registering your firm', details: 'Importer-exporter code, GST and bank set-up.' },
    ],
  },
  {
    section: { name: 'Costing an order', url: '' },
    lessions: [
      { title: 'From ex-works to CIF', details: 'Build a price one cost at a time.' },
      { title: 'Payment terms', details: 'Advance, collection or credit: who bears which risk.' },
    ],
  },
  { section: { name: 'Shipping and customs', url: '/videos/shipping-and-customs' } },
];

/**
 * Ratings come both as numbers and as a string, and readers must accept either.
 */
const REVIEWS = [
  {
    name: 'Kavita Rao',
    position: 'Founder, handloom exports',
    rating: 5,
    review: 'I shipped my first order a month after the last class.',
  },
  {
    name: 'Imran Qureshi',
    position: 'Logistics executive',
    rating: '4.5',
    review:
      'Clear and practical. The costing sheet alone was worth the fee, and the teachers stayed on after every class until the last question had been answered, however small it was.',
  },
  {
    name: 'Devika Menon',
    position: 'Commerce student',
    rating: 3,
    review: 'Good content, though the customs week felt rushed.',
  },
];

/**
 * The shares add up to 100 and give the average: (5 × 54.4 + 4 × 28 + 3 × 12.8 + 2 × 3.2 + 1.6) /
 * 100 = 4.304, which `reviewData` rounds to 4.3.
 */
const FULL = {
  lessons: LESSONS,
  proffesors: [MEERA, ARJUN],
  faqs: FAQS,
  reviews: REVIEWS,
  reviewData: { average: 4.3, cat5: 54.4, cat4: 28, cat3: 12.8, cat2: 3.2, cat1: 1.6 },
  summary: { avg: 4.304, totalReviews: 1250 },
};
/**
 * The filter drops the review whose rating is a string, leaving 5 and 3. Hence the average of 4,
 * the two halves of 50 and the total of 2.
 */
const SHORT = {
  lessons: LESSONS.slice(0, 2),
  proffesors: [ARJUN],
  faqs: FAQS.slice(0, 3),
  reviews: REVIEWS.filter(({ rating }) => typeof rating === 'number'),
  reviewData: { average: 4, cat5: 50, cat4: 0, cat3: 50, cat2: 0, cat1: 0 },
  summary: { avg: 4, totalReviews: 2 },
};
/**
 * Emptiness takes several forms here: empty lists, null questions and a summary without its
 * fields.
 */
const BARE = {
  lessons: [],
  proffesors: [],
  faqs: null,
  reviews: [],
  reviewData: { average: 0, cat5: 0, cat4: 0, cat3: 0, cat2: 0, cat1: 0 },
  summary: {},
};

/**
 * The optional chaining can yield undefined, so the key type admits it. Such a key would never
 * match, since lookups pass a string.
 */
const BY_ID = new Map<string | undefined, typeof FULL | typeof BARE>([
  [WEBINARS[0]?._id, FULL],
  [WEBINARS[2]?._id, BARE],
  [COURSES[1]?._id, FULL],
  [COURSES[2]?._id, BARE],
]);

/** What is known of a webinar or a course besides its record. `summary` goes into course lists. */
export const detailsOf = (id: string) => BY_ID.get(id) ?? SHORT;
