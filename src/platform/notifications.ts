/*
 * Shows local notifications through the library, and reports arrivals and presses to one handler
 * in one shape. Each library event passes through `toDelivery`, which drops what the handler need
 * not see and flattens the rest; the notification that launched the app skips that filter. `post`
 * writes the `POSTED_BY_APP` mark that the filter looks for, so the two must change together.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import notifee, {
  AndroidImportance,
  AndroidStyle,
  type Event,
  EventType,
  type Notification,
} from 'react-native-notify-kit';
import { log } from './log';
import type { DeliveredNotification, Notifications } from './types';

/** Travels in a notification's data, so that its own arrival is not taken for a new one. */
const POSTED_BY_APP = 'postedByApp';

function contentOf({ id, title, body, data, android }: Notification) {
  // The `&&` chain can yield false, and a picture need not be an address; both end as undefined
  // below.
  const picture = android?.style?.type === AndroidStyle.BIGPICTURE && android.style.picture;
  const bigPictureUrl = typeof picture === 'string' ? picture : undefined;
  return { id, title, message: body, data, bigPictureUrl };
}

function toDelivery({ type, detail }: Event, foreground: boolean): DeliveredNotification | null {
  if (!detail.notification) return null;
  const userInteraction = type === EventType.PRESS;
  // The mark holds back only the arrival: a press on a notification the app posted itself still
  // reaches the handler.
  const arrived = type === EventType.DELIVERED && !detail.notification.data?.[POSTED_BY_APP];
  if (!arrived && !userInteraction) return null;
  return { ...contentOf(detail.notification), foreground, userInteraction };
}

export const notifications: Notifications = {
  async configure(handler) {
    // The library finishes a notification when the listener's promise settles.
    const listener = (foreground: boolean) => async (event: Event) => {
      const delivery = toDelivery(event, foreground);
      if (delivery) await handler(delivery).catch(log);
    };
    // Both listeners are in place before the first `await`, so a slow permission prompt delays
    // neither.
    notifee.onForegroundEvent(listener(true));
    notifee.onBackgroundEvent(listener(false));

    // Off iOS the second element is plain `false`, which `Promise.all` takes as settled.
    const [launch] = await Promise.all([
      notifee.getInitialNotification(),
      // On Android this would prompt before sign-in; there, `requestAndroidPermission` does it later.
      Platform.OS === 'ios' && notifee.requestPermission({ alert: true, badge: true, sound: true }),
    ]);
    // Unlike in the listener, a rejection of the handler here reaches the caller of `configure`.
    if (launch) {
      await handler({
        ...contentOf(launch.notification),
        foreground: false,
        userInteraction: true,
      });
    }
  },

  async createChannel({ id, name }) {
    await notifee.createChannel({
      id,
      name,
      sound: 'default',
      importance: AndroidImportance.HIGH,
      vibration: true,
    });
  },

  async post({ id, channelId, title, message, bigPictureUrl, data, urgent }) {
    // The library refuses a key that is present but undefined.
    await notifee.displayNotification({
      ...(id && { id }),
      ...(title && { title }),
      ...(message && { body: message }),
      data: { ...data, [POSTED_BY_APP]: '1' },
      android: {
        channelId,
        smallIcon: 'notification_icon',
        pressAction: { id: 'default' },
        ...(urgent && { importance: AndroidImportance.HIGH }),
        ...(bigPictureUrl && { style: { type: AndroidStyle.BIGPICTURE, picture: bigPictureUrl } }),
      },
      ios: { sound: 'default' },
    });
  },

  async requestAndroidPermission() {
    // The user's answer is not passed on: a refusal resolves just as a grant does.
    if (Platform.OS !== 'android') return;
    await PermissionsAndroid.request('android.permission.POST_NOTIFICATIONS');
  },
};
