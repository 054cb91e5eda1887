import * as z from 'zod/mini';
import { token as accessToken, track_url } from '../settings';
import { maybe } from './reading';
import { send } from './request';

/** One counted thing, as kept on the device and, for the news back-end, as uploaded. */
export const FeedClickRecord = z.looseObject({
  ref_id: z.union([z.string(), z.number()]),
  clicks: z.coerce.number(),
  /** 1 when the item was last counted by a share. */
  shared: maybe(z.number()),
  added_from: maybe(z.number()),
  /** The city groups chosen since a directory category was last opened. */
  city: maybe(z.array(z.string())),
});
export type FeedClickRecord = z.infer<typeof FeedClickRecord>;

type TrackClickUpload = Record<'blogs' | 'news' | 'updates', FeedClickRecord[]>;

interface DirectoryLogEntry extends Pick<FeedClickRecord, 'clicks' | 'city'> {
  directoryTypeId: FeedClickRecord['ref_id'];
}

interface ToolLogEntry {
  clicks: number;
  toolId: FeedClickRecord['ref_id'];
}

export const uploadItemClicks = (lists: TrackClickUpload) =>
  send('/trackClick', { root: track_url, body: { token: accessToken, ...lists } });

export const uploadDirectoryClicks = (token: string, list: FeedClickRecord[]) =>
  send('/directoryLogs', {
    token,
    body: list.map(
      ({ clicks, city, ref_id }): DirectoryLogEntry => ({ clicks, city, directoryTypeId: ref_id }),
    ),
  });

export const uploadToolClicks = (token: string, list: FeedClickRecord[]) =>
  send('/toolLogs', {
    token,
    body: list.map(({ clicks, ref_id }): ToolLogEntry => ({ clicks, toolId: ref_id })),
  });
