import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

/** In the phone's time zone; empty when the date is missing or cannot be read. */
export function formatDate(date: string | undefined, pattern: string): string {
  const parsed = dayjs(date || null);
  return parsed.isValid() ? parsed.format(pattern) : '';
}
