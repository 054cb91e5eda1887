import { openOutside } from '@/platform/outsideAddress';

const CHAT = 'whatsapp://send?text=Hello, just found your company listed on Quelmar App.&phone=+91';

/** Providers write these values themselves, and none may add a parameter to its address. */
const escaped = (value: string) =>
  encodeURIComponent(value).replace(/%40|%2B/g, decodeURIComponent);

const ADDRESS_OF = {
  web: (value: string) => value,
  // iOS escapes an address with blanks, as the greeting has, as a whole: a "%20" would become "%2520".
  wp: (value: string) => CHAT + escaped(value.replace(/\s/g, '')),
  call: (value: string) => `tel:${escaped(value)}`,
  mail: (value: string) => `mailto:${escaped(value)}`,
};

export type ContactKind = keyof typeof ADDRESS_OF;

/** Tells whether an app took the contact. */
export const linkOpen = ({ link, value }: { link: ContactKind; value: string }) =>
  openOutside(ADDRESS_OF[link](value));
