import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '../theme/colors';
import { centerItem } from '../theme/toolStyle';

/** Fills the space it is given while a screen loads. */
export function Loader() {
  return (
    <View style={styles.screen}>
      <ActivityIndicator aria-label="Loading" size="large" color={Colors.primary} />
    </View>
  );
}

/** Stands under a list while more of it is on its way. */
export function LoadingMore() {
  return <ActivityIndicator aria-label="Loading more" color={Colors.primary} style={styles.more} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, ...centerItem, backgroundColor: Colors.background },
  more: { width: 50, height: 50, alignSelf: 'center' },
});
