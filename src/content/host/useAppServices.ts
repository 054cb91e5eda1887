import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { links } from '@/platform/links';
import { log } from '@/platform/log';
import { notifications } from '@/platform/notifications';
import { push } from '@/platform/push';
import { useCounterUpload } from '@/shared/counters/newsApi';
import { useAppNavigation } from '@/shared/navigation/useAppNavigation';
import { topic } from '@/shared/settings';
import { readItemLink } from '../news/itemLink';

// Each start of the app makes one store. A plain flag would outlive a start on Android, where the
// JavaScript engine may stay up while the app is closed and opened again from another link.
const startLinkOpened = new WeakSet<object>();

function useItemLinks(): void {
  const { navigate } = useAppNavigation();
  const store = useStore();

  useEffect(() => {
    let shown = true;
    const open = (address: string) => {
      const item = readItemLink(address);
      if (item) navigate('DetailsScreen', { title: item.entity, id: item.id, fromLinK: true });
      else log('Ignored a link that names no item.');
    };

    links
      .getInitialLink()
      .then((address) => {
        // After sign-in the gate draws a host and drops it at once; the link waits for the next.
        if (!address || !shown || startLinkOpened.has(store)) return;
        startLinkOpened.add(store);
        open(address);
      })
      .catch(log);
    const stopListening = links.onLink(open);

    return () => {
      shown = false;
      stopListening();
    };
  }, [navigate, store]);
}

/** The app-wide work that a content host starts each time it is shown. */
export function useAppServices(): void {
  useCounterUpload();
  useEffect(() => {
    push.subscribeToTopic(topic).then(
      () => log('Subscribed to topic!'),
      (error) => log('Error =>>', error),
    );
  }, []);
  useItemLinks();
  useEffect(() => {
    notifications.requestAndroidPermission().catch(log);
  }, []);
}
