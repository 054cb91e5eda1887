/*
 * Draws one row of the account menu: an icon, a name, perhaps an "Update" button, and a thin line
 * beneath. The icon, name and button form a single touch target, disabled when the entry has no
 * action. The height passed in is a minimum, so a name that wraps can make the row taller.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import { Shadow } from '@/shared/theme/toolStyle';
import { AppText } from '@/shared/widgets/AppText';
import { type Glyph, Icon } from '@/shared/widgets/Icon';
import { Touchable } from '@/shared/widgets/Touchable';

export interface AccountMenuEntry {
  /**
   * Also serves as the React key in `UserScreen`, so two entries of one menu may not share a name.
   */
  name: string;
  img: Glyph;
  /** Without one, the row only informs. */
  onpress?: () => void;
  /** Adds the "Update" button, which is part of the row's one touch target. */
  update?: boolean;
}

export function MenuRow({
  name,
  img,
  onpress,
  update,
  height,
}: AccountMenuEntry & { height: number }) {
  return (
    <View style={{ minHeight: height }}>
      <Touchable disabled={!onpress} onPress={onpress} style={styles.row}>
        <Icon glyph={img} size={byWidth(25, 40)} color={Colors.primary} strokeWidth={1.7} />
        <AppText weight={600} style={styles.name}>
          {name}
        </AppText>
        {update && (
          <View style={styles.update}>
            <AppText weight={600} color={Colors.background}>
              Update
            </AppText>
          </View>
        )}
      </Touchable>
      <View style={styles.line} />
    </View>
  );
}

/**
 * `flexGrow` in `row` stretches the touch target over the height that `minHeight` reserves, which
 * keeps the line at the bottom edge.
 */
const styles = StyleSheet.create({
  row: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingLeft: byWidth(8, 12),
  },
  name: { flexShrink: 1, marginLeft: byWidth(25, 30) },
  update: {
    minHeight: byWidth(32, 48),
    justifyContent: 'center',
    marginLeft: 20,
    paddingHorizontal: byWidth(16, 28),
    borderRadius: 8,
    backgroundColor: Colors.primary,
  },
  line: { height: 1, borderRadius: 20, opacity: 0.3, backgroundColor: Colors.primary, ...Shadow },
});
