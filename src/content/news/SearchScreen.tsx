/*
 * Runs a search in news or blogs and shows what it finds as cards. `useRefreshPasses` drives the
 * search, whose answer lands in `results`; from that and the notice delay `content` chooses
 * placeholder, notice or grid. The entity from the route sets the title, the search and how a
 * result is opened.
 */
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { type FeedItem, idOf, searchItems } from '@/shared/api/news';
import type { ScreenProps } from '@/shared/navigation/routes';
import { useAppNavigation } from '@/shared/navigation/useAppNavigation';
import { Refreshable } from '@/shared/widgets/Refreshable';
import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';
import { BACK_ARROW } from './backArrow';
import { BlogCard } from './cards/BlogCard';
import { CardGrid } from './cards/CardGrid';
import { NewsCard } from './cards/NewsCard';
import { FeedPlaceholder } from './FeedPlaceholder';
import { NotFound, useNoticeDue } from './NotFound';
import { useOpenItem } from './useOpenItem';
import { useRefreshPasses } from './useRefreshPasses';

const TITLES = { news: 'Search Results for News', blogs: 'Search Results for Blogs' };

export function SearchScreen({ route }: ScreenProps<'SearchScreen'>) {
  const { entity, search } = route.params;
  const { navigate } = useAppNavigation();
  const open = useOpenItem();
  const noticeDue = useNoticeDue();
  /** Undefined while a search is on its way, and after one has failed. */
  const [results, setResults] = useState<FeedItem[]>();
  // No other place on this page starts a search, so the first one depends on this callback just as
  // a pull to refresh does.
  const { refreshing, spin } = useRefreshPasses(() => {
    // Cleared before the search begins, so that the old results give way to the placeholder and
    // the new answer is not wiped.
    setResults(undefined);
    // Spaces typed around the words do not reach the search.
    searchItems(entity, search.trim(), setResults);
  });

  const content = () => {
    // Undefined and empty differ here: without an answer the placeholder stays however long it
    // takes, while an empty answer turns into the notice once the first second has passed.
    if (!results || (results.length === 0 && !noticeDue)) return <FeedPlaceholder />;
    if (results.length === 0) return <NotFound style={styles.notFound} />;
    return (
      <CardGrid>
        {results.map((item, position) => {
          // The item itself decides its card, by whether it has a `blog_id`, and not the entity
          // searched.
          const Card = item.blog_id ? BlogCard : NewsCard;
          return <Card key={position} item={item} onPress={() => open(entity, item, idOf(item))} />;
        })}
      </CardGrid>
    );
  };

  // Outside iOS the title bar waits for an answer. Its arrow goes to the news page by name,
  // wherever the search was started.
  return (
    <Screen>
      <Refreshable refreshing={refreshing} onRefresh={spin}>
        {/* iOS has no back key to leave a failed search by. */}
        {(results || Platform.OS === 'ios') && (
          <TitleBar title={TITLES[entity]} arrow={BACK_ARROW} onBack={() => navigate('News')} />
        )}
        {content()}
      </Refreshable>
    </Screen>
  );
}

const styles = StyleSheet.create({
  notFound: { marginTop: 150 },
});
