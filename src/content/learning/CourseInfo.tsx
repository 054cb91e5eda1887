import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';

export function CourseInfo() {
  return (
    <Screen>
      <TitleBar title="Course Details" />
    </Screen>
  );
}
