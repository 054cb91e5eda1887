/*
 * Shows the blogs as a grid of cards inside a refreshable page. `useBlogsPage` supplies the list
 * and the loading flags, and `content` picks one of three views from them.
 */
import { LoadingMore } from '@/shared/widgets/Loader';
import { NettoasetMsg } from '@/shared/widgets/NettoasetMsg';
import { Placeholder } from '@/shared/widgets/Placeholder';
import { Refreshable } from '@/shared/widgets/Refreshable';
import { BlogCard } from './cards/BlogCard';
import { CardGrid } from './cards/CardGrid';
import { FeedPlaceholder } from './FeedPlaceholder';
import { NotFound, useNoticeDue } from './NotFound';
import { useBlogsPage } from './useBlogsPage';
import { useOpenItem } from './useOpenItem';

export function BlogsScreen() {
  const { blogs, reloading, loadingMore, scrolling } = useBlogsPage();
  const noticeDue = useNoticeDue();
  const open = useOpenItem();

  // Called as a function rather than used as a component, which would be a new type on each render
  // and mount its cards afresh.
  const content = () => {
    // Comes first, so a reload hides cards already there and does not pass for an empty list.
    if (reloading) return <Placeholder posts={['picture', 'picture', 'picture', 'picture']} />;
    if (blogs.length === 0) return noticeDue ? <NotFound size="xl" /> : <FeedPlaceholder />;
    return (
      <>
        <CardGrid>
          {blogs.map((item, position) => (
            <BlogCard key={position} item={item} onPress={() => open('blogs', item)} />
          ))}
        </CardGrid>
        {loadingMore && <LoadingMore />}
      </>
    );
  };

  return (
    <Refreshable {...scrolling}>
      {content()}
      <NettoasetMsg />
    </Refreshable>
  );
}
