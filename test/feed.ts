// A news back-end for tests, with as many items as are asked for.
import { screen } from '@testing-library/react-native';
import { network } from './network';
import { phone } from './phone';

export const LIST = 'POST /getData';

/** Items titled "<name> 1", "<name> 2", …, whose ids count from 1. */
export const items = (idField: 'news_id' | 'blog_id', name: string, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    [idField]: index + 1,
    title: `${name} ${index + 1}`,
  }));

/**
 * The number of items follows the limit: news with limit 3 yields Story 1 to Story 3, and a larger
 * limit repeats those and adds more. Any entity other than 'news' gets blogs.
 */
export function serveFeed(): void {
  network.on(LIST, ({ body: { entity, limit } }) => ({
    data:
      entity === 'news'
        ? items('news_id', 'Story', Number(limit))
        : items('blog_id', 'Blog', Number(limit)),
  }));
}

/**
 * Gives one number per request for that entity, in the order sent, so repeated requests stay
 * visible.
 */
export const limitsAsked = (entity: string) =>
  network.sent(LIST).flatMap(({ body }) => (body.entity === entity ? [Number(body.limit)] : []));

/**
 * The name goes into the pattern unescaped, so it should hold no special characters.
 */
export const cards = (name: string) =>
  screen.queryAllByRole('button', { name: new RegExp(`^${name} \\d+$`) });

export const store = (key: string, value: unknown) => phone.storage.set(key, JSON.stringify(value));

/**
 * A key that was never stored reads as null.
 */
export const stored = (key: string): unknown => JSON.parse(phone.storage.get(key) ?? 'null');
