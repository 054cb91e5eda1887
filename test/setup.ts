/*
 * Sets a phone-sized screen once, then gives each test fake timers, cleared state and spies that
 * pass React Native calls on to `phone`. The spies look up `phone`'s members when called, so a
 * mock that a test swaps in takes effect.
 */
import './nativeLibraries';
import { Alert, BackHandler, Dimensions, Linking, PermissionsAndroid, Share } from 'react-native';
import { setUpTests } from 'react-native-reanimated';
import { abandonCounts } from '@/shared/counters/lists';
import { resetNetwork } from './network';
import { phone, resetPhone } from './phone';

setUpTests();

// A phone. A test file that imports '@test/tablet' before anything else runs on a tablet.
const size = { width: 390, height: 844, scale: 3, fontScale: 1 };
Dimensions.set({ window: size, screen: size });

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  resetPhone();
  resetNetwork();
  abandonCounts();

  jest.spyOn(console, 'log').mockImplementation((...parts) => phone.log.push(parts.join(' ')));
  jest.spyOn(Linking, 'openURL').mockImplementation((address) => phone.openURL(address));
  jest.spyOn(Share, 'share').mockImplementation((content) => phone.share(content));
  jest.spyOn(Alert, 'alert').mockImplementation((...args) => phone.alert(...args));
  jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async (name) => {
    const answer = await phone.requestPermission(name);
    // Any other answer leaves `granted` as it was.
    if (answer === 'granted') phone.granted.add(name);
    return answer;
  });
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    const listener = () => handler({ type: 'hardwareBackPress', timeStamp: 0 });
    // Newest first, the order in which Android asks handlers: adding A, then B gives [B, A].
    phone.backListeners.unshift(listener);
    return {
      remove() {
        // Matches the wrapper, not `handler`, so a handler added twice loses just this one
        // registration.
        phone.backListeners = phone.backListeners.filter((other) => other !== listener);
      },
    };
  });
});
