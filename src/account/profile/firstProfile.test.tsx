/*
 * Drives the form that asks a new user for a name and an e-mail address, through the running app
 * with a faked network. It checks the exact body that is saved, that a successful save signs the
 * user in, and that a refused or failed one does not.
 */
import { currentRoute, goTo, press, startApp, TOKEN, type } from '@test/app';
import { network } from '@test/network';
import { phone } from '@test/phone';
import { pass } from '@test/time';
import { fireEvent, screen } from '@testing-library/react-native';

const SAVE = 'PUT /profile';

/**
 * The address is judged when the field loses focus, so typing alone would bring up no message.
 */
async function enterEmail(email: string) {
  await type('Email', email);
  fireEvent(screen.getByLabelText('Email'), 'blur');
}

beforeEach(async () => {
  // A token without "otpVerified" reaches the store, but signs nobody in.
  phone.keychain.set('token', TOKEN);
  await startApp();
  await goTo('UserProfileData');
});

// Two of twelve items make 16.67 percent and three make 25; the figure is sent unrounded.
it.each([
  ['', 16.666666666666668],
  ['meera@saffron.example', 25],
])('saves a name with the e-mail "%s" as %d percent, and signs in', async (email, percent) => {
  network.on(SAVE, {});
  await type('Name', 'Meera');
  await enterEmail(email);
  await press('Next');
  await pass(500);

  expect(network.sent(SAVE)).toMatchObject([
    {
      headers: { 'x-auth-token': TOKEN },
      rawBody: JSON.stringify({ name: 'Meera', email, percent }),
    },
  ]);
  expect(phone.storage.get('otpVerified')).toBe('1');
  expect(currentRoute()).toBe('News');
});

it('holds back a missing name and a bad address, and keeps the form when the save fails', async () => {
  await press('Next');
  expect(screen.getByText('User name is required')).toBeOnTheScreen();

  await type('Name', 'Meera');
  await enterEmail('MEERA@SAFFRON.EXAMPLE');
  await press('Next');
  for (const message of ['Name is required', 'Please enter a valid email', 'Invalid email']) {
    expect(screen.getByText(message)).toBeOnTheScreen();
  }
  expect(network.sent(SAVE)).toEqual([]);

  // Leaving the emptied field clears its message, so the request goes out. This test sets no
  // answer for it, and it fails.
  await enterEmail('');
  await press('Next');
  expect(screen.getByText('Something failed on server')).toBeOnTheScreen();
  expect(screen.queryByText('Name is required')).toBeNull();
  expect(screen.getByLabelText('Name')).toHaveDisplayValue('Meera');
  expect(phone.storage.has('otpVerified')).toBe(false);
});
