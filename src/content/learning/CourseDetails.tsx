/*
 * Loads the courses of the type named in the route and lists them, premium ones first. The title
 * comes from the route's item, so it needs no answer from the server. Pulling the list down
 * reloads it through the same loader.
 */
import { useCallback } from 'react';
import { getCourses } from '@/shared/api/learning';
import { usePull } from '@/shared/hooks/usePull';
import { useRemote } from '@/shared/hooks/useRemote';
import type { ScreenProps } from '@/shared/navigation/routes';
import { useAppNavigation } from '@/shared/navigation/useAppNavigation';
import { EmptyNotice } from '@/shared/widgets/EmptyNotice';
import { Refreshable } from '@/shared/widgets/Refreshable';
import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';
import { Block } from './Block';
import { column, emptyList } from './look';
import { premiumFirst } from './premiumFirst';

/** The courses of one course type. */
export function CourseDetails({ route }: ScreenProps<'CourseDetails'>) {
  const { id, item } = route.params;
  const { navigate } = useAppNavigation();
  // Memoised on the id, so renders share one loader and another course type gets a new one.
  const load = useCallback((token: string) => getCourses(token, id), [id]);
  // Without data the list is empty, not undefined, so sorting and the length test below still
  // work.
  const { data: courses = [], loading, reload, reloadQuietly } = useRemote(load);
  const pull = usePull({ onStart: reloadQuietly, onEnd: reload });

  // The whole entry goes to CourseInfo, which needs the review beside the course.
  return (
    <Screen loading={loading}>
      <TitleBar title={item.name} />
      <Refreshable {...pull} spinnerOffset={50} contentContainerStyle={column}>
        {premiumFirst(courses, ({ course }) => course.isPremium).map((data) => (
          <Block
            key={data.course._id}
            course={data}
            onpress={() => navigate('CourseInfo', { data, webinar: false })}
          />
        ))}
        {courses.length === 0 && <EmptyNotice style={emptyList} />}
      </Refreshable>
    </Screen>
  );
}
