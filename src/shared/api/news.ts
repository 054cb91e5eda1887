import * as z from 'zod/mini';
import { numeric, text } from './reading';

/** The kinds of item that the news back-end serves. */
export type Entity = 'news' | 'blogs' | 'updates';

/** Ids come as numbers or texts, and are compared as text. */
export type ItemId = string | number;

/** A news item, a blog or an update: they differ in which id they carry. */
const FeedItem = z.looseObject({
  news_id: numeric,
  blog_id: numeric,
  update_id: numeric,
  title: text,
  image_url: text,
  added_on: text,
  read_time: text,
  content: text,
  written_by: text,
  meta_description: text,
});
export type FeedItem = z.infer<typeof FeedItem>;
