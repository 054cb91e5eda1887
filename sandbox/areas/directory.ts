/*
 * Plays the provider directory: city groups, a text search, a filter by city group, and the
 * pictures. Both queries hand a test for one provider to `pageOf`, which finds the trade, filters
 * its providers and cuts out the page.
 */
import type { Request } from 'express';
import * as z from 'zod/mini';
import { type Backend, bodyOf, originOf, Refusal } from '../backend';
import { CITY_GROUPS } from '../catalogue/cities';
import { type Provider, providersOf, SCENERY } from '../catalogue/providers';
import { TRADES } from '../catalogue/trades';
import { scene, servePictures } from '../pictures';

const Page = z.object({
  directoryType: z.string(),
  skip: z.int().check(z.nonnegative()),
  limit: z.int().check(z.positive()),
});
const Search = z.object({ search: z.string() });
const Group = z.object({ groupId: z.enum(CITY_GROUPS.map(({ _id }) => _id)) });

/** `limit` is read as a count, so the app's growing limits get pages that overlap. */
function pageOf(request: Request, matches: (provider: Provider) => boolean) {
  const { directoryType, skip, limit } = bodyOf(request, Page);
  const trade = TRADES.find(({ id }) => id === directoryType);
  if (!trade) throw new Refusal(404, 'No such directory type');
  // Filters before slicing, so `skip` counts matches: 10 with a limit of 20 gives the 11th to the
  // 30th. Past the end the list is empty.
  const found = providersOf(trade, originOf(request)).filter(matches);
  return { directories: found.slice(skip, skip + limit) };
}

export function directory({ api, site }: Backend): void {
  api.get('/citygroups', (_request, response) => response.json(CITY_GROUPS));

  api.post('/directories/search', (request, response) => {
    // An empty search matches every provider, since every name includes the empty string.
    const wanted = bodyOf(request, Search).search.trim().toLowerCase();
    const matches = (provider: Provider) =>
      [provider, provider.city, ...provider.serviceData].some(({ name }) =>
        name.toLowerCase().includes(wanted),
      );
    response.json(pageOf(request, matches));
  });

  api.post('/directories/cityGroupFilter', (request, response) => {
    const { groupId } = bodyOf(request, Group);
    response.json(pageOf(request, ({ city }) => city.groupId === groupId));
  });

  const motifs = [...TRADES.map(({ motif }) => motif), ...SCENERY];
  // The tint is the motif's position, so a new trade shifts the tints of all motifs after it.
  const drawings = motifs.map((motif, tint) => [`${motif}.png`, scene(motif, tint, 1080, 500)]);
  servePictures(site, 'directory', Object.fromEntries(drawings));
}
