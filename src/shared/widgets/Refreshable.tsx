import type { Ref } from 'react';
import { type NativeScrollEvent, ScrollView, type ScrollViewProps } from 'react-native';
import { PullToRefresh } from '@/platform/PullToRefresh';
import { Colors } from '../theme/colors';

const END_DISTANCE = 20;

const isCloseToBottom = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - END_DISTANCE;

interface Props extends ScrollViewProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** Called at every scroll event near the end, so it must bear repeating. */
  onEndReached?: () => void;
  spinnerOffset?: number;
  ref?: Ref<ScrollView>;
}

/** A vertical scroll area with pull-to-refresh. */
export function Refreshable({
  refreshing,
  onRefresh,
  onEndReached,
  spinnerOffset,
  ...rest
}: Props) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={100}
      onScroll={({ nativeEvent }) => {
        // On iOS a pull scrolls above the top, which a short list would take for its end.
        if (nativeEvent.contentOffset.y >= 0 && isCloseToBottom(nativeEvent)) onEndReached?.();
      }}
      refreshControl={
        <PullToRefresh
          refreshing={refreshing}
          onRefresh={onRefresh}
          progressViewOffset={spinnerOffset}
          tintColor={Colors.primary}
          colors={[Colors.primary]}
        />
      }
      {...rest}
    />
  );
}
