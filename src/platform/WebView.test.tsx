import { phone } from '@test/phone';
import { render, screen } from '@testing-library/react-native';
import type { WebViewProps } from './types';
import { WebView } from './WebView';

function nativeProps(source: WebViewProps['source']) {
  render(<WebView title="Page" source={source} />);
  return screen.getByLabelText('Page').props;
}

it.each(['', 'file:///data/secret', 'https:/video.example/a', 'video.example'])(
  'shows an empty page in place of %j',
  (uri) => expect(nativeProps({ uri }).source).not.toHaveProperty('uri'),
);

it("keeps a document's web links inside and checks the others as outside addresses", () => {
  const { onShouldStartLoadWithRequest: loads, onOpenWindow } = nativeProps({ html: '<p>Hi</p>' });
  const urls = ['https://a.example', 'tel:123', 'intent://scan'];
  expect(urls.map((url) => loads({ url }))).toEqual([true, false, false]);
  onOpenWindow({ nativeEvent: { targetUrl: 'intent://scan' } });
  expect(phone.openURL.mock.calls).toEqual([['tel:123']]);
});
