/*
 * Shows the news page: a carousel of blogs over a grid of news, both from `useNewsPage`. While
 * `loading` is set, the placeholder takes the place of both.
 */
import { LoadingMore } from '@/shared/widgets/Loader';
import { NettoasetMsg } from '@/shared/widgets/NettoasetMsg';
import { Refreshable } from '@/shared/widgets/Refreshable';
import { BlogCarousel } from './cards/BlogCarousel';
import { CardGrid } from './cards/CardGrid';
import { NewsCard } from './cards/NewsCard';
import { FeedPlaceholder } from './FeedPlaceholder';
import { NotFound, useNoticeDue } from './NotFound';
import { useNewsPage } from './useNewsPage';
import { useOpenItem } from './useOpenItem';

export function NewsScreen() {
  const { blogs, news, loading, loadingMore, scrolling } = useNewsPage();
  // Its second runs from the mounting of the page, not from the end of loading, so after a slow
  // load an empty list gets the notice at once. The notice looks at the news alone and can stand
  // below a filled carousel.
  const noticeDue = useNoticeDue();
  const open = useOpenItem();

  return (
    <Refreshable {...scrolling}>
      {loading ? (
        <FeedPlaceholder />
      ) : (
        <>
          <BlogCarousel blogs={blogs} onOpen={(blog) => open('blogs', blog)} />
          <CardGrid>
            {news.map((item, position) => (
              <NewsCard key={position} item={item} onPress={() => open('news', item)} />
            ))}
          </CardGrid>
          {news.length === 0 && noticeDue && <NotFound />}
          {loadingMore && <LoadingMore />}
        </>
      )}
      <NettoasetMsg />
    </Refreshable>
  );
}
