/*
 * Builds and starts the local Express server that the app talks to in development and benchmarks.
 * Each start makes a fresh Backend, and every area receives it to add its routes. A request then
 * passes the CORS and body-parsing steps, the two APIs, the site's routes, the static web build
 * and the item links, in that order.
 */
import { once } from 'node:events';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import express, { type ErrorRequestHandler, type RequestHandler, Router } from 'express';
import { AREAS } from './areas';
import { type Backend, Refusal, type User } from './backend';

const WEB_APP = join(__dirname, '../dist/web');

// Under `npm run dev` the app comes from Metro's port, and a framed page has no origin at all.
const allowLocalPages: RequestHandler = (request, response, next) => {
  const origin = request.get('Origin') ?? '';
  response.vary('Origin');
  if (/^(null|http:\/\/(localhost|127\.0\.0\.1)(:\d+)?)$/.test(origin)) {
    response.set({
      'Access-Control-Allow-Origin': origin,
      'Access-Control-Allow-Methods': 'GET, POST, PUT',
      'Access-Control-Allow-Headers': 'Content-Type, x-auth-token',
    });
  }
  // A preflight ends here for any origin. Without the headers above, the browser itself holds back
  // the real request.
  if (request.method === 'OPTIONS') response.sendStatus(204);
  else next();
};

const answerError: ErrorRequestHandler = (error, _request, response, _next) => {
  // An error with a status, such as the 400 for malformed JSON, is an ordinary answer. Others are
  // logged and become a 500.
  if (!error.status) console.error(error);
  response.status(error.status ?? 500).json({ message: error.message });
};

function createBackend(announce: Backend['announce']): Backend {
  const users = new Map<string, User>();
  return {
    api: Router(),
    newsApi: Router(),
    site: Router(),
    users,
    announce,
    // Throws for an unknown token, so a caller can use the result without a check.
    userOf(request) {
      const user = users.get(request.get('x-auth-token') ?? '');
      if (!user) throw new Refusal(401, 'Invalid token');
      return user;
    },
  };
}

/** Starts a sandbox with nothing in its memory, on loopback only. Port 0 takes any free one. */
export async function startSandbox(port: number, announce: Backend['announce'] = () => {}) {
  const backend = createBackend(announce);
  for (const area of AREAS) area(backend);

  const app = express();
  app.use(allowLocalPages, express.json(), express.urlencoded());
  app.use('/api', backend.api);
  app.use('/news/api', backend.newsApi);
  // Must follow both API routers and precede the item links, or GET /api/unknown would match
  // /:id/:entity and get the app's page.
  app.use(['/api', '/news/api'], () => {
    throw new Refusal(404, 'No such request');
  });
  app.use(backend.site, express.static(WEB_APP));
  // An item's link starts the app.
  app.get('/:id/:entity', (_request, response) =>
    response.sendFile('index.html', { root: WEB_APP }),
  );
  // Express hands an error only to handlers added after the place it came from, so this stays
  // last.
  app.use(answerError);

  const server = app.listen(port, '127.0.0.1');
  // Rejects if the server emits an error first, for example when the port is taken.
  await once(server, 'listening');
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    // close only stops new connections; idle kept-alive ones would otherwise hold the process
    // open.
    stop() {
      server.close();
      server.closeAllConnections();
    },
  };
}
