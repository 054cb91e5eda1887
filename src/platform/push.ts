import { getApps } from '@react-native-firebase/app';
import {
  getMessaging,
  onMessage,
  type RemoteMessage,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import type { NotificationContent, Push, PushMessage } from './types';

// A build without the Google services files has no Firebase app, and `getMessaging` would throw.
const isSetUp = () => getApps().length > 0;

function toPushMessage({ messageId, notification }: RemoteMessage): PushMessage {
  if (!notification) return { messageId };
  // Our sender may add keys of its own; Firebase's names for them are the fallback.
  const { title, message, bigPictureUrl, data }: NotificationContent = notification;
  return {
    messageId,
    notification: {
      title,
      message: message ?? notification.body,
      bigPictureUrl: bigPictureUrl ?? notification.android?.imageUrl,
      data,
    },
  };
}

export const push: Push = {
  async requestPermission() {
    if (isSetUp()) await requestPermission(getMessaging());
  },
  onBackgroundMessage(handler) {
    if (!isSetUp()) return;
    setBackgroundMessageHandler(getMessaging(), async (remote) => handler(toPushMessage(remote)));
  },
  onForegroundMessage(handler) {
    if (isSetUp()) onMessage(getMessaging(), (remote) => handler(toPushMessage(remote)));
  },
  async subscribeToTopic(topic) {
    if (!isSetUp()) throw new Error('Push is not set up in this build.');
    await subscribeToTopic(getMessaging(), topic);
  },
};
