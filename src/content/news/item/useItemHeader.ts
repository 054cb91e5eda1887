import { useEffect, useState } from 'react';
import { log } from '@/platform/log';
import { getItemHeader, ID_FIELD, type ItemHeader } from '@/shared/api/news';
import type { Routes } from '@/shared/navigation/routes';
import { readCache } from '../cache';

/**
 * Picture, date, reading time and title: from the record or, for a link, from the back-end, and
 * from the device cache, which is all that a link has offline. The later to arrive stays.
 */
export function useItemHeader(params: Routes['DetailsScreen']): ItemHeader {
  const { title: entity, id } = params;
  const [header, setHeader] = useState<ItemHeader>(params.detail ?? {});

  useEffect(() => {
    if (params.fromLinK) getItemHeader(params.title, params.id, setHeader);
    else if (params.detail) setHeader(params.detail);
  }, [params]);

  useEffect(() => {
    readCache(entity).then((items) => {
      const cached = items?.findLast((item) => String(item[ID_FIELD[entity]]) === String(id));
      if (cached) setHeader(cached);
    }, log);
  }, [entity, id]);

  return header;
}
