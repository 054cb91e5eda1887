import { type Ref, useRef } from 'react';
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
  const atEnd = useRef(false);
  const checkEnd = (position: NativeScrollEvent) => {
    // On iOS a pull scrolls above the top, which a short list would take for its end.
    atEnd.current = position.contentOffset.y >= 0 && isCloseToBottom(position);
    if (atEnd.current) onEndReached?.();
  };
  // Android sends no last event after throttled ones, so a fling could reach the end unnoticed.
  const checkWhereItStopped = ({ nativeEvent }: { nativeEvent: NativeScrollEvent }) => {
    if (!atEnd.current) checkEnd(nativeEvent);
  };

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={100}
      onScroll={({ nativeEvent }) => checkEnd(nativeEvent)}
      onScrollEndDrag={checkWhereItStopped}
      onMomentumScrollEnd={checkWhereItStopped}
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
