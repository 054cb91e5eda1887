/*
 * Checks where the tiles and contact buttons of the services page lead, starting each case signed
 * in and on that page. Paid services must stay inside the app in a web view, while forms, calls
 * and chats must go out through the phone's openURL. The phone is a stub, so its recorded calls
 * show what was handed over.
 */
import { currentRoute, press, pressBackKey, startSignedIn } from '@test/app';
import { phone } from '@test/phone';
import { pass } from '@test/time';
import { follow } from '@test/webView';
import { fireEvent, screen } from '@testing-library/react-native';
import { settings } from '@/shared/settings';

/**
 * Tile titles against the last part of their payment link. "Google Ads" has a space here, where
 * the tile's own title has a line break.
 */
const PAGES = {
  'IEC Code Registration': 'iec-code',
  'AD Code Registration': 'ad-code',
  'Icegate Registration': 'icegate',
  'GST Registration': 'gst',
  'Apeda Registration': 'apeda',
  'Business Setup': 'business-setup',
  'Advising Service': 'advising',
  'Website Development': 'website',
  'Digital Marketing': 'digital-marketing',
  'Google Ads': 'google-ads',
  'Logo & Branding': 'branding',
  'Export Leads': 'export-leads',
  'Import Leads': 'import-leads',
  'Linkedin Marketing': 'linkedin',
};

beforeEach(async () => {
  await startSignedIn();
  await press('Services');
});

it('opens the payment page of each paid service inside the app', async () => {
  for (const [title, page] of Object.entries(PAGES)) {
    await press(title);
    expect(screen.getByLabelText('Payment page').props.source.uri).toMatch(
      new RegExp(`/pay/${page}$`),
    );
    // The next title can be pressed only from the services page, so each round has to go back
    // first.
    await pressBackKey();
  }
  expect(currentRoute()).toBe('Services');
  expect(phone.openURL).not.toHaveBeenCalled();
});

it('lets a payment page hand over to a UPI app', async () => {
  await press('GST Registration');
  await follow('Payment page', 'upi://pay?pa=a@bank');
  expect(phone.openURL.mock.calls).toEqual([['upi://pay?pa=a@bank']]);
});

it('hands forms and contacts to other apps, and stays as it is when none takes them', async () => {
  // Every hand-over is refused, so the route check at the end also covers the failing case.
  phone.openURL.mockRejectedValue(new Error('No app can open this.'));
  for (const tile of screen.getAllByRole('button', { name: 'Request Service' })) {
    fireEvent.press(tile);
    await pass();
  }
  await press('Call Us');
  await press('Whatsapp');

  // The order follows the presses: the documentation grid stands above the marketing grid, so its
  // form comes first.
  expect(phone.openURL.mock.calls.flat()).toEqual([
    settings.DOCUMENTATION_FORM_URL,
    settings.MARKETING_FORM_URL,
    `tel:+91${settings.SUPPORT_PHONE}`,
    `whatsapp://send?phone=+91${settings.SUPPORT_PHONE}`,
  ]);
  expect(currentRoute()).toBe('Services');
});
