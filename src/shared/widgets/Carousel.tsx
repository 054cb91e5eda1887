import { type ReactElement, type Ref, useDeferredValue, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type CarouselRef, Carousel as Snapping } from 'react-native-reanimated-carousel';
import { MAXWIDTH } from '../theme/screen';
import { type DotsLook, PaginationComp } from './PaginationComp';
import { useSlideDrag } from './useSlideDrag';

export type CarouselHandle = CarouselRef;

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

/** A snapping carousel as wide as the screen, with its dots. Without data it draws nothing. */
export function Carousel<Item>(props: Props<Item>) {
  const { data, renderItem, itemWidth = MAXWIDTH, minHeight, autoplay, dots, ref } = props;
  const plays = Boolean(autoplay) && data.length > 1;
  const slides = useSlideDrag({ count: data.length, width: itemWidth, loops: plays });
  const [height, setHeight] = useState(minHeight);
  // The slides are the costliest part of a page, so the rest of it is painted first.
  const slidesDue = useDeferredValue(data.length > 0, false);

  if (data.length === 0) return null;
  return (
    <View style={styles.carousel}>
      {slidesDue ? (
        <Snapping
          // After our own glide the library still thinks it is moving, and would not follow the data.
          key={data.length}
          defaultIndex={slides.active}
          ref={ref}
          data={data}
          itemSize={itemWidth}
          loop={plays}
          autoplay={plays && !slides.dragging}
          scrollOffsetValue={slides.offset}
          onConfigurePanGesture={slides.configureGesture}
          onSnapToItem={slides.setSnappedTo}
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
      <PaginationComp count={data.length} active={slides.active} look={dots} />
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { width: MAXWIDTH, alignSelf: 'center', overflow: 'hidden' },
  track: { alignSelf: 'center', overflow: 'visible' },
  unclipped: { overflow: 'visible' },
});
