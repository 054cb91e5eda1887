// The network under Jest. A request that no test has answered fails, as it would offline.
import { Base_URL, track_url } from '@/shared/settings';

interface SentRequest {
  /** The method and the path under the back-end's root, such as "GET /profile". */
  route: string;
  address: string;
  headers: Record<string, string>;
  /** Parsed from JSON or from the form encoding. */
  body: Record<string, unknown>;
  rawBody?: string;
}

type Answer = object | null;
type Handler = Answer | ((request: SentRequest) => Answer | Promise<Answer>);

let handlers = new Map<string, Handler>();
let requests: SentRequest[] = [];

export const status = (code: number, body: string | null = null) =>
  new Response(body, { status: code });

/** An answer that the test gives when it chooses. */
export function deferred<T = Answer>() {
  const controls = { resolve: (_value: T) => {}, reject: (_error: unknown) => {} };
  const promise = new Promise<T>((resolve, reject) => Object.assign(controls, { resolve, reject }));
  return { promise, ...controls };
}

export const network = {
  /** Answers a route with JSON, with a `Response`, or with what a function makes of the request. */
  on(route: string, handler: Handler): void {
    handlers.set(route, handler);
  },
  /** The requests so far: all of them, or those of one route. */
  sent: (route?: string) => requests.filter((request) => !route || request.route === route),
};

async function fakeFetch(address: string, init: RequestInit = {}): Promise<Response> {
  const route = `${init.method ?? 'GET'} ${address.replace(track_url, '').replace(Base_URL, '')}`;
  const headers = (init.headers ?? {}) as Record<string, string>;
  const rawBody = init.body?.toString();
  const body =
    headers['Content-Type'] === 'application/json'
      ? JSON.parse(rawBody ?? '')
      : Object.fromEntries(new URLSearchParams(rawBody));
  const request = { route, address, headers, body, rawBody };
  requests.push(request);

  const handler = handlers.get(route);
  if (handler === undefined) throw new TypeError('Network request failed');
  const answer = await (typeof handler === 'function' ? handler(request) : handler);
  return answer instanceof Response ? answer.clone() : status(200, JSON.stringify(answer));
}

export function resetNetwork(): void {
  handlers = new Map();
  requests = [];
  Object.assign(globalThis, { fetch: fakeFetch });
}
