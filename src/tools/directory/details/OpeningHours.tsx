/*
 * Shows a clock icon with the opening and closing time beside it. Both times arrive as finished
 * text and are shown unchanged.
 */
import Clock from 'lucide-react-native/icons/clock';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/shared/theme/colors';
import { fonts } from '@/shared/theme/fonts';
import { byWidth } from '@/shared/theme/screen';
import { AppText } from '@/shared/widgets/AppText';
import { Icon } from '@/shared/widgets/Icon';

const LOOK = { size: fonts.sm - 2, color: Colors.textSecondary };

export function OpeningHours({ from, to }: { from: string; to: string }) {
  // `accessible` joins the icon and both texts into one element, so a screen reader says "Open
  // from 09:30 AM to 06:00 PM" rather than two loose times.
  return (
    <View accessible role="group" aria-label={`Open from ${from} to ${to}`} style={styles.row}>
      <Icon glyph={Clock} size={byWidth(11, 25)} color={Colors.textSecondary} />
      <AppText {...LOOK}>{from}</AppText>
      <AppText {...LOOK}>{to}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
