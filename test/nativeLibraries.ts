// Each native library, replaced at its own boundary by a thin layer over `phone`.
import { Platform as mockPlatform } from 'react-native';
import { phone as mockPhone } from './phone';

/**
 * Adds the listener and returns the subscription object whose remove takes it out again. As the
 * listeners form a Set, adding the same function twice keeps it once. The "mock" prefix matters:
 * Jest hoists jest.mock calls and lets their factories refer to outside variables only under such
 * names.
 */
function mockSubscribe<T>(listeners: Set<T>, listener: T) {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-constants', () => ({
  expoConfig: { extra: { build: require('../config/settings').readSettings({}) } },
}));
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.0',
  applicationId: mockPlatform.OS === 'android' ? 'com.quelmarapp' : 'com.quelmar',
}));
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

// Works on phone.storage, so tests can prepare or read entries directly. A missing key gives null,
// not the undefined of a Map, and void keeps the Map's own return values from leaking to the
// caller.
jest.mock('@react-native-async-storage/async-storage', () => ({
  getItem: async (key: string) => mockPhone.storage.get(key) ?? null,
  setItem: async (key: string, value: string) => void mockPhone.storage.set(key, value),
  removeItem: async (key: string) => void mockPhone.storage.delete(key),
  clear: async () => mockPhone.storage.clear(),
}));

// Kept in a map apart from the ordinary storage, so clearing that one leaves these entries in
// place.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockPhone.keychain.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockPhone.keychain.set(key, value),
  deleteItemAsync: async (key: string) => void mockPhone.keychain.delete(key),
}));

// Reads the flag at each call, so a test can change the connection while the app runs.
jest.mock('@react-native-community/netinfo', () => ({
  fetch: async () => ({ isConnected: mockPhone.connected }),
}));

jest.mock('expo-linking', () => ({
  getInitialURL: async () => mockPhone.initialLink,
  addEventListener: (_: string, listener: () => void) =>
    mockSubscribe(mockPhone.linkListeners, listener),
}));

jest.mock('react-native-otp-verify', () => ({
  getOtp: () => mockPhone.startSmsReader(),
  addListener: (listener: () => void) => mockSubscribe(mockPhone.smsListeners, listener),
}));

jest.mock('@react-native-firebase/app', () => ({
  // A single empty object is enough to stand for a configured app; an empty list means there is
  // none.
  getApps: () => (mockPhone.hasFirebase ? [{}] : []),
}));

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging() {
    // Fails as soon as messaging is requested without a configured app. Otherwise nothing is
    // returned, which is why the functions below ignore their first argument.
    if (!mockPhone.hasFirebase) throw new Error("No Firebase App '[DEFAULT]' has been created");
  },
  requestPermission: async () => 0,
  subscribeToTopic: (_: unknown, topic: string) => mockPhone.subscribeToTopic(topic),
  // Holds one handler per kind: a later registration replaces the earlier one, unlike the listener
  // sets used for links and SMS.
  onMessage(_: unknown, listener: () => void) {
    mockPhone.pushListeners.foreground = listener;
  },
  setBackgroundMessageHandler(_: unknown, listener: () => void) {
    mockPhone.pushListeners.background = listener;
  },
}));

/**
 * Loads the library's real validator, so a malformed channel or notification throws in the tests
 * instead of passing unnoticed.
 */
const mockValidator = (name: string) =>
  jest.requireActual(`react-native-notify-kit/dist/validators/validate${name}`).default;

jest.mock('react-native-notify-kit', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-notify-kit/dist/types/Notification'),
  ...jest.requireActual('react-native-notify-kit/dist/types/NotificationAndroid'),
  default: {
    getInitialNotification: async () => null,
    // Android asks for a named permission, while iOS has a request of its own, so each platform
    // can be given its own answer.
    requestPermission: () =>
      mockPlatform.OS === 'android'
        ? mockPhone.requestPermission('android.permission.POST_NOTIFICATIONS')
        : mockPhone.askToNotifyOnIos(),
    async createChannel(channel: object) {
      // Remembers the id from the validated channel; displayNotification looks it up, so on
      // Android the channel has to be created first.
      mockPhone.channels.add(mockValidator('AndroidChannel')(channel).id);
    },
    async displayNotification(notification: object) {
      const { android } = mockValidator('Notification')(notification);
      // Android drops, without a word, a notification for a channel that was never created.
      if (mockPlatform.OS === 'android' && !mockPhone.channels.has(android.channelId)) return;
      // Passes on the notification as the app wrote it; the validated copy serves only to find the
      // channel.
      await mockPhone.displayNotification(notification);
    },
    onForegroundEvent(listener: () => void) {
      mockPhone.notificationListeners.foreground = listener;
    },
    onBackgroundEvent(listener: () => void) {
      mockPhone.notificationListeners.background = listener;
    },
  },
}));

jest.mock('react-native-razorpay', () => ({
  open: (options: Record<string, unknown>) => mockPhone.checkout(options),
}));

jest.mock('react-native-blob-util', () => ({
  fs: {
    dirs: {
      LegacyDownloadDir: '/storage/Download',
      DownloadDir: '/app/Download',
      CacheDir: '/app/Caches',
    },
  },
  android: { actionViewIntent: (path: string) => mockPhone.viewDocument(path) },
  ios: { openDocument: (path: string) => mockPhone.viewDocument(path) },
  // The path sits inside addAndroidDownloads for an Android download and directly in the config
  // otherwise, so both places are looked at.
  config: (config: { path?: string; addAndroidDownloads?: { path?: string } }) => ({
    async fetch(_method: string, address: string) {
      // Only the Android block can name a public folder: /storage/Download/invoice.pdf needs the
      // write permission, while /app/Download/invoice.pdf goes through without it.
      const isPublic = config.addAndroidDownloads?.path?.startsWith('/storage/');
      if (isPublic && !mockPhone.granted.has('android.permission.WRITE_EXTERNAL_STORAGE')) {
        throw new Error('SecurityException: No permission to write to a public folder');
      }
      // The test decides the outcome here: a rejection passes to the app as a failed download, and
      // a resolved value becomes the status that info() reports.
      const status = await mockPhone.download(address, config);
      return { info: () => ({ status }), path: () => (config.addAndroidDownloads ?? config).path };
    },
  }),
}));

// A plain view that keeps the web view's props: find it by its label and fire its events.
jest.mock('react-native-webview', () => ({
  __esModule: true,
  default: require('react-native').View,
}));
