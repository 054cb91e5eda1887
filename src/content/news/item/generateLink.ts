import { log } from '@/platform/log';
import { shareText } from '@/platform/share';
import type { Entity, ItemId } from '@/shared/api/news';
import { countItemShare } from '@/shared/counters/count';
import { itemLink } from '../itemLink';

const INVITATION = `Download Quelmar, India’s first Export-Import & logistics News App.

Where readers become leaders`;

/** Counts a share whatever the user does in the sheet: Android never tells. */
export function generateLink(entity: Entity, id: ItemId, title: string): void {
  shareText(`${title}\n${itemLink(entity, id)}\n\n${INVITATION}`).then(
    () => countItemShare(entity, id),
    log,
  );
}
