import { useEffect, useState } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { eased } from '@/shared/theme/motion';

const STAY_MS = 5000;
const MOVE_MS = 300;

/** How far off-centre a slide starts its way in, or ends its way out. */
const OFF = { right: 500, auto: 400, left: -300, firstLeft: -400 };

/** Slides that advance by themselves until the first swipe, and stop at the last. */
export function useSlideShow(count: number) {
  const [current, setCurrent] = useState(0);
  const [swiped, setSwiped] = useState(false);
  const offset = useSharedValue(OFF.right);

  useEffect(() => {
    offset.set(withTiming(0, eased(MOVE_MS)));
    if (swiped || current === count - 1) return;
    let timer = setTimeout(() => {
      offset.set(withTiming(OFF.auto, eased(MOVE_MS)));
      timer = setTimeout(() => setCurrent(current + 1), MOVE_MS);
    }, STAY_MS);
    return () => clearTimeout(timer);
  }, [current, swiped, count, offset]);

  const enterFromSide = (next: number) => {
    if (next === current) return;
    const left = next === 0 ? OFF.firstLeft : OFF.left;
    offset.set(next > current ? OFF.right : left);
    setCurrent(next);
  };

  return {
    current,
    offset,
    pick: swiped ? enterFromSide : setCurrent,
    swipe(step: 1 | -1) {
      setSwiped(true);
      enterFromSide(Math.min(Math.max(current + step, 0), count - 1));
    },
  };
}
