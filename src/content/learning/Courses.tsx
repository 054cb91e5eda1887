import { Loader } from '@/shared/widgets/Loader';

export function Courses() {
  return <Loader />;
}
