/*
 * Drives the courses home, the webinar list and the courses of a type through presses and pulls,
 * and checks what the screen shows. The answers are scripted for each route, and an answer has to
 * be set before the step that asks for it. Moving the time on by hand lets the tests check delays
 * to the millisecond.
 */
import { currentRoute, goTo, picturesShown, press, pull, startSignedIn, TOKEN } from '@test/app';
import { deferred, network, status } from '@test/network';
import { phone } from '@test/phone';
import { pass } from '@test/time';
import { screen } from '@testing-library/react-native';

const WEBINARS = 'GET /webinars/1';
/**
 * Ends in the id that COURSE_TYPES gives "Logistics Courses", so these tests also prove that
 * pressing that type asks for the right one.
 */
const LOGISTICS = 'GET /courseMobile/62a865838d2a51c9b614aff8';
const NO_DATA = 'Oops! No Data Available';

/** Records named "Item A", "Item B" and so on; those whose letter has a star are premium. */
const records = (...letters: string[]) =>
  letters.map(([letter, star]) => ({
    _id: letter,
    title: `Item ${letter}`,
    name: `Item ${letter}`,
    isPremium: star === '*',
    picture: { filename: `${letter}.png` },
    company: { file: { filename: `${letter}.png` } },
  }));
const webinars = (...letters: string[]) => ({ webinars: records(...letters) });
/**
 * A course comes wrapped in an entry beside its review, whereas a webinar is a bare record.
 */
const courses = (...letters: string[]) => ({
  courses: records(...letters).map((course) => ({ course, review: {} })),
});

/**
 * Gives the letters of the listed items in screen order, such as "ACBD", or "" when there are
 * none. It reads the string one element below the matched text, so it depends on how AppText nests
 * its content.
 */
const listed = () =>
  screen
    .queryAllByText(/^Item /)
    .map(({ props }) => props.children.props.children.at(-1))
    .join('');
const loader = () => screen.queryByLabelText('Loading');

beforeEach(startSignedIn);

describe('the courses home', () => {
  it('keeps its loader 200 ms past the answer, then shows the webinars unsorted', async () => {
    network.on(WEBINARS, webinars('A', 'B*', 'C'));
    await press('Course');
    await pass(199);
    expect(loader()).toBeOnTheScreen();
    await pass(1);
    expect(screen.getByText('Upcoming Webinars')).toBeOnTheScreen();
    // One webinar shows at a time. Sorting would have put the premium B first, so "A" proves that
    // the order was left alone.
    expect(listed()).toBe('A');
    expect(screen.getByLabelText('1 of 3')).toBeOnTheScreen();
    expect(network.sent(WEBINARS).map(({ headers }) => headers)).toEqual([
      { 'x-auth-token': TOKEN },
    ]);
  });

  // The times differ because only a successful answer is followed by the 200 ms of loader.
  it.each([
    ['a failure, at once', status(500), 0],
    ['an empty list', webinars(), 200],
  ])('still leads to the course types after %s', async (_case, answer, ms) => {
    network.on(WEBINARS, answer);
    await press('Course');
    await pass(ms);
    expect(screen.queryByText('Upcoming Webinars')).toBeNull();
    await press('View all courses');
    expect(currentRoute()).toBe('AllCourses');
  });

  it('uploads the counters each time its segment is chosen', async () => {
    await press('Course');
    await press('WEBINARS');
    // Stored after the first two presses, so that the one upload counted belongs to the press on
    // COURSES.
    phone.storage.set('toolsData', JSON.stringify([{ toolId: 'a', clicks: 2 }]));
    await press('COURSES');
    expect(network.sent('POST /toolLogs')).toHaveLength(1);
  });
});

describe('the webinar list', () => {
  // The home page asks the same route, so the answer is set only after that page has opened, ready
  // for the list's own request.
  async function open(answer: object) {
    await press('Course');
    network.on(WEBINARS, answer);
    await press('WEBINARS');
  }

  it('lists premium webinars first, reloads after a pull, and outlasts a failure', async () => {
    await open(webinars('A*', 'B', 'C*', 'D'));
    // A and C are premium and move ahead; within each group the order of the answer is kept.
    expect(listed()).toBe('ACBD');
    expect(picturesShown()).toContain('webinar_pictures/A.png');

    // Holds the answer back, so that the loader can be seen while the request is under way.
    const answer = deferred();
    network.on(WEBINARS, () => answer.promise);
    const before = network.sent(WEBINARS).length;
    await pull();
    await pass(499);
    // Nothing is asked until the pull has ended, 500 ms after it began.
    expect(network.sent(WEBINARS)).toHaveLength(before);
    await pass(1);
    expect(loader()).toBeOnTheScreen();
    answer.resolve(status(500));
    await pass();
    // A failed reload leaves the former list in place.
    expect(listed()).toBe('ACBD');

    // An answer without a list counts as a success, and so it does replace the former one.
    network.on(WEBINARS, {});
    await pull();
    await pass(500);
    expect(listed()).toBe('');
  });

  // Only an array of length 0 says that there are no webinars; a missing list or a failure leaves
  // the page blank, though the loader still has to go.
  it.each([
    ['an empty list', webinars(), 1],
    ['no list', {}, 0],
    ['a failure', status(500), 0],
  ])('tells of no data only for an empty list: %s', async (_case, answer, notices) => {
    await open(answer);
    expect(screen.queryAllByText(NO_DATA)).toHaveLength(notices);
    expect(loader()).toBeNull();
  });

  // Each expected text is all of the card's text run together. The third begins with 0 views and a
  // rating of 4.5, then has a rupee sign without an amount, the day and the hours. In the fourth,
  // unreadable dates and null fields add nothing.
  it.each([
    [{ title: 'x'.repeat(35), price: 5 }, `₹ 5${'x'.repeat(35)}`],
    [{ title: 'x'.repeat(36), price: 5 }, `₹ 5${'x'.repeat(35)}...`],
    [
      {
        views: 0,
        rating: 4.5,
        date: '2031-03-09',
        from: '2031-03-09T09:30',
        to: '2031-03-09T13:00',
      },
      '04.5₹ 9 Mar, 319:30 AM to 1:00 PM',
    ],
    [{ title: null, picture: null, date: 'soon', from: 'noon', to: null }, '₹'],
  ])('draws the card of %j', async (fields, shown) => {
    await open({ webinars: [{ _id: 'a', ...fields }] });
    // The rupee sign is there even without a price, so it finds the card in every case.
    expect(screen.getByRole('button', { name: /₹/ })).toHaveTextContent(shown);
  });
});

describe('the courses of a type', () => {
  async function open(answer: object) {
    network.on(LOGISTICS, answer);
    await goTo('AllCourses');
    await press('Open Logistics Courses');
  }

  // The topics are plain text: the chip can be seen, but no button bears its name.
  it('is not opened by a topic chip', async () => {
    await goTo('AllCourses');
    expect(screen.getByText('Warehousing')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Warehousing' })).toBeNull();
  });

  it('lists premium courses first, and asks at both ends of a pull', async () => {
    await open(courses('A', 'B', 'C*', 'D*'));
    expect(listed()).toBe('CDAB');
    expect(picturesShown()).toContain('company/A.png');
    expect(network.sent(LOGISTICS)[0]?.headers).toEqual({ 'x-auth-token': TOKEN });

    // The copy hands out one answer per request, so its length tells how many requests are still
    // to come, while the original pair stays at hand for resolving.
    const answers = [deferred(), deferred()] as const;
    const waiting = [...answers];
    network.on(LOGISTICS, () => waiting.shift()?.promise ?? null);
    await pull();
    // One of the two answers is taken as soon as the pull starts, and the old list stays on screen
    // meanwhile.
    expect([listed(), waiting.length]).toEqual(['CDAB', 1]);
    await pass(500);
    expect(loader()).toBeOnTheScreen();
    // The first answer is shown even though the second request is still open; the second then
    // replaces it.
    answers[0].resolve(courses('E'));
    await pass();
    expect(listed()).toBe('E');
    answers[1].resolve(courses('F'));
    await pass();
    expect(listed()).toBe('F');
  });

  // Unlike the webinar list, this page shows the notice after a failure too.
  it.each([
    ['an empty list', courses()],
    ['a failure', status(500)],
  ])('tells of no data after %s', async (_case, answer) => {
    await open(answer);
    expect(screen.getByText(NO_DATA)).toBeOnTheScreen();
  });

  // Missing names, places and dates add no text, so the last card is left with the dash and the
  // two prices, list price first.
  it.each([
    [
      {
        company: { name: 'Boxlane' },
        duration: 6,
        durationType: { name: 'Weeks' },
        startDate: '2031-03-09',
        languages: [{ name: 'English' }, { name: 'Hindi' }],
        mode: { name: 'Offline' },
        city: { name: 'Surat' },
      },
      'by Boxlane6 Weeks9 Mar, 31English, HindiOffline,Surat-₹ 9₹ 5',
    ],
    [{ mode: { name: 'Online' }, city: null }, 'Online-₹ 9₹ 5'],
    [{ company: null, mode: null, languages: null, startDate: 'soon' }, '-₹ 9₹ 5'],
  ])('draws the card of %j', async (fields, shown) => {
    // The entry has no review at all, so the card must also cope without one.
    await open({ courses: [{ course: { _id: 'a', mrp: 9, price: 5, ...fields } }] });
    expect(screen.getByRole('button', { name: /₹/ })).toHaveTextContent(shown);
  });
});
