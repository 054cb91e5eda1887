/*
 * Fetches the webinars and lists them as cards, premium ones first, in an area that reloads after
 * a pull. A press hands the record already loaded on to CourseInfo, with a flag that marks it as a
 * webinar.
 */
import { getWebinars } from '@/shared/api/learning';
import { usePull } from '@/shared/hooks/usePull';
import { useRemote } from '@/shared/hooks/useRemote';
import { useAppNavigation } from '@/shared/navigation/useAppNavigation';
import { EmptyNotice } from '@/shared/widgets/EmptyNotice';
import { Loader } from '@/shared/widgets/Loader';
import { Refreshable } from '@/shared/widgets/Refreshable';
import { column, emptyList } from './look';
import { premiumFirst } from './premiumFirst';
import { WebinarCard } from './WebinarCard';

/** The "WEBINARS" page of the Learning tab. */
export function Webinar() {
  const { navigate } = useAppNavigation();
  const { data: webinars, loading, reload } = useRemote(getWebinars);
  const pull = usePull({ onEnd: reload });

  if (loading) return <Loader />;
  // Without a list, after a failed first load or an answer that lacks one, the page stays blank.
  // The notice needs an array of length 0.
  return (
    <Refreshable {...pull} contentContainerStyle={column}>
      {webinars?.length === 0 && <EmptyNotice style={emptyList} />}
      {premiumFirst(webinars ?? [], ({ isPremium }) => isPremium).map((data) => (
        <WebinarCard
          key={data._id}
          data={data}
          onPress={() => navigate('CourseInfo', { data, webinar: true })}
        />
      ))}
    </Refreshable>
  );
}
