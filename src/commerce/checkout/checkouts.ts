// Everything in which buying a course differs from buying a webinar.
import type { CourseItem, WebinarItem } from '@/shared/api/learning';
import { getSuggestions, type OrderLine, type SuggestionItem } from '@/shared/api/orders';
import { pictureAddress } from '@/shared/api/pictures';
import { formatDate } from '@/shared/text/dates';
import { byWidth } from '@/shared/theme/screen';
import type { MainItem } from './cart';

export interface PanelLook {
  paddingVertical: number;
  paddingHorizontal: number;
  /**
   * The panel's height while its details are hidden; `openHeight` applies while they are shown.
   */
  collapsedHeight: number;
  openHeight: number;
}

export interface CheckoutKind {
  loadAddOns: (token: string) => Promise<SuggestionItem[]>;
  /**
   * Sent as the `type` of the main item's line when the order is submitted. Courses use 1 and
   * webinars 2, and add-ons have a number of their own in `payment.ts`.
   */
  lineType: OrderLine['type'];
  titles: { success: string; failure: string };
  panel: PanelLook;
  addOnIconSize: number;
}

export const COURSE: CheckoutKind = {
  // The second argument selects the list of add-ons: 0 for courses, 1 for webinars.
  loadAddOns: (token) => getSuggestions(token, 0),
  lineType: 1,
  titles: { success: 'Your Payment is Successful,', failure: 'Payment Failed,' },
  panel: {
    paddingVertical: byWidth(5, 10),
    paddingHorizontal: byWidth(15, 20),
    collapsedHeight: byWidth(25, 45, 800),
    openHeight: byWidth(110, 220, 800),
  },
  addOnIconSize: 35,
};

export const WEBINAR: CheckoutKind = {
  loadAddOns: (token) => getSuggestions(token, 1),
  lineType: 2,
  titles: { success: 'Your Payment is Successful', failure: 'Payment Failed' },
  panel: {
    paddingVertical: 5,
    paddingHorizontal: 15,
    collapsedHeight: byWidth(25, 35),
    openHeight: byWidth(110, 250),
  },
  addOnIconSize: byWidth(35, 55),
};

interface Particulars extends Pick<MainItem, 'img' | 'title'> {
  mode?: string;
  start?: string;
  /** What the subtitle holds before the languages. */
  lead?: string;
}

/**
 * Builds the cart row that both kinds share. Each language brings its own leading space, so the
 * lead "Online|| " with English and Hindi gives "Online||  English, Hindi". Prices pass through
 * unconverted and may therefore still be strings.
 */
function mainItem(record: CourseItem | WebinarItem, particulars: Particulars): MainItem {
  const { _id, mrp, price, languages, duration, durationType } = record;
  const { img, title, mode, start, lead = '' } = particulars;
  return {
    _id,
    img,
    title,
    subtitle: lead + languages.map(({ name }) => ` ${name}`).join(','),
    mrp,
    price,
    details: [
      { title: 'Company', value: title },
      { title: 'Duration', value: `${duration ?? ''} ${durationType?.name ?? ''}` },
      { title: 'Mode of education', value: mode },
      { title: 'Starting from', value: formatDate(start, 'DD/MM/YYYY hh:mm') },
    ],
  };
}

/**
 * The row is titled with the company's name, which also fills the "Company" detail. Without a mode
 * the lead shrinks to a space, so no stray bars are shown.
 */
export function courseItem(course: CourseItem): MainItem {
  const mode = course.mode?.name;
  return mainItem(course, {
    img: pictureAddress('company', course.company?.file),
    title: course.company?.name,
    mode,
    start: course.startDate,
    lead: mode ? `${mode}|| ` : ' ',
  });
}

/**
 * A webinar passes no mode and no lead, so its subtitle consists of the languages alone and its
 * "Mode of education" has no value.
 */
export const webinarItem = (webinar: WebinarItem): MainItem =>
  mainItem(webinar, {
    img: pictureAddress('webinar_pictures', webinar.picture),
    title: webinar.title,
    start: webinar.date,
  });
