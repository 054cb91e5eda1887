import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Cards in rows that wrap, the free space spread evenly around them. */
export function CardGrid({ children }: { children: ReactNode }) {
  return <View style={styles.grid}>{children}</View>;
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: 15,
    paddingTop: 10,
    paddingBottom: 15,
  },
});
