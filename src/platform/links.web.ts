import type { Links } from './types';

export const links: Links = {
  getInitialLink: async () => (location.pathname === '/' ? null : location.href),
  // Following a link loads the page anew, so in a browser every link is one that started the app.
  onLink: () => () => {},
};
