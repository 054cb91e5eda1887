import type * as z from 'zod/mini';
import { Base_URL } from '../settings';

interface Options {
  /** GET without a body, POST with one, unless given. */
  method?: 'POST' | 'PUT';
  /** The sign-in token, for a request that needs it. */
  token?: string;
  body?: unknown;
  /** The main back-end, unless given. */
  root?: string;
}

/** A path whose inserted values are percent-encoded: path`/courseMobile/${id}`. */
export function path(parts: TemplateStringsArray, ...values: (string | number)[]): string {
  return String.raw(parts, ...values.map(encodeURIComponent));
}

/**
 * Sends a JSON request whose answer is not read, and rejects unless its status is 2xx.
 * No error holds a header or a body, so every one is safe to log.
 */
export async function send(to: string, options: Options = {}): Promise<Response> {
  const { token, body, root = Base_URL, method = body === undefined ? 'GET' : 'POST' } = options;
  const answer = await fetch(root + to, {
    method,
    headers: {
      ...(token !== undefined && { 'x-auth-token': token }),
      ...(body !== undefined && { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${method} ${to} was answered with ${answer.status}.`);
  return answer;
}

/** As `send`, and also rejects when the answer is not what `schema` describes. */
export async function request<T extends z.ZodMiniType>(
  schema: T,
  to: string,
  options?: Options,
): Promise<z.output<T>> {
  const answer = await send(to, options);
  // A parser's own error would quote the body.
  const result = schema.safeParse(await answer.json().catch(() => undefined));
  if (!result.success) throw new Error(`The answer to ${to} cannot be used.`);
  return result.data;
}
