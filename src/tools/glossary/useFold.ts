import { useEffect, useState } from 'react';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';

export const OPEN_HEIGHT = 1500;
const FOLDED_HEIGHT = 100;
const FOLD_MS = 1000;

const ALL_FOLDED: { expanded: boolean; position?: number } = { expanded: false };

/** Which card is folded out: at most one. A card keeps `position` while it folds back in. */
export function useFold() {
  const [{ expanded, position }, setFold] = useState(ALL_FOLDED);
  const height = useSharedValue(0);

  useEffect(() => {
    const target = expanded ? OPEN_HEIGHT : FOLDED_HEIGHT;
    height.set(withTiming(target, { duration: FOLD_MS, easing: Easing.linear }));
  }, [expanded, height]);

  return {
    expanded,
    position,
    /** The greatest height of the description at `position`. */
    height,
    expand: (at: number) => setFold({ expanded: at !== position || !expanded, position: at }),
    foldAll: () => setFold(ALL_FOLDED),
  };
}
