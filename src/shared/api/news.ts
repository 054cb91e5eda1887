import * as z from 'zod/mini';
import { blogs_url, search_url, token, track_url } from '../settings';
import { post } from './post';
import { listOf, numeric, text } from './reading';
import { path } from './request';

/** The kinds of item that the news back-end serves. */
export const ENTITIES = ['news', 'blogs', 'updates'] as const;
export type Entity = (typeof ENTITIES)[number];

export const ID_FIELD = { news: 'news_id', blogs: 'blog_id', updates: 'update_id' } as const;

/** Ids come as numbers or texts, and are compared as text. */
export type ItemId = string | number;

const ItemHeader = z.looseObject({ title: text, image_url: text, added_on: text, read_time: text });
export type ItemHeader = z.infer<typeof ItemHeader>;

/** A news item, a blog or an update: they differ in which id they carry. */
const FeedItem = z.extend(ItemHeader, {
  news_id: numeric,
  blog_id: numeric,
  update_id: numeric,
  content: text,
  written_by: text,
  meta_description: text,
});
export type FeedItem = z.infer<typeof FeedItem>;

/** The id of a record of any kind; empty when it carries none. */
export const idOf = (item: FeedItem): ItemId =>
  item.blog_id || item.update_id || (item.news_id ?? '');

/** An item without an id could be neither counted nor shared. */
export const FeedList = listOf(FeedItem.check(z.refine((item) => idOf(item) !== '')));

/** As with `post`, a failure is only logged: an answer without a `data` list is one. */
function ask<Item>(
  list: z.ZodMiniType<Item[]>,
  address: string,
  fields: Record<string, string | number>,
  onAnswer: (items: Item[]) => void,
): void {
  post(address, { token, ...fields }, ({ data }) => {
    const answer = z.object({ data: list }).safeParse(data);
    if (!answer.success) throw new Error(`The answer to ${address} cannot be used.`);
    onAnswer(answer.data.data);
  });
}

type OnItems = (items: FeedItem[]) => void;

/** The newest `limit` items: the back-end knows no offsets. */
export const getItems = (entity: Entity, limit: number, onAnswer: OnItems) =>
  ask(FeedList, blogs_url, { entity, limit }, onAnswer);

export const searchItems = (entity: Entity, search: string, onAnswer: OnItems) =>
  ask(FeedList, search_url, { entity, search }, onAnswer);

export const getItemHeader = (entity: Entity, id: ItemId, onAnswer: (header: ItemHeader) => void) =>
  ask(listOf(ItemHeader), track_url + path`/getDetail/${id}/${entity}`, {}, ([header]) => {
    if (!header) throw new Error(`There is no item ${id} among the ${entity}.`);
    onAnswer(header);
  });

/** The item's body as a page of the news back-end. It needs no token. */
export const itemPageAddress = (entity: Entity, id: ItemId) =>
  track_url + path`/loadWebView/${id}/${entity}`;
