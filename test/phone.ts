// The phone under Jest: what the native libraries would hold, and what they were asked to do.
import { type PermissionStatus, Platform } from 'react-native';
import type { Event } from 'react-native-notify-kit';

type Listener<T> = (value: T) => unknown;

const fresh = () => ({
  storage: new Map<string, string>(),
  keychain: new Map<string, string>(),
  connected: true,
  hasFirebase: true,
  initialLink: null as string | null,
  linkListeners: new Set<Listener<{ url: string }>>(),
  smsListeners: new Set<Listener<string>>(),
  backListeners: [] as (() => boolean | null | undefined)[],
  pushListeners: {} as Partial<Record<'foreground' | 'background', Listener<object>>>,
  notificationListeners: {} as Partial<Record<'foreground' | 'background', Listener<Event>>>,
  /** The Android permissions that the user has given. */
  granted: new Set<string>(),
  /** The ids of the Android notification channels. */
  channels: new Set<string>(),
  /** Everything written to the debug log. */
  log: [] as string[],

  openURL: jest.fn(async (_address: string) => true),
  share: jest.fn(async (_content: { message?: string }) => ({ action: 'sharedAction' as const })),
  alert: jest.fn(),
  requestPermission: jest.fn(async (_permission: string): Promise<PermissionStatus> => 'granted'),
  startSmsReader: jest.fn(async () => true),
  subscribeToTopic: jest.fn(async (_topic: string) => {}),
  askToNotifyOnIos: jest.fn(async () => {}),
  displayNotification: jest.fn(async (_notification: object) => 'id'),
  /** Razorpay's `open`. */
  checkout: jest.fn<Promise<object>, [Record<string, unknown>]>(),
  /** Answers with the status of the download. */
  download: jest.fn(async (_address: string, _config: object) => 200),
  viewDocument: jest.fn(async (_path: string) => {}),
});

export const phone = fresh();

export function resetPhone(): void {
  Object.assign(phone, fresh());
}

/** How the app names itself to a video host. */
export const APP_ORIGIN = `https://${Platform.OS === 'android' ? 'com.quelmarapp' : 'com.quelmar'}`;
