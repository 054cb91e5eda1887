/*
 * Runs the sign-in through the whole app, from the introduction to the main tabs, against a faked
 * network, phone and clock. `askForCode` brings the app to the code screen and `typeCode` fills
 * the boxes, which sends the code without a press on Submit. The checks look at what the user
 * sees, what was sent, and what reached the keychain, the storage and the log.
 */
import { currentRoute, press, pressBackKey, startApp, type } from '@test/app';
import { deferred, network, status } from '@test/network';
import { phone } from '@test/phone';
import { pass } from '@test/time';
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

const NUMBER = '9876501234';
const VERIFY = 'PUT /authMobile/verify';

/**
 * With a number that is too short this ends on the number screen, which the refusal test makes use
 * of.
 */
async function askForCode(number = NUMBER) {
  await startApp();
  await press('Get Started');
  await type('Phone Number', number);
  await press('Get OTP');
}

async function typeCode(code: string) {
  // One digit after another, since each change builds on the boxes as the last one left them.
  for (const [index, digit] of [...code].entries()) await type(`Digit ${index + 1}`, digit);
}

describe('the introduction', () => {
  // The active dot stands for the slide, as it is the one tab that is marked as selected.
  const slide = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel;
  const swipe = (velocityX: number) =>
    act(() => fireGestureHandler(getByGestureTestId('slides'), [{ state: State.END, velocityX }]));

  it('advances by itself, waits anew after a dot tap, and stops at the last slide', async () => {
    await startApp();
    // A slide stays for 5000 ms and takes 300 ms to leave, so the change comes at 5300 and 5250 is
    // just short of it.
    await pass(5250);
    expect(slide()).toBe('Slide 1');
    await pass(3000);
    expect(slide()).toBe('Slide 2');
    await press('Slide 3');
    // Had the tap not restarted the wait, the show would have left slide 3 by now.
    await pass(5250);
    expect(slide()).toBe('Slide 3');
    // Now 11250 ms after the tap: slide 4 came at about 5300, and a further move would have been
    // due at about 10600.
    await pass(6000);
    expect(slide()).toBe('Slide 4');
  });

  it('follows swipes, and the first one ends the advance even when it moves nothing', async () => {
    await startApp();
    // A swipe to the right on the first slide asks for index -1, which is held at 0, yet it still
    // ends the automatic advance.
    swipe(900);
    await pass(6000);
    expect(slide()).toBe('Slide 1');
    swipe(-900);
    expect(slide()).toBe('Slide 2');
  });
});

it('refuses a short number, and keeps an accepted one for the way back', async () => {
  await askForCode('987650123');
  expect(screen.getByText(/Mobile number is required/)).toBeOnTheScreen();
  expect(screen.getByText('Please Enter 10 digit mobile number')).toBeOnTheScreen();
  expect(network.sent()).toEqual([]);

  await type('Phone Number', NUMBER);
  await press('Get OTP');
  expect(currentRoute()).toBe('otp');
  expect(network.sent()).toMatchObject([{ route: 'POST /authMobile', body: { phone: NUMBER } }]);

  await pressBackKey();
  expect(screen.getByLabelText('Phone Number')).toHaveDisplayValue(NUMBER);
  expect(screen.queryByText(/Mobile number is required/)).toBeNull();
});

it('signs in with a typed code; the token goes to the keychain and no secret to the log', async () => {
  // The answer's body holds the code on purpose, so that the log check below would notice if the
  // body were logged.
  network.on('POST /authMobile', { message: 'Sent 4821' });
  network.on(VERIFY, { token: 'new-token' });
  await askForCode();
  await typeCode('4821');
  // The sign-in changes `login`, and the gate shows the logo while it checks the storage again.
  expect(screen.getByLabelText('Quelmar')).toBeOnTheScreen();
  // As long as the gate keeps the logo up.
  await pass(500);

  expect(currentRoute()).toBe('News');
  // Exactly one request: the fourth digit sends the code, and the three before it send nothing.
  expect(network.sent(VERIFY).map(({ body }) => body)).toEqual([{ phone: NUMBER, otp: '4821' }]);
  expect([...phone.keychain]).toEqual([['token', 'new-token']]);
  expect([...phone.storage]).toEqual([['otpVerified', '1']]);
  expect(phone.log.join()).not.toMatch(/new-token|4821/);

  await press('Account');
  expect(network.sent('GET /profile')).toMatchObject([
    { headers: { 'x-auth-token': 'new-token' } },
  ]);
});

it('only logs a refusal that comes after the code screen has closed', async () => {
  const [first, second] = [deferred(), deferred()];
  await askForCode();
  // The answer is swapped between the two sends, so that each request can be settled at its own
  // time.
  network.on(VERIFY, () => first.promise);
  await typeCode('4821');
  network.on(VERIFY, () => second.promise);
  await press('Submit');
  first.resolve({ token: 'new-token' });
  // Longer than the logo's 500 ms, so the main stack has replaced the code screen before the
  // second answer comes.
  await pass(600);
  second.resolve(status(400));
  await pass();

  expect(currentRoute()).toBe('News');
  expect(screen.queryByText('Something failed on server')).toBeNull();
  expect(phone.log.join()).toContain('answered with 400');
});

it.each([
  ['a refusal', () => status(400)],
  ['a null answer', () => null],
  ['an answer without a token', () => ({ message: 'ok' })],
])('takes %s for a failure and stores nothing', async (_case, answer) => {
  network.on(VERIFY, answer);
  await askForCode();
  await typeCode('4821');
  expect(screen.getByText('Something failed on server')).toBeOnTheScreen();
  // The typed code stays in the boxes after a failure, ready to be sent again.
  expect(screen.getByLabelText('Digit 4')).toHaveDisplayValue('1');
  expect(phone.keychain.size + phone.storage.size).toBe(0);
});

it('takes the code from an SMS on Android and from the keyboard on iOS', async () => {
  await askForCode();
  if (Platform.OS === 'android') {
    // The first text has no digits and must leave the listener working. The second has six in a
    // row, of which the first four, 4821, are taken.
    for (const text of ['Timeout Error.', '<#> Code 482199 for Quelmar']) {
      await act(async () => [...phone.smsListeners][0]?.(text));
    }
  } else {
    expect(phone.startSmsReader).not.toHaveBeenCalled();
    // The whole code lands in the first box, as the keyboard's suggestion would put it.
    await type('Digit 1', '4821');
  }
  expect(network.sent(VERIFY).map(({ body }) => body.otp)).toEqual(['4821']);

  await press('Go back');
  // Leaving the screen has to take the SMS listener away with it.
  expect(phone.smsListeners.size).toBe(0);
});

it('counts down to the resend, and starts again only when a resend succeeds', async () => {
  await askForCode();
  // 60 - 51 leaves 9 seconds, which also shows the padding to two digits.
  await act(() => jest.advanceTimersByTimeAsync(51_000));
  expect(screen.getByText('Resend OTP in 09s')).toBeOnTheScreen();
  await pass(9000);

  // No answer is set up for this press, and the button is still there for the next one; a success
  // would have put the countdown in its place.
  await press('Resend OTP');
  network.on('POST /authMobile', {});
  await press('Resend OTP');
  expect(screen.getByText('Resend OTP in 60s')).toBeOnTheScreen();
  expect(screen.getByText('OTP is sent to yout Mobile Number')).toBeOnTheScreen();
});
