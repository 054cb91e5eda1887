import type { Notifications } from './types';

// A browser has no channels, and with push off it has no reason to prompt for permission.
export const notifications: Notifications = {
  async configure() {},
  async createChannel() {},
  async post({ id, title = '', message, bigPictureUrl, data }) {
    if ((await Notification.requestPermission()) !== 'granted') return;
    new Notification(title, { tag: id, body: message, icon: bigPictureUrl, data });
  },
  async requestAndroidPermission() {},
};
