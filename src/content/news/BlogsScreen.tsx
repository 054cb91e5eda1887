import { Placeholder } from '@/shared/widgets/Placeholder';

export function BlogsScreen() {
  return <Placeholder posts={['picture', 'text', 'text', 'text']} />;
}
