/*
 * Checks which addresses the phone's `WebView` loads itself, hands to the system or refuses, using
 * the props of the native view and links followed in it.
 */
import { APP_ORIGIN, phone } from '@test/phone';
import { follow } from '@test/webView';
import { render, screen } from '@testing-library/react-native';
import type { WebViewProps } from './types';
import { WebView } from './WebView';

function nativeProps(source: WebViewProps['source']) {
  render(<WebView title="Page" source={source} />);
  return screen.getByLabelText('Page').props;
}

// An address with a single slash or without a scheme is refused just like an empty or a local one.
it.each(['', 'file:///data/secret', 'https:/video.example/a', 'video.example'])(
  'shows an empty page in place of %j',
  (uri) => expect(nativeProps({ uri }).source).not.toHaveProperty('uri'),
);

it.each([{ html: '<p>Hi</p>' }, { uri: 'https://news.example/1' }])(
  'keeps the web links of %j inside and checks the others as outside addresses',
  async (source) => {
    const { onOpenWindow } = nativeProps(source);
    expect(await follow('Page', 'https://a.example')).toBe(true);
    for (const url of ['tel:123', 'intent://scan', 'upi://pay?pa=a@bank&am=4999']) {
      expect(await follow('Page', url)).toBe(false);
    }
    // A new window has its own callback, so it must apply the same check as a followed link.
    onOpenWindow({ nativeEvent: { targetUrl: 'upi://pay' } });
    expect(phone.openURL.mock.calls).toEqual([['tel:123']]);
  },
);

it("loads a document under the app's name, but no relative link, which leads nowhere", async () => {
  render(<WebView title="Page" source={{ html: '<p>Hi</p>' }} namesApp />);
  expect(await follow('Page', `${APP_ORIGIN}/`)).toBe(true);
  expect(await follow('Page', `${APP_ORIGIN}/#rates`)).toBe(true);
  // Refused without being handed to the system either, unlike other addresses that do not stay
  // inside.
  expect(await follow('Page', `${APP_ORIGIN}/more.html`)).toBe(false);
  expect(phone.openURL).not.toHaveBeenCalled();
});
