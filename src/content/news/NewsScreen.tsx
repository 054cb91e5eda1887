import { Placeholder } from '@/shared/widgets/Placeholder';

export function NewsScreen() {
  return <Placeholder posts={['picture', 'text', 'text', 'text']} />;
}
