/*
 * Opens the details screen of a webinar or a course with a prepared server answer and checks what
 * it shows and where its controls lead. openWebinar and openCourse register the answer first and
 * then navigate, because the screen asks for its record once it opens. Each test starts signed in,
 * and the fields it passes are laid over a small common record.
 */
import {
  currentRoute,
  goTo,
  picturesShown,
  press,
  pressBackKey,
  startSignedIn,
  TOKEN,
} from '@test/app';
import { network, status } from '@test/network';
import { APP_ORIGIN, phone } from '@test/phone';
import { screen } from '@testing-library/react-native';
import type { CourseListEntry } from '@/shared/api/learning';
import { settings } from '@/shared/settings';

/**
 * Shares its id with RECORD but has another price and no mrp or video, so a test can tell the
 * listed item from the fetched one.
 */
const LISTED = { _id: 'a', price: 1, languages: [], features: [], addons: [] };
const RECORD = { _id: 'a', mrp: 999, price: 499, video: 'https://video.example/whole' };

/**
 * The webinar argument overrides fields of the record; extras such as faqs lie beside the record
 * in the answer.
 */
async function openWebinar(webinar: object = {}, extras: object = {}) {
  network.on('GET /webinarMobile/details/a', { webinar: { ...RECORD, ...webinar }, ...extras });
  await goTo('CourseInfo', { data: LISTED, webinar: true });
}

/**
 * A course is passed wrapped in its list entry, unlike a webinar. Its review summary therefore
 * comes from the list and not from the answer.
 */
async function openCourse(course: object, extras = {}, review?: CourseListEntry['review']) {
  network.on('GET /courseMobile/details/a', { course: { ...RECORD, ...course }, ...extras });
  await goTo('CourseInfo', { data: { course: LISTED, review }, webinar: false });
}

/** Those of the texts that the screen shows. */
const shownOf = (...texts: string[]) => texts.filter((text) => screen.queryByText(text));
/**
 * Gives undefined when no video with that label is on the screen.
 */
const videoAddress = (title: string) => screen.queryByLabelText(title)?.props.source.uri;
/**
 * Several elements can carry the same route, so the last match in the tree is taken.
 */
const paramsOf = (name: string) =>
  screen.UNSAFE_root.findAll(({ props }) => props.route?.name === name).at(-1)?.props.route.params;

beforeEach(startSignedIn);

it('shows a webinar without tabs, and goes back to the Learning tab', async () => {
  await openWebinar({
    title: 'Air or Sea',
    date: '2031-03-09',
    startDate: '2031-04-01',
    soldTimes: 18,
  });
  const expected = [
    'Webinar Details',
    'Air or Sea',
    '9 Mar, 31',
    'Online',
    '18',
    'Certificate',
    'FAQs',
  ];
  // The filter keeps the order of its arguments, so equality proves two things at once: the
  // expected texts are all shown and the four extra ones are not. Matching is by whole text, and a
  // text found twice would throw. The date shown is that of "date", 9 March, not of "startDate".
  expect(shownOf(...expected, 'Lessons', 'Features', 'Addons', 'Proffesors')).toEqual(expected);
  expect(network.sent('GET /webinarMobile/details/a').map(({ headers }) => headers)).toEqual([
    { 'x-auth-token': TOKEN },
  ]);
  await press('Go back');
  expect(currentRoute()).toBe('Courses');
});

it('shows a course with its company and its place', async () => {
  await openCourse({
    name: 'Costing',
    company: { name: 'Boxlane', tagLine: 'To the port' },
    mode: { name: 'Offline' },
    city: { name: 'Surat' },
    features: ['Live classes'],
    addons: ['Port visit'],
  });
  const expected = [
    'Costing',
    'Boxlane',
    'To the port',
    'Offline, Surat',
    'Live classes',
    'Port visit',
  ];
  // For a course the certificate has a tab of its own, so its heading must be missing here.
  expect(shownOf(...expected, 'Certificate')).toEqual(expected);
});

// Just a missing introVideo falls back to the record's video. An empty one means no video,
// although RECORD has an address.
it.each([
  [{ introVideo: 'https://video.example/intro' }, 'https://video.example/intro'],
  [{}, RECORD.video],
  [{ introVideo: '' }, undefined],
])('given %j plays %s', async (fields, address) => {
  await openWebinar(fields);
  expect(videoAddress('Intro video')).toBe(address);
});

it("names the app to the video's host", async () => {
  await openWebinar();
  expect(screen.getByLabelText('Intro video').props.source.headers).toEqual({
    Referer: APP_ORIGIN,
  });
});

// The same file name is used for both kinds, so the folder alone tells a webinar's certificate
// from a course's.
it('takes each picture from its own folder', async () => {
  const certificate = { filename: 'paper.png' };
  await openWebinar({ certificate }, { proffesors: [{ photo: { filename: 'face.png' } }] });
  expect(picturesShown()).toEqual(['webinar_pictures/paper.png', 'proffesor/face.png']);
  await pressBackKey();
  await openCourse({ certificate });
  await press('Certificates');
  expect(picturesShown()).toEqual(['course/paper.png']);
});

describe('the buy bar', () => {
  it.each([
    ['Webinar', openWebinar, 'PaymentWeb'],
    ['Course', openCourse, 'Payment'],
  ])('hands the fetched %s, not the listed one, to the checkout', async (kind, open, route) => {
    // The listed price is 1, so finding 499 on the button and RECORD in the route's params proves
    // that the fetched record was used.
    await open({});
    expect(screen.getByText('₹ 999')).toHaveStyle({ textDecorationLine: 'line-through' });
    await press(`₹ 499 Buy ${kind}`);
    expect(currentRoute()).toBe(route);
    expect(paramsOf(route).data).toMatchObject(RECORD);
  });

  // A server error and an answer without a course both leave no record to buy. The button is
  // matched by pattern because its price is not known then, and the certificates tab must still
  // draw its two samples.
  it.each([status(500), {}])(
    'is disabled after a failed load, while the tabs work',
    async (answer) => {
      network.on('GET /courseMobile/details/a', answer);
      await goTo('CourseInfo', { data: { course: LISTED }, webinar: false });
      await press(/Buy Course/);
      expect(currentRoute()).toBe('CourseInfo');
      expect(shownOf('FAQs')).toEqual([]);
      await press('Certificates');
      expect(shownOf('Certificates 01', 'Certificates 02')).toHaveLength(2);
    },
  );
});

describe('the overview', () => {
  const x = (length: number) => 'x'.repeat(length);
  const teacher = (description: string) => ({ proffesors: [{ description }] });
  const questions = (count: number) => ({
    faqs: Array.from({ length: count }, (_, at) => ({ question: `Q${at + 1}`, ans: `A${at + 1}` })),
  });

  // Each pair sits on either side of a limit, 250 for the description and 85 for a biography. At
  // the limit the text is whole and a press changes nothing; one character more shows the first
  // 250 or 85 and a link.
  it.each([
    ['a description of 250', { overview: x(250) }, {}, x(250), x(250)],
    [
      'a description of 251',
      { overview: x(251) },
      {},
      `${x(250)}...Read More`,
      `${x(251)} Read Less`,
    ],
    ['a biography of 85', {}, teacher(x(85)), x(85), x(85)],
    ['a biography of 86', {}, teacher(x(86)), `${x(85)}  ...Read More`, `${x(86)}   Less`],
  ])('folds %s characters', async (_case, webinar, extras, closed, open) => {
    // The default normalizer trims and collapses spaces, which would hide the two or three spaces
    // before the link words.
    const asWritten = { normalizer: (text: string) => text };
    await openWebinar(webinar, extras);
    expect(screen.getByText(closed, asWritten)).toBeOnTheScreen();
    await press(/^xxx/);
    expect(screen.getByText(open, asWritten)).toBeOnTheScreen();
    await press(/^xxx/);
    expect(screen.getByText(closed, asWritten)).toBeOnTheScreen();
  });

  // Four questions fit without a button. A fifth stays hidden and brings "Show More".
  it.each([
    [4, ['Q4']],
    [5, ['Q4', 'Show More']],
  ])('of %i questions shows %j', async (count, expected) => {
    await openWebinar({}, questions(count));
    expect(shownOf('Q4', 'Q5', 'Show More')).toEqual(expected);
  });

  // Opening Q6 closes Q1. "Show Less" takes Q6 off the screen but does not close it, so its answer
  // is back after "Show More". Leaving the tab resets both: Q1 was open, yet neither A1 nor Q6 is
  // shown on return.
  it('keeps one answer open, even while it is hidden, until the tab is left', async () => {
    const shown = () => shownOf('A1', 'Q6', 'A6');
    await openCourse({}, questions(6));
    for (const name of ['Q1', 'Show More', 'Q6']) await press(name);
    expect(shown()).toEqual(['Q6', 'A6']);
    await press('Show Less');
    expect(shown()).toEqual([]);
    await press('Show More');
    expect(shown()).toEqual(['Q6', 'A6']);
    for (const name of ['Q1', 'Lessons', 'Overview']) await press(name);
    expect(shown()).toEqual([]);
  });

  it('leads to the terms and to the dialler', async () => {
    await openWebinar();
    await press('Quelmar Terms & Conditions');
    expect(currentRoute()).toBe('privacyFromCourse');
    await pressBackKey();
    // The number is shown with a space after +91 but dialled without it.
    await press(`+91 ${settings.SUPPORT_PHONE}`);
    expect(phone.openURL).toHaveBeenCalledWith(`tel:+91${settings.SUPPORT_PHONE}`);
  });
});

it('opens one lesson section at a time, and remembers it across tabs', async () => {
  // The second section has an empty address, so opening it must show its lesson and no video.
  const lessons = [
    { section: { name: 'Start', url: 'https://video.example/1' }, lessions: [{ title: 'Deals' }] },
    { section: { name: 'Costs', url: '' }, lessions: [{ title: 'CIF' }] },
  ];
  const shown = () => [shownOf('Deals', 'CIF'), videoAddress('Lesson video')];
  await openCourse({}, { lessons });
  await press('Lessons');
  // The first section is open without a press.
  expect(shown()).toEqual([['Deals'], 'https://video.example/1']);
  for (const name of ['Costs', 'Reviews', 'Lessons']) await press(name);
  expect(shown()).toEqual([['CIF'], undefined]);
  // Pressing the open section closes it, which leaves none open.
  await press('Costs');
  expect(shown()).toEqual([[], undefined]);
});

// The total from the list entry wins. Without it the loaded reviews are counted, here one.
it.each([
  [{ totalReviews: 1250 }, '1250 Overall Rating'],
  [{}, '1 Overall Rating'],
])('counts the reviews of a course listed with %j', async (summary, line) => {
  const reviews = [{ name: 'Kavita', rating: '4.50' }];
  await openCourse({}, { reviews, reviewData: { average: 3.25, cat5: 42.5 } }, summary);
  await press('Reviews');
  const expected = [line, '42.5%', '3.25', 'Kavita', '4.50'];
  expect(shownOf(...expected)).toEqual(expected);
});

// Matching the joined text of the whole screen checks the pairing and the order, which separate
// lookups would miss. Whole numbers get one decimal: 7 becomes 7.0%.
it('puts each share of the ratings beside its own word', async () => {
  await openCourse({}, { reviewData: { cat5: 50, cat4: 25, cat3: 15, cat2: 7, cat1: 3 } });
  await press('Reviews');
  expect(screen.root).toHaveTextContent(
    /Outstanding50.0%Excellent25.0%Good15.0%Can be improved7.0%Not satisfied3.0%/,
  );
});

// Mixes null, absent and unreadable values, such as a duration without its unit and "?" as a date.
// The pattern catches the words such values leave behind when they are put into text unchecked.
it('draws every tab of a course whose fields are null or missing', async () => {
  await openCourse(
    { company: null, mode: null, durationType: null, languages: null, duration: 3, startDate: '?' },
    { lessons: [{ section: null }], proffesors: [{}], faqs: null, reviews: [{ rating: null }] },
  );
  for (const tab of ['Overview', 'Lessons', 'Certificates', 'Reviews']) {
    await press(tab);
    expect(screen.getByRole('tab', { name: tab })).toBeSelected();
    expect(screen.queryByText(/undefined|null|NaN|Invalid Date/)).toBeNull();
  }
});
