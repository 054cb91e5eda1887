import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';

export function CourseDetails() {
  return (
    <Screen>
      <TitleBar title="Courses" />
    </Screen>
  );
}
