import type { Route } from '@playwright/test';

type Json = null | string | number | boolean | Json[] | { [key: string]: Json | undefined };
type Spoil = (value: Json) => Json | undefined;

/** Ids, and the keys under which answers carry their records: without them no record arrives. */
const KEPT =
  /_id$|^(data|webinars?|courses?|suggestions?|list_orders|templatecategory|directories)$/;

/** Spoils every field of every record but the kept ones, and slips a null into every list. */
function spoilFields(value: Json, spoil: Spoil): Json {
  if (Array.isArray(value)) return [...value.map((element) => spoilFields(element, spoil)), null];
  if (value === null || typeof value !== 'object') return value;
  const fields = Object.entries(value).map(([key, field = null]) => [
    key,
    KEPT.test(key) ? spoilFields(field, spoil) : spoil(field),
  ]);
  return Object.fromEntries(fields);
}

const nullLeaves: Spoil = (value) =>
  typeof value === 'object' ? spoilFields(value, nullLeaves) : null;

const answering = (status: number, body: string) => (route: Route) =>
  route.fulfill({ status, body });

const spoiling = (spoil: Spoil) => async (route: Route) =>
  route.fulfill({ json: spoilFields(await (await route.fetch()).json(), spoil) });

/** The ways in which a back-end lets the app down. */
export const FAULTS: Record<string, (route: Route) => Promise<void>> = {
  'is unreachable': (route) => route.abort(),
  'answers 500': answering(500, '{"message":"Down"}'),
  'answers what is not JSON': answering(200, '<html>Bad gateway</html>'),
  'answers null': answering(200, 'null'),
  'answers {}': answering(200, '{}'),
  'sends null fields': spoiling(() => null),
  'sends nulls deep inside its records': spoiling(nullLeaves),
  'leaves fields out': spoiling(() => undefined),
};
