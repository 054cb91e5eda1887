/*
 * Lays out the provider cards in a list that can be pulled to refresh and that asks for more at
 * its end. It keeps no state: the providers, the spinner flags and both callbacks come from the
 * parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DirectoryEntry } from '@/shared/api/directory';
import { LoadingMore } from '@/shared/widgets/Loader';
import { Refreshable } from '@/shared/widgets/Refreshable';
import { ProviderCard } from './ProviderCard';

interface Props {
  providers: DirectoryEntry[];
  refreshing: boolean;
  loadingMore: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
}

export const ProviderCards = memo(function ProviderCards(props: Props) {
  // What is left in `scrolling` is refreshing, onRefresh and onEndReached. A prop added to Props
  // reaches Refreshable too unless it is taken out here.
  const { providers, loadingMore, ...scrolling } = props;
  return (
    <Refreshable spinnerOffset={50} {...scrolling}>
      <View role="list" aria-label="Providers">
        {providers.map((provider, position) => (
          <ProviderCard key={position} val={provider} />
        ))}
      </View>
      <View style={styles.foot}>{loadingMore && <LoadingMore />}</View>
    </Refreshable>
  );
});

const styles = StyleSheet.create({
  // Always there: a list that shrank as its spinner went would scroll, and so load more again.
  foot: { height: 50 },
});
