import { useEffect } from 'react';
import { isConnected } from '@/platform/network';
import { showToast } from './toast';

/** Tells the user once, when it is shown, that the device is offline. */
export function NettoasetMsg() {
  useEffect(() => {
    let shown = true;
    void isConnected().then((connected) => {
      if (connected || !shown) return;
      showToast({
        type: 'error',
        title: 'No Internet Connection',
        detail: 'Please turn on internet for better experiance',
      });
    });
    return () => {
      shown = false;
    };
  }, []);
  return null;
}
