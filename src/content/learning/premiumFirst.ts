/** Within each of the two groups the back-end's order is kept. */
export function premiumFirst<Item>(items: Item[], isPremium: (item: Item) => boolean | undefined) {
  return [...items.filter(isPremium), ...items.filter((item) => !isPremium(item))];
}
