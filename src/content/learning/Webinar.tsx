import { Loader } from '@/shared/widgets/Loader';

export function Webinar() {
  return <Loader />;
}
