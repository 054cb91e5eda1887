/*
 * Collects the click counts that the app reports and gives them back at `/sandbox/counters`. All
 * handlers append to the one `received` object, so repeated reports stay visible as separate
 * entries.
 */
import * as z from 'zod/mini';
import { type Backend, bodyOf, checkNewsToken } from '../backend';

const clicks = z.int().check(z.nonnegative());
const itemClicks = z.array(
  z.object({
    ref_id: z.union([z.string(), z.number()]),
    clicks,
    shared: z.literal([0, 1]),
    added_from: z.literal(1),
  }),
);

const TrackClicks = z.object({ blogs: itemClicks, news: itemClicks, updates: itemClicks });
const DirectoryLogs = z.array(
  z.object({ clicks, city: z.array(z.string()), directoryTypeId: z.string() }),
);
const ToolLogs = z.array(z.object({ clicks, toolId: z.string() }));

export function counters({ api, newsApi, site, userOf }: Backend): void {
  const received: Record<string, object[]> = {
    blogs: [],
    news: [],
    updates: [],
    directory: [],
    tools: [],
  };

  newsApi.post('/trackClick', (request, response) => {
    checkNewsToken(request);
    // The schema's keys are also names of lists in `received`, so a new entity has to be added to
    // both.
    for (const [entity, list] of Object.entries(bodyOf(request, TrackClicks))) {
      received[entity]?.push(...list);
    }
    response.json({ message: 'Saved' });
  });

  const acceptLogs = (path: string, list: string, schema: z.ZodMiniType<object[]>) =>
    api.post(path, (request, response) => {
      userOf(request);
      // The schema covers the whole array and is applied before the push, so one bad entry keeps
      // the entire batch out.
      received[list]?.push(...bodyOf(request, schema));
      response.json({ message: 'Saved' });
    });
  acceptLogs('/directoryLogs', 'directory', DirectoryLogs);
  acceptLogs('/toolLogs', 'tools', ToolLogs);

  site.get('/sandbox/counters', (_request, response) => response.json(received));
}
