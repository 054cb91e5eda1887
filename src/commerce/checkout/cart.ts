import type { SuggestionDetailRow, SuggestionItem } from '@/shared/api/orders';

/** The course or webinar: the first row of the cart, which cannot be removed. */
export interface MainItem {
  _id: string;
  isSuggetion?: false;
  /** The address of its picture. */
  img?: string;
  title?: string;
  subtitle: string;
  mrp?: number | string;
  price?: number | string;
  details: SuggestionDetailRow[];
}

export type AddOn = SuggestionItem & { isSuggetion: true };

export type CartItem = MainItem | AddOn;

export type Cart = [MainItem, ...AddOn[]];
