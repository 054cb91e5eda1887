/*
 * Drives the profile editor through the running app against a faked network, and checks both what
 * is shown and what a save sends. A test picks the profile that the server answers with, opens the
 * editor signed in, then types, picks and presses as a user would. The expected percentages count
 * given items out of twelve, so that one item is worth about 8.
 */
import { goTo, press, startSignedIn, TOKEN, type } from '@test/app';
import { deferred, network, status } from '@test/network';
import { pass } from '@test/time';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

const SAVE = 'PUT /profile';

const KERALA = { _id: 's1', name: 'Kerala' };
const EXPORTER = { _id: 't1', name: 'Exporter' };
const CARRIER = { _id: 't2', name: 'Carrier' };
const PEPPER = { _id: 'p1', name: 'Pepper', businessType: EXPORTER };
const HAULAGE = { _id: 'p2', name: 'Haulage', businessType: CARRIER };

/**
 * The phone number is the one counted item here, which makes 8%. STARTED adds the name and the
 * e-mail address, for 25%.
 */
const PHONE_ONLY = { phone: '9876501234', pin: null, state: null, iec: null };
const STARTED = { ...PHONE_ONLY, name: 'Meera', email: 'meera@saffron.example' };
const BUSINESS = { bname: 'Saffron', website: 'saffron.example', description: 'Spices' };
/**
 * All twelve counted items are given. The pin arrives as a number, but a save sends it as the text
 * "682001".
 */
const FULL = {
  ...STARTED,
  ...BUSINESS,
  address: '14 Market Road',
  pin: 682001,
  city: 'Kochi',
  state: KERALA,
  businessType: EXPORTER,
  product: PEPPER,
  iec: 'AAAPK0000Q',
};

/**
 * The profile may also be a failing status, or a function that returns a promise, which lets a
 * test hold the answer back.
 */
async function openEditor(profile: object, index: 0 | 1 = 0) {
  network.on('GET /profile', profile);
  await startSignedIn();
  await goTo('ProfileEdit', { index });
}

async function pick(picker: RegExp, option: string) {
  await press(picker);
  await press(option);
  await pass(300);
}

const send = (label: string, event: string) => fireEvent(screen.getByLabelText(label), event);
const figure = () => screen.getByText(/^[\d.]+%$/).children.join('');

beforeEach(() => {
  // optionOf cannot take a null, so the one in this list must be gone before the options are
  // built.
  network.on('GET /states', [KERALA, null]);
  network.on('GET /businesstypes', [EXPORTER, CARRIER]);
  // Stray has no business type, so it must not be offered under any.
  network.on('GET /products', [PEPPER, HAULAGE, { _id: 'p3', name: 'Stray', businessType: null }]);
  network.on(SAVE, { message: 'Profile updated' });
});

it('loads its lists, and saves both tabs with ids for the choices and no phone number', async () => {
  await openEditor(STARTED);
  await type('City', 'Kochi');
  await pick(/^State/, 'Kerala');
  await press('Business Details');
  await type('Business Name', 'Saffron');
  await pick(/^Business Type/, 'Exporter');
  await press('Save');

  // The four loads and then the save. Only the list of states is asked for without the token.
  const requests = network.sent().slice(-5);
  expect(requests.map(({ route, headers }) => [route, headers['x-auth-token']])).toEqual([
    ['GET /states', undefined],
    ['GET /profile', TOKEN],
    ['GET /businesstypes', TOKEN],
    ['GET /products', TOKEN],
    [SAVE, TOKEN],
  ]);
  // Compared as raw text, so the order of the keys counts too. Name, business name, phone, e-mail,
  // city, state and business type are given: 7 of 12, or 58. Untouched texts go out as empty
  // strings, but an untouched iec stays null.
  expect(requests.at(-1)?.rawBody).toBe(
    JSON.stringify({
      name: 'Meera',
      bname: 'Saffron',
      email: 'meera@saffron.example',
      website: '',
      description: '',
      address: '',
      pin: '',
      city: 'Kochi',
      state: 's1',
      businessType: 't1',
      product: null,
      percent: 58,
      iec: null,
    }),
  );
  expect(screen.getByText('Profile updated')).toBeOnTheScreen();
});

describe('the percentage', () => {
  // A stored figure survives the load only while the phone number is the sole counted item given.
  // Anything more sets off a recount, which is why 80 turns into 25. Without a recount, 16.67 is
  // shown rounded, 110 is capped, and a missing figure is counted as 1 of 12.
  it.each([
    ['three items', { ...STARTED, percent: 80 }, '25%'],
    ['all twelve', FULL, '100%'],
    ['only a number', { ...PHONE_ONLY, percent: 16.666666666666668 }, '17%'],
    ['only a number and too much stored', { ...PHONE_ONLY, percent: 110 }, '100%'],
    ['only a number and nothing stored', PHONE_ONLY, '8%'],
  ])('of a profile with %s', async (_case, profile, expected) => {
    await openEditor(profile);
    expect(figure()).toBe(expected);
  });

  it('gains 10 for a valid e-mail address, until a counted item changes', async () => {
    await openEditor(STARTED);
    // The pattern knows only lower-case letters, so capitals bring up the message and earn no
    // bonus. The second address passes because a match inside a longer text is enough.
    await type('Email', 'MEERA@SAFFRON.EXAMPLE');
    send('Email', 'blur');
    expect(screen.getByText('Please enter a valid email')).toBeOnTheScreen();
    expect(figure()).toBe('25%');

    await type('Email', 'Meera <meera@saffron.example>');
    send('Email', 'blur');
    expect(screen.queryByText('Please enter a valid email')).toBeNull();
    await press('Business Details');
    // The iec is not a counted item, so 25 + 10 outlives this edit. The business name is the
    // fourth item of twelve, and its recount drops the bonus: 33.
    await type('IEC Details', 'AAAPK0000Q');
    expect(figure()).toBe('35%');
    await type('Business Name', 'S');
    expect(figure()).toBe('33%');
  });

  it('is never saved above 100', async () => {
    // Eleven of twelve items make 92, and the bonus on top would make 102.
    await openEditor({ ...FULL, city: '' });
    send('Email', 'blur');
    await press('Save');
    expect(network.sent(SAVE)[0]?.body).toMatchObject({
      percent: 100,
      pin: '682001',
      iec: FULL.iec,
    });
  });

  it('rises to 50 on the business tab, until the description is entered', async () => {
    // The five texts that the floor needs are given and nothing else: 5 of 12, or 42.
    await openEditor({ ...STARTED, ...BUSINESS, name: '' });
    expect(figure()).toBe('42%');
    await press('Business Details');
    expect(figure()).toBe('50%');
    send('Business Description', 'focus');
    // Pressing the tab that is already open must not raise the figure again after the recount.
    await press('Business Details');
    expect(figure()).toBe('42%');
  });
});

it("drops the product with the business type's sheet, and offers only the type's own", async () => {
  await openEditor(FULL, 1);
  // The sheet is left without a choice, yet the product is gone: 11 of 12 items, or 92.
  await pick(/^Business Type/, 'Close');
  expect(screen.getByText('Select Product')).toBeOnTheScreen();
  expect(figure()).toBe('92%');

  await pick(/^Business Type/, 'Carrier');
  await press(/^Product/);
  expect(screen.queryByText(/Pepper|Stray/)).toBeNull();
  await press('Haulage');
  await pass(300);
  await press('Save');
  expect(network.sent(SAVE)[0]?.body).toMatchObject({ businessType: 't2', product: 'p2' });
});

it('offers no product before a business type is chosen', async () => {
  await openEditor(STARTED, 1);
  await press(/^Product/);
  expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  expect(screen.queryByText(/Pepper|Haulage|Stray/)).toBeNull();
});

it('asks for a name, then for an e-mail address, and reports a failed save', async () => {
  await openEditor(PHONE_ONLY, 1);
  await press('Save');
  await press('Basic Details');
  // Once at the name field and once in the toast.
  expect(screen.getAllByText('Name is required')).toHaveLength(2);

  await type('Name', 'Meera');
  await press('Save');
  expect(screen.getByText('Email Id is required')).toBeOnTheScreen();
  expect(network.sent(SAVE)).toEqual([]);

  network.on(SAVE, status(500));
  await type('Email', 'not an address');
  await press('Save');
  // A save asks only that the address is not empty. Its form is judged when the field is left.
  expect(network.sent(SAVE)[0]?.body.email).toBe('not an address');
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  expect(screen.queryByText('Name is required')).toBeNull();
});

// In both cases the editor has no profile to build on, so even a form with a name and an address
// must not be sent.
it.each([
  ['failed to load', () => status(500)],
  ['is still on its way', () => deferred().promise],
])('never overwrites a profile that %s', async (_case, answer) => {
  await openEditor(answer);
  await type('Name', 'Meera');
  await type('Email', 'meera@saffron.example');
  await press('Save');
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  expect(network.sent(SAVE)).toEqual([]);
});

it('keeps what was entered before a slow profile came, and fills the rest', async () => {
  const answer = deferred();
  await openEditor(() => answer.promise);
  await type('City', 'Pune');
  await press('Business Details');
  await pick(/^Business Type/, 'Carrier');
  // The late profile fills only what the user has not touched. Choosing Carrier also cleared the
  // product, and that null counts as an edit, so Pepper does not come back and the stored 100
  // gives way to 11 of 12.
  answer.resolve({ ...FULL, percent: 100 });
  await pass();
  await press('Save');
  expect(network.sent(SAVE)[0]?.body).toMatchObject({
    name: 'Meera',
    state: 's1',
    city: 'Pune',
    businessType: 't2',
    product: null,
    percent: 92,
  });
});

it('gives the room of the bottom bar to the keyboard', async () => {
  await openEditor(STARTED);
  const keyboard = (event: string) =>
    act(async () => DeviceEventEmitter.emit(event, { endCoordinates: { screenY: 500 } }));
  await keyboard('keyboardDidShow');
  expect(screen.queryByText('Save')).toBeNull();
  await keyboard('keyboardDidHide');
  expect(screen.getByText('Save')).toBeOnTheScreen();
});
