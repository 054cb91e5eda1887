import { useMemo, useState } from 'react';
import type { SuggestionItem } from '@/shared/api/orders';
import { useRemote } from '@/shared/hooks/useRemote';
import type { AddOn, Cart, MainItem } from './cart';
import type { CheckoutKind } from './checkouts';
import { totalsOf } from './totals';

const holds = (list: AddOn[], { _id }: AddOn) => list.some((other) => other._id === _id);
const without = (list: AddOn[], { _id }: AddOn) => list.filter((other) => other._id !== _id);

const sellable = (suggestions: SuggestionItem[]): AddOn[] =>
  suggestions.filter((item) => totalsOf([item])).map((item) => ({ ...item, isSuggetion: true }));

/** The cart and the add-ons still on offer. `cart` is a new value only when its rows change. */
export function useCart(main: MainItem, kind: CheckoutKind) {
  const { data: suggestions = [] } = useRemote(kind.loadAddOns);
  const [added, setAdded] = useState<AddOn[]>([]);
  // Taken out of the cart again, the latest first; these lead the offers.
  const [returned, setReturned] = useState<AddOn[]>([]);

  const cart = useMemo((): Cart => [main, ...added], [main, added]);
  const offersBeside = ([, ...taken]: Cart) =>
    [...returned, ...sellable(suggestions)].filter(
      (addOn, position, all) => !holds(taken, addOn) && !holds(all.slice(0, position), addOn),
    );

  const add = (addOn: AddOn) => setAdded((list) => (holds(list, addOn) ? list : [...list, addOn]));

  const remove = (addOn: AddOn) => {
    setAdded((list) => (holds(list, addOn) ? without(list, addOn) : list));
    setReturned((list) => [addOn, ...without(list, addOn)]);
  };

  return { cart, offersBeside, add, remove };
}
