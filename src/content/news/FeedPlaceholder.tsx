/*
 * Fills a waiting feed with one picture post and three text posts.
 */
import { Placeholder } from '@/shared/widgets/Placeholder';

export function FeedPlaceholder() {
  return <Placeholder posts={['picture', 'text', 'text', 'text']} />;
}
