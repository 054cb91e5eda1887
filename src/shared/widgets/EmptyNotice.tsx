/*
 * Draws a centred notice that there is nothing to show; the caller's `style` comes after the box's
 * own and so can override its padding.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { centerItem } from '../theme/toolStyle';
import { AppText } from './AppText';

export function EmptyNotice({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]}>
      <AppText weight={700} size="md" align="center">
        Oops! No Data Available
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...centerItem, padding: 20 },
});
