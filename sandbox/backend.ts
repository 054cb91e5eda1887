import type { Request, Router } from 'express';
import type * as z from 'zod/mini';
import { readSettings } from '../config/settings';

/** The values that an app built with no settings of its own sends. */
export const { settings } = readSettings({});

export interface User {
  phone: string;
}

/** What each area is given to hang its routes on. An area keeps its state inside its function. */
export interface Backend {
  /** The main API, at /api. */
  api: Router;
  /** The news API, at /news/api. */
  newsApi: Router;
  /** Everything else: pictures, pages, and the /sandbox routes that show what has arrived. */
  site: Router;
  /** The users by sign-in token. */
  users: Map<string, User>;
  /** The signed-in user; refuses the request when its token is none of ours. */
  userOf(request: Request): User;
  /** Prints to the terminal, except under test. */
  announce(line: string): void;
}

/** Thrown by a route to answer with an error status. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** The request's body; refuses the request when it is not what `schema` describes. */
export function bodyOf<T extends z.ZodMiniType>(request: Request, schema: T): z.output<T> {
  const result = schema.safeParse(request.body);
  if (result.success) return result.data;
  const fields = result.error.issues.map((issue) => issue.path.join('.') || 'body');
  throw new Refusal(400, `Invalid ${fields.join(', ')}`);
}

export function checkNewsToken(request: Request): void {
  if (request.body?.token !== settings.NEWS_ACCESS_TOKEN) throw new Refusal(401, 'Invalid token');
}

/** The address under which this request reached the sandbox. */
export const originOf = (request: Request) => `${request.protocol}://${request.host}`;
