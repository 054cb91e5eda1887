/*
 * Turns a provider entry into the texts shown for it: card name and address, full address line,
 * shortened description and opening hours. Missing parts are left out, and times that cannot be
 * read yield no hours at all.
 */
import type { DirectoryEntry } from '@/shared/api/directory';
import { cut } from '@/shared/text/cut';
import { formatDate } from '@/shared/text/dates';
import { byWidth } from '@/shared/theme/screen';

const ABOUT_LIMIT = 250;

/**
 * Line breaks are removed without a space in their place: "Dock \r\nRoad" becomes "Dock Road".
 */
const onOneLine = (address = '') => address.replace(/[\r\n]/g, '');

const joined = (separator: string, pieces: (string | undefined)[]) =>
  pieces.filter(Boolean).join(separator);

/** A card without a name shows no address either. */
export function cardTexts(provider: DirectoryEntry) {
  if (!provider.name) return undefined;
  return {
    name: cut(provider.name, byWidth(55, 120), '....'),
    address: cut(onOneLine(provider.address), byWidth(75, 150), '....'),
  };
}

/**
 * An empty piece takes its separator with it: without a state the line reads "Dock Road, Mumbai -
 * 400001", and with a pincode alone just "400001".
 */
export const addressLine = ({ address, city, state, pincode }: DirectoryEntry) =>
  joined(' - ', [joined(', ', [onOneLine(address), city?.name, state?.name]), pincode]);

export const shortAbout = (about: string) => cut(about, ABOUT_LIMIT, '....Read More');

// "Thu, Mar 17, 2022 9:30 AM": dayjs writes this form ("llll") but cannot read it.
const WRITTEN = /^[a-z]+,? [a-z]+ \d\d?,? \d{4},? (0?[1-9]|1[0-2]):([0-5]\d) ?([ap]m)$/i;
/**
 * Has no end anchor, so seconds and a zone may follow the minutes.
 */
const ISO = /^\d{4}-\d\d-\d\d[T ]\d\d:\d\d/;

/**
 * "Thu, Mar 17, 2022 9:30 am" yields hour "9" and half "am", and so "09:30 AM". An ISO time gets
 * the same form from formatDate; other input gives ''.
 */
function clockTime(dateTime = ''): string {
  // \s covers no-break spaces too, so the patterns need to allow for plain single spaces only.
  const tidy = dateTime.trim().replace(/\s+/g, ' ');
  const [, hour, minutes, half] = tidy.match(WRITTEN) ?? [];
  if (hour && half) return `${hour.padStart(2, '0')}:${minutes} ${half.toUpperCase()}`;
  return ISO.test(tidy) ? formatDate(tidy, 'hh:mm A') : '';
}

/** Undefined unless both times can be read. */
export function openingHours({ fromTime, toTime }: DirectoryEntry) {
  const from = clockTime(fromTime);
  const to = clockTime(toTime);
  return from && to ? { from, to } : undefined;
}
