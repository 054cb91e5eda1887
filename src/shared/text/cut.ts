// The first half of an emoji, which alone is drawn as a broken character.
const HALF_A_PAIR = /[\ud800-\udbff]$/;

/** The first `limit` characters and `ending` when the text is longer; else the text whole. */
export function cut(text: string | undefined, limit: number, ending = '...'): string {
  if (text === undefined) return '';
  return text.length > limit ? text.slice(0, limit).replace(HALF_A_PAIR, '') + ending : text;
}
