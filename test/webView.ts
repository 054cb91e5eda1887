// Follows an address in a web view through the library's own handler.
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { pass } from './time';

const { createOnShouldStartLoadWithRequest, defaultOriginWhitelist } = jest.requireActual(
  'react-native-webview/lib/WebViewShared',
);

/** Tells whether the web view of that name loads the address itself. Every other app is installed. */
export async function follow(title: string, url: string): Promise<boolean> {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const { originWhitelist = defaultOriginWhitelist, onShouldStartLoadWithRequest } =
    screen.getByLabelText(title).props;
  const decide = jest.fn();
  createOnShouldStartLoadWithRequest(
    decide,
    originWhitelist,
    onShouldStartLoadWithRequest,
  )({ nativeEvent: { url } });
  await pass();
  return decide.mock.lastCall[0];
}
