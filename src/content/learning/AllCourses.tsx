import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';

export function AllCourses() {
  return (
    <Screen>
      <TitleBar title="All Courses" />
    </Screen>
  );
}
