import { ENTITIES, type Entity, type ItemId } from '@/shared/api/news';
import { path } from '@/shared/api/request';
import { settings } from '@/shared/settings';

const PLAIN_SEGMENT = /^[\w-]+$/;

/** The item's address on the product site, which the system hands to the app where it is installed. */
export const itemLink = (entity: Entity, id: ItemId) => settings.SITE_URL + path`/${id}/${entity}`;

/** Anyone can write a link, and its two parts go on into request paths and storage keys. */
export function readItemLink(address: string): { entity: Entity; id: string } | undefined {
  const [id = '', word] = address
    .replace(/[?#].*/s, '')
    .split('/')
    .slice(3);
  const entity = ENTITIES.find((known) => known === word);
  return entity && PLAIN_SEGMENT.test(id) ? { entity, id } : undefined;
}
