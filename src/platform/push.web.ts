import type { Push } from './types';

// Firebase subscribes a browser to a topic only from a server, so the browser app has push off.
export const push: Push = {
  async requestPermission() {},
  onBackgroundMessage() {},
  onForegroundMessage() {},
  async subscribeToTopic() {
    throw new Error('Push is off in a browser.');
  },
};
