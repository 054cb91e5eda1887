/*
 * Tests what the app posts to the phone when push messages and notification events come in. Each
 * test calls setUpPush first, because that registers the listeners on the faked phone; it then
 * fires those listeners by hand and reads back what was displayed or logged.
 */
import { startApp } from '@test/app';
import { phone } from '@test/phone';
import { pass } from '@test/time';
import { Platform } from 'react-native';
import { EventType, type Notification } from 'react-native-notify-kit';
import { setUpPush } from './push';

/**
 * Reads the mock's calls anew each time, so it lists what has been shown so far, oldest first.
 */
const posted = () => phone.displayNotification.mock.calls.map(([shown]) => shown as Notification);
/**
 * If no listener is registered, the optional call does nothing and gives undefined instead of
 * failing.
 */
const deliver = (type: EventType, notification?: Notification) =>
  phone.notificationListeners.foreground?.({ type, detail: { notification } });

beforeEach(startApp);

// The message field wins over body, so the first case shows Up and not Ignored; body is used when
// message is missing, and with neither the text stays undefined.
it.each([
  [{ title: 'Rates', message: 'Up', body: 'Ignored' }, 'Up'],
  [{ title: 'Rates', body: 'Down' }, 'Down'],
  [{ title: 'Rates' }, undefined],
])('shows the foreground message %j once', async (notification, body) => {
  setUpPush();
  phone.pushListeners.foreground?.({ messageId: 'm1', notification });
  // Feeds the app's own notification back as a delivered event. Posting it again here would make a
  // loop, hence the check for exactly one.
  await deliver(EventType.DELIVERED, posted()[0]);

  expect(posted()).toHaveLength(1);
  expect(posted()[0]).toMatchObject({
    id: 'm1',
    title: 'Rates',
    android: { channelId: 'channel-id' },
  });
  expect(posted()[0]?.body).toBe(body);
});

it('shows a message that has no id', async () => {
  setUpPush();
  phone.pushListeners.foreground?.({ notification: { title: 'Rates' } });
  // The foreground listener does not wait for the post, so pending work gets time to finish before
  // the check.
  await pass();
  expect(posted()).toMatchObject([{ title: 'Rates' }]);
});

it('asks for permission at start-up on iOS only', async () => {
  setUpPush();
  await pass();
  // This request must stay unused on both platforms; the iOS prompt is counted separately below.
  expect(phone.requestPermission).not.toHaveBeenCalled();
  expect(phone.askToNotifyOnIos).toHaveBeenCalledTimes(Platform.OS === 'ios' ? 1 : 0);
});

it('re-posts a notification that arrives in the foreground once, with its picture', async () => {
  setUpPush();
  const style = { type: 0, picture: 'https://pictures.example/a.png' } as const;
  await deliver(EventType.DELIVERED, { id: 'n1', title: 'Webinar', android: { style } });
  // The second delivery is the app's own re-post and must not cause a third.
  await deliver(EventType.DELIVERED, posted()[0]);
  expect(posted()).toMatchObject([{ id: 'n1', title: 'Webinar', android: { style } }]);
});

it('posts nothing for a background message, one without a notification part, or a tap', async () => {
  setUpPush();
  await phone.pushListeners.background?.({ notification: { title: 'Rates' } });
  phone.pushListeners.foreground?.({ data: { a: '1' } });
  await deliver(EventType.PRESS, { title: 'Rates' });
  expect(posted()).toEqual([]);
  // Both messages are logged although nothing is posted, while the tap leaves no entry.
  expect(phone.log).toEqual([
    expect.stringContaining('Message handled in the background!'),
    expect.stringContaining('Message handled in the foreground!'),
  ]);
});

it('starts with push off in a build without Firebase', async () => {
  phone.hasFirebase = false;
  setUpPush();
  await pass();
  // Without Firebase no listener may be registered, and the lack of it is not logged as an error.
  expect(phone.pushListeners).toEqual({});
  expect(phone.log).toEqual([]);
});
