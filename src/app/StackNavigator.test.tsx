/*
 * Checks which stack the gate opens at start for what the device has saved, and for how long the
 * logo covers the decision. The phone is filled before the app is rendered, because the gate reads
 * it straight away.
 */
import { currentRoute, startApp, TOKEN } from '@test/app';
import { network } from '@test/network';
import { phone } from '@test/phone';
import { pass } from '@test/time';
import { render, screen } from '@testing-library/react-native';
import { App } from './App';

it('shows the logo for half a second, then the main stack, whose first request has the saved token', async () => {
  phone.keychain.set('token', TOKEN);
  phone.storage.set('otpVerified', '1');
  // Saved tool clicks give the app something to send at once, so the test can see whether the
  // token was in place by then.
  phone.storage.set('toolsData', JSON.stringify([{ ref_id: 'a', clicks: 1 }]));

  render(<App />);
  await pass(450);
  expect(screen.getByLabelText('Quelmar')).toBeOnTheScreen();
  expect(network.sent()).toEqual([]);

  // Completes the gate's 500 ms.
  await pass(50);
  expect(currentRoute()).toBe('News');
  expect(network.sent('POST /toolLogs').map(({ headers }) => headers['x-auth-token'])).toEqual([
    TOKEN,
  ]);
});

// The token and the flag count only together; either one alone leads to the introduction, as does
// a read that throws.
it.each<[string, () => void]>([
  ['nothing is saved', () => {}],
  ['only the token is saved', () => phone.keychain.set('token', TOKEN)],
  ['only the flag is saved', () => phone.storage.set('otpVerified', '1')],
  [
    'storage cannot be read',
    () =>
      jest.spyOn(phone.keychain, 'get').mockImplementation(() => {
        throw new Error('Keychain locked');
      }),
  ],
])('shows the introduction when %s', async (_case, arrange) => {
  arrange();
  await startApp();
  expect(currentRoute()).toBe('splash');
});
