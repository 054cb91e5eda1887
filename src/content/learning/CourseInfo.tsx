import type { ScreenProps } from '@/shared/navigation/routes';
import { CourseView } from './details/CourseView';
import { WebinarView } from './details/WebinarView';

/** The details of one webinar or one course. */
export function CourseInfo({ route: { params } }: ScreenProps<'CourseInfo'>) {
  return params.webinar ? <WebinarView id={params.data._id} /> : <CourseView entry={params.data} />;
}
