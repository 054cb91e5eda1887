/*
 * Answers the course and webinar requests from the catalogue, and serves the player pages and
 * pictures that those records point to. The API routes go through `serve`, which checks the user,
 * builds the answer and completes the video paths. Videos and pictures are open to requests
 * without a token.
 */
import type { Request } from 'express';
import { type Backend, originOf, Refusal } from '../backend';
import { COURSE_TYPE_IDS, COURSES, WEBINARS } from '../catalogue/learning';
import { detailsOf } from '../catalogue/learningDetails';
import { LEARNING_PICTURES } from '../catalogue/learningPictures';
import { escapeHtml, page } from '../page';
import { servePictures } from '../pictures';

const PLAYER_STYLE = `
  body { display: grid; place-content: center; justify-items: center; gap: 1vh; height: 100vh;
    overflow: hidden; text-align: center; color: #fff; background: #0f2a43; }
  svg { width: 28vh; margin-bottom: 4vh; }
  h1 { margin: 0; font-size: 8vh; font-weight: 600; text-transform: capitalize; }
  p { margin: 0; font-size: 5.5vh; color: #8fcdf8; }`;

const player = (title: string) => `<style>${PLAYER_STYLE}</style>
  <svg viewBox="0 0 60 60" aria-hidden="true">
    <circle cx="30" cy="30" r="30" fill="#1d9bf0"/><path d="M24 18l19 12-19 12z" fill="#fff"/>
  </svg>
  <h1>${escapeHtml(title)}</h1><p>A real back-end names a video page here.</p>`;

/**
 * Throws for an unknown id, so callers can use the result without a check.
 */
function find<Item extends { _id: string }>(items: Item[], id: string): Item {
  const item = items.find(({ _id }) => _id === id);
  if (!item) throw new Refusal(404, 'No such record');
  return item;
}

export function learning({ api, site, userOf }: Backend): void {
  /** Answers a signed-in user, with each video's path made a whole address. */
  function serve(route: string, answer: (id: string) => object) {
    api.get(route, (request: Request, response) => {
      userOf(request);
      // The replacer meets strings at any depth and changes the output alone, so the shared
      // catalogue keeps its bare paths. `/videos/first-steps` goes out with the request's origin
      // in front.
      const json = JSON.stringify(answer(String(request.params.id)), (_key, value) =>
        typeof value === 'string' && value.startsWith('/videos/')
          ? originOf(request) + value
          : value,
      );
      // The answer is text already; `response.json` would encode it a second time.
      response.type('json').send(json);
    });
  }

  // The summary is left out here because the course list sends it, as `review`.
  function extrasOf(id: string) {
    const { summary: _summary, ...extras } = detailsOf(id);
    return extras;
  }

  serve('/webinars/1', () => ({ webinars: WEBINARS }));
  serve('/webinarMobile/details/:id', (id) => ({ webinar: find(WEBINARS, id), ...extrasOf(id) }));
  serve('/courseMobile/details/:id', (id) => ({ course: find(COURSES, id), ...extrasOf(id) }));
  serve('/courseMobile/:id', (id) => {
    // Checking the id against the known types lets a type without courses answer with an empty
    // list, while an unknown type gets 404.
    if (!COURSE_TYPE_IDS.includes(id)) throw new Refusal(404, 'No such course type');
    const courses = COURSES.filter(({ courseType }) => courseType === id);
    return {
      courses: courses.map((course) => ({ course, review: detailsOf(course._id).summary })),
    };
  });

  site.get('/videos/:name', (request, response) => {
    const title = request.params.name.replaceAll('-', ' ');
    response.send(page(title, player(title)));
  });
  for (const [folder, drawings] of Object.entries(LEARNING_PICTURES)) {
    servePictures(site, folder, drawings);
  }
}
