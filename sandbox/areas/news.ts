/*
 * Serves the three feeds in two forms: JSON records for lists, searches and details, and a web
 * page for one story. The feed routes build their answers with `records`, which filters the
 * stories and turns each match into a record whose addresses carry the request's origin. The POST
 * routes check the news token before they read anything else.
 */
import type { Request } from 'express';
import * as z from 'zod/mini';
import { type Backend, bodyOf, checkNewsToken, originOf, Refusal } from '../backend';
import { type Entity, FEEDS, pictureName, recordOf, type Story } from '../catalogue/feed';
import { escapeHtml, page } from '../page';
import { scene, servePictures } from '../pictures';

const entity = z.enum(['news', 'blogs', 'updates']);
/**
 * The limit arrives as text and must be all digits, so `Number` gives a whole number that is not
 * negative; "0" yields an empty list.
 */
const ListRequest = z.object({ entity, limit: z.string().check(z.regex(/^\d+$/)) });
const SearchRequest = z.object({ entity, search: z.string() });

const records = (request: Request, kind: Entity, wanted: (story: Story) => boolean) =>
  FEEDS[kind].stories.filter(wanted).map((story) => recordOf(kind, story, originOf(request)));

/** The record that the path names, as a list of one or none. */
function named(request: Request) {
  const kind = entity.safeParse(request.params.entity);
  if (!kind.success) throw new Refusal(400, 'Invalid entity');
  // The ids are compared as text, so "0103" does not find story 103.
  return records(request, kind.data, ({ id }) => String(id) === request.params.id);
}

const ARTICLE_STYLE = '<style>body { color: #536471 } img { max-width: 100% }</style>';

export function news({ newsApi, site }: Backend): void {
  newsApi.post('/getData', (request, response) => {
    checkNewsToken(request);
    const body = bodyOf(request, ListRequest);
    response.json({ data: records(request, body.entity, () => true).slice(0, Number(body.limit)) });
  });

  newsApi.post('/search', (request, response) => {
    checkNewsToken(request);
    const body = bodyOf(request, SearchRequest);
    // An empty search matches every title.
    const matches = ({ title }: Story) => title.toLowerCase().includes(body.search.toLowerCase());
    // Updates have no list of their own; a news search finds them.
    const kinds: Entity[] = body.entity === 'news' ? ['news', 'updates'] : [body.entity];
    response.json({ data: kinds.flatMap((kind) => records(request, kind, matches)) });
  });

  newsApi.post('/getDetail/:id/:entity', (request, response) => {
    checkNewsToken(request);
    response.json({ data: named(request) });
  });

  newsApi.get('/loadWebView/:id/:entity', (request, response) => {
    const [record] = named(request);
    // An unknown id gets a page here, whereas `/getDetail` answers it with an empty list.
    if (!record) {
      response.status(404).send(page('Not found', '<p>This story is no longer available.</p>'));
      return;
    }
    const byline = `<p><b>Written By : </b>${escapeHtml(record.written_by)}</p>`;
    // The content is markup already and goes in as it is; the author's name is plain text and was
    // escaped above.
    response.send(page(record.title, ARTICLE_STYLE + record.content + byline));
  });

  const drawings = Object.values(FEEDS)
    .flatMap(({ stories }) => stories)
    .map((story) => [pictureName(story), scene(story.motif, story.id)]);
  // The folder and the file names must agree with the `image_url` that `recordOf` builds.
  servePictures(site, 'news/pictures', Object.fromEntries(drawings));
}
