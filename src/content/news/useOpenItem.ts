import { type Entity, type FeedItem, ID_FIELD, idOf } from '@/shared/api/news';
import { useAppNavigation } from '@/shared/navigation/useAppNavigation';

/** Opens the item page with a record of a list, by default under the id of the list's own kind. */
export function useOpenItem() {
  const { navigate } = useAppNavigation();
  return (entity: Entity, detail: FeedItem, id = detail[ID_FIELD[entity]] || idOf(detail)) =>
    navigate('DetailsScreen', { title: entity, detail, id });
}
