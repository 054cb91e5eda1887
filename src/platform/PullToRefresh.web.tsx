/*
 * Gives a scroll view in a browser the pull gesture that a phone has built in. `watchPull` turns
 * touch and mouse events into a distance, which the component keeps in state and draws as a disc
 * that slides down and fades in. Letting go at 70 pixels or more asks for a refresh, and while
 * `refreshing` is true the disc stays fully shown.
 */
import { type ComponentType, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { PullToRefreshProps } from './types';

const SLOP = 12;
const TRIGGER = 70;

const pointOf = (event: MouseEvent | TouchEvent) =>
  'changedTouches' in event ? event.changedTouches[0] : event;

/** Follows a finger or a mouse that drags down from the top of the scroll view inside `area`. */
function watchPull(area: HTMLElement, onPull: (distance: number) => void, onRelease: () => void) {
  let start: { clientX: number; clientY: number } | undefined;
  let distance = 0;

  const begin = (event: MouseEvent | TouchEvent) => {
    // Without a start `move` does nothing, so a drag begun further down the list stays an ordinary
    // scroll.
    start = area.firstElementChild?.scrollTop === 0 ? pointOf(event) : undefined;
  };
  const move = (event: MouseEvent | TouchEvent) => {
    const point = pointOf(event);
    if (!start || !point) return;
    const down = point.clientY - start.clientY;
    // Small or mostly sideways drags count as 0: 40 down and 50 across gives 0, 40 down and 10
    // across gives 40.
    distance = down > SLOP && down > Math.abs(point.clientX - start.clientX) ? down : 0;
    if (distance > 0) getSelection()?.removeAllRanges();
    onPull(distance);
  };
  const end = () => {
    if (distance >= TRIGGER) onRelease();
    start = undefined;
    distance = 0;
    onPull(0);
  };

  const watching = new AbortController();
  const options = { capture: true, passive: true, signal: watching.signal };
  area.addEventListener('touchstart', begin, options);
  area.addEventListener('mousedown', begin, options);
  // Listens on the window, so a drag that leaves the area is still followed and ended.
  window.addEventListener('touchmove', move, options);
  window.addEventListener('mousemove', move, options);
  window.addEventListener('touchend', end, options);
  window.addEventListener('mouseup', end, options);
  return () => watching.abort();
}

export const PullToRefresh: ComponentType<PullToRefreshProps> = ({
  refreshing,
  onRefresh,
  progressViewOffset = 0,
  tintColor,
  children,
}) => {
  const area = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  // The listeners are attached once, yet this reads the current props; a pull during a refresh is
  // ignored.
  const release = useEffectEvent(() => refreshing || onRefresh?.());

  useEffect(() => {
    if (area.current instanceof HTMLElement) return watchPull(area.current, setPulled, release);
  }, []);

  // A pull of 35 gives 0.5: the disc sits 10 below its offset, half opaque.
  const progress = refreshing ? 1 : Math.min(pulled / TRIGGER, 1);
  return (
    <View ref={area} style={styles.area}>
      {children}
      {progress > 0 && (
        <View style={[styles.disc, { top: progressViewOffset + 20 * progress, opacity: progress }]}>
          <ActivityIndicator
            aria-label="Refreshing"
            color={tintColor}
            animating={refreshing}
            hidesWhenStopped={false}
          />
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  area: { flex: 1 },
  disc: {
    position: 'absolute',
    alignSelf: 'center',
    padding: 9,
    borderRadius: 20,
    backgroundColor: '#fff',
    boxShadow: '0 1px 4px #0004',
  },
});
