/*
 * Lists the providers of one category, narrowed by a search or by a city group. Both ways end in
 * show from useProviders, which is given one or the other, not the two together; the filter that
 * comes back sets the search field and the selected chip. The cards lag behind on a deferred copy
 * of the providers, while the empty notice is given the latest count.
 */
import { useCallback, useDeferredValue, useRef } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/shared/navigation/routes';
import { Loader } from '@/shared/widgets/Loader';
import { DirectoryPage } from './DirectoryPage';
import { CityChips } from './providers/CityChips';
import { NoProviders } from './providers/NoProviders';
import { ProviderCards } from './providers/ProviderCards';
import { useCategoryCounts } from './providers/useCategoryCounts';
import { useCityGroups } from './providers/useCityGroups';
import { useEmptyNotice } from './providers/useEmptyNotice';
import { EVERYONE, useProviders } from './providers/useProviders';
import { SearchBox } from './SearchBox';

export function DirectoryList({ route: { params } }: ScreenProps<'DirectoryList'>) {
  return (
    <DirectoryPage title={params.title}>
      <Providers categoryId={params.id} />
    </DirectoryPage>
  );
}

// The handlers are memoised so that a keystroke redraws the field and the list, and nothing else.
function Providers({ categoryId }: { categoryId: string }) {
  const { providers, filter, refreshing, loadingMore, show, refresh, loadMore } =
    useProviders(categoryId);
  // Deferred, so that a keystroke never waits for cards to come or go.
  const cards = useDeferredValue(providers);
  const groups = useCityGroups();
  const countChoice = useCategoryCounts(categoryId);
  const empty = useEmptyNotice(providers.length);
  const chipRow = useRef<ScrollView>(null);

  const onSearch = useCallback(
    (search: string) => {
      // A search passes no group, so the chip row goes back to its start.
      chipRow.current?.scrollTo({ x: 0 });
      show({ search });
    },
    [show],
  );

  const onRefresh = useCallback(() => {
    chipRow.current?.scrollTo({ x: 0 });
    refresh();
  }, [refresh]);

  const onChip = useCallback(
    (groupId: string | undefined) => {
      // Runs before the comparison, so a tap on the chip already selected is still passed on,
      // though it does not show the group again.
      countChoice(groupId);
      // A chip without a group id stands for all providers.
      if (groupId !== filter.groupId) show(groupId ? { groupId } : EVERYONE);
    },
    [countChoice, filter.groupId, show],
  );

  // Must stay below the hooks, which React needs to run in the same order at every render.
  // Providers that arrive before the groups wait behind the loader.
  if (groups.length === 0) return <Loader />;
  return (
    <View style={styles.column}>
      <SearchBox
        placeholder="Search by Name, City, Service"
        value={filter.search ?? ''}
        onpress={onSearch}
      />
      <CityChips ref={chipRow} groups={groups} selectedId={filter.groupId} onPress={onChip} />
      {empty ? (
        <NoProviders />
      ) : (
        <ProviderCards
          providers={cards}
          refreshing={refreshing}
          loadingMore={loadingMore}
          onRefresh={onRefresh}
          onEndReached={loadMore}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '96%', alignSelf: 'center' },
});
