import { type ReactElement, type Ref, useDeferredValue, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import {
  type CarouselPanGesture,
  type CarouselRef,
  Carousel as Snapping,
} from 'react-native-reanimated-carousel';
import { Colors } from '../theme/colors';
import { MAXWIDTH } from '../theme/screen';

export type CarouselHandle = CarouselRef;

interface DotsLook {
  row?: StyleProp<ViewStyle>;
  active?: StyleProp<ViewStyle>;
  inactive?: StyleProp<ViewStyle>;
}

interface Props<Item> {
  data: Item[];
  renderItem: (item: Item, index: number) => ReactElement;
  /** Of one slide. A narrower one than the screen is centred, its neighbours peeking in. */
  itemWidth?: number;
  /** The carousel grows from this to its tallest slide. */
  minHeight: number;
  /** Moves on by itself, and starts over after the last slide. */
  autoplay?: boolean;
  dots?: DotsLook;
  ref?: Ref<CarouselHandle>;
}

function leaveVerticalDragsAlone(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-15, 15]);
  gesture.config.touchAction = 'pan-y';
}

function PaginationComp({
  count,
  active,
  look,
}: {
  count: number;
  active: number;
  look?: DotsLook;
}) {
  return (
    <View
      accessible
      role="img"
      aria-label={`${active + 1} of ${count}`}
      style={[styles.dots, look?.row]}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === active ? look?.active : [styles.inactive, look?.inactive]]}
        />
      ))}
    </View>
  );
}

/** A snapping carousel as wide as the screen, with its dots. Without data it draws nothing. */
export function Carousel<Item>(props: Props<Item>) {
  const { data, renderItem, itemWidth = MAXWIDTH, minHeight, autoplay, dots, ref } = props;
  const [snappedTo, setSnappedTo] = useState(0);
  const [height, setHeight] = useState(minHeight);
  // The slides are the costliest part of a page, so the rest of it is painted first.
  const slidesDue = useDeferredValue(data.length > 0, false);

  if (data.length === 0) return null;
  const plays = Boolean(autoplay) && data.length > 1;
  return (
    <View style={styles.carousel}>
      {slidesDue ? (
        <Snapping
          ref={ref}
          data={data}
          itemSize={itemWidth}
          loop={plays}
          autoplay={plays}
          onConfigurePanGesture={leaveVerticalDragsAlone}
          onSnapToItem={setSnappedTo}
          style={[styles.track, { width: itemWidth, height }]}
          contentContainerStyle={styles.unclipped}
          renderItem={({ item, index }) => (
            // The library takes the outer view's `onLayout` for itself.
            <View>
              <View
                onLayout={({ nativeEvent: { layout } }) =>
                  setHeight((tallest) => Math.max(tallest, Math.ceil(layout.height)))
                }
              >
                {renderItem(item, index)}
              </View>
            </View>
          )}
        />
      ) : (
        <View style={{ height }} />
      )}
      <PaginationComp
        count={data.length}
        active={Math.min(snappedTo, data.length - 1)}
        look={dots}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { width: MAXWIDTH, alignSelf: 'center', overflow: 'hidden' },
  track: { alignSelf: 'center', overflow: 'visible' },
  unclipped: { overflow: 'visible' },
  dots: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    pointerEvents: 'none',
  },
  dot: { width: 12, height: 12, borderRadius: 7.5, backgroundColor: Colors.primary },
  inactive: { backgroundColor: Colors.gray, opacity: 0.4, transform: [{ scale: 0.6 }] },
});
