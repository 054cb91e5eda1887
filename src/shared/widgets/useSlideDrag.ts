import { useCallback, useState } from 'react';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';
import type { CarouselPanGesture } from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

const GLIDE = { duration: 400, easing: Easing.out(Easing.cubic) };

interface Slides {
  count: number;
  width: number;
  loops: boolean;
}

/**
 * Which slide a carousel rests on. Any sideways drag moves it on: the library goes by the finger's
 * speed alone and would snap back after a slow one, so its glide is replaced by ours.
 */
export function useSlideDrag({ count, width, loops }: Slides) {
  const offset = useSharedValue(0);
  const [snappedTo, setSnappedTo] = useState(0);
  const [dragging, setDragging] = useState(false);

  const configureGesture = useCallback(
    (gesture: CarouselPanGesture) => {
      const settle = (page: number) => {
        setSnappedTo(((page % count) + count) % count);
        setDragging(false);
      };
      // A vertical drag is left to the page.
      gesture.config.touchAction = 'pan-y';
      gesture.activeOffsetX([-10, 10]).failOffsetY([-15, 15]);
      gesture.onStart(() => {
        'worklet';
        scheduleOnRN(setDragging, true);
      });
      gesture.onEnd(({ translationX }, lifted) => {
        'worklet';
        const position = -offset.get() / width;
        const onward = translationX < 0 ? Math.ceil(position) : Math.floor(position);
        const wanted = lifted && translationX !== 0 ? onward : Math.round(position);
        const page = loops ? wanted : Math.max(0, Math.min(count - 1, wanted));
        offset.set(
          withTiming(-page * width, GLIDE, (finished) => {
            if (finished) scheduleOnRN(settle, page);
          }),
        );
      });
    },
    [count, loops, offset, width],
  );

  return {
    active: Math.min(snappedTo, count - 1),
    setSnappedTo,
    dragging,
    offset,
    configureGesture,
  };
}
