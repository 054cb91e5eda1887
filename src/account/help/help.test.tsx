/*
 * Tests the two help pages through the running app, from a signed-in start, with the phone's own
 * functions mocked. The expected texts are built from the settings, so other contact details do
 * not break them.
 */
import { currentRoute, goTo, press, startSignedIn } from '@test/app';
import { phone } from '@test/phone';
import { screen } from '@testing-library/react-native';
import { settings } from '@/shared/settings';

const { SUPPORT_PHONE, SUPPORT_EMAIL, PRIVACY_EMAIL, POSTAL_ADDRESS } = settings;

beforeEach(startSignedIn);

// Each row pairs a route with the screen that "Go back" must lead to.
it.each([
  ['privacy', 'userScreen'],
  ['privacyFromCourse', 'News'],
] as const)('"%s" shows the policy with our contacts, and returns to %s', async (route, opener) => {
  await goTo(route);
  expect(screen.getAllByRole('heading', { name: /^(SECTION|QUESTIONS) / })).toHaveLength(8);
  for (const contacts of [
    `+91 ${SUPPORT_PHONE} or write to ${PRIVACY_EMAIL}`,
    `${PRIVACY_EMAIL} or a letter to ${POSTAL_ADDRESS}`,
  ]) {
    expect(screen.getByText(contacts, { exact: false })).toBeOnTheScreen();
  }
  await press('Go back');
  expect(currentRoute()).toBe(opener);
});

it('opens the dialler and the mail app, and speaks up only when mail is missing', async () => {
  const tapBoth = async () => {
    await press(`+91 ${SUPPORT_PHONE}`);
    await press(SUPPORT_EMAIL);
  };
  await goTo('support');
  await tapBoth();
  // flat joins the arguments of all calls into one list, so this also checks that the dialler came
  // first.
  expect(phone.openURL.mock.calls.flat()).toEqual([
    `tel:+91${SUPPORT_PHONE}`,
    `mailto:${SUPPORT_EMAIL}`,
  ]);

  // Now both openings fail. One alert in total shows that the failed call stayed silent and that
  // the first round raised none.
  phone.openURL.mockRejectedValue(new Error('No app can open this.'));
  await tapBoth();
  expect(phone.alert.mock.calls).toEqual([['Please install mail']]);
});
