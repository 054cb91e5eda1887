/*
 * Reads the link that started the app and passes on later ones until the returned function is
 * called.
 */
import { addEventListener, getInitialURL } from 'expo-linking';
import type { Links } from './types';

export const links: Links = {
  getInitialLink: () => getInitialURL(),
  onLink(listener) {
    const subscription = addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
