import { log } from '@/platform/log';
import { notifications } from '@/platform/notifications';
import { push } from '@/platform/push';
import type { DeliveredNotification, PushMessage } from '@/platform/types';
import CHANNEL from './channel.json';

function requestUserPermission(): void {
  push.requestPermission().catch(log);
}

/** The system shows a push message only while the app is in the background. */
function localNotification({ messageId, notification }: PushMessage): void {
  if (!notification) return;
  notifications
    .post({ ...notification, channelId: CHANNEL.id, id: messageId, urgent: true })
    .catch(log);
}

/** A tapped notification only brings the app to the front. */
async function onNotification({ foreground, userInteraction, ...content }: DeliveredNotification) {
  // Keeping its id replaces the notification if the system has shown it too.
  if (foreground && !userInteraction)
    await notifications.post({ ...content, channelId: CHANNEL.id });
}

export function setUpPush(): void {
  requestUserPermission();
  notifications.configure(onNotification).catch(log);
  push.onBackgroundMessage((message) => log('Message handled in the background!', message));
  push.onForegroundMessage((message) => {
    log('Message handled in the foreground!', message);
    localNotification(message);
  });
}

export function createNotificationChannel(): void {
  notifications.createChannel(CHANNEL).catch(log);
}
