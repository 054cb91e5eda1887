import { StyleSheet, View } from 'react-native';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import { Shadow } from '@/shared/theme/toolStyle';
import { AppText } from '@/shared/widgets/AppText';
import { Button } from '@/shared/widgets/Button';
import { type Glyph, Icon } from '@/shared/widgets/Icon';
import { Touchable } from '@/shared/widgets/Touchable';

export interface AccountMenuEntry {
  name: string;
  img: Glyph;
  /** Without one, the row only informs. */
  onpress?: () => void;
  /** Adds an "Update" button that does what the row does. */
  update?: boolean;
}

export function MenuRow({ name, img, onpress, update }: AccountMenuEntry) {
  return (
    <View>
      <View style={styles.row}>
        <Touchable
          disabled={!onpress}
          onPress={onpress}
          style={[styles.target, !update && styles.wholeRow]}
        >
          <Icon glyph={img} size={byWidth(25, 40)} color={Colors.primary} strokeWidth={1.7} />
          <AppText weight={600} style={styles.name}>
            {name}
          </AppText>
        </Touchable>
        {update && (
          <Button
            title="Update"
            text={{ weight: 600, size: 'mld' }}
            hitSlop={6}
            onPress={onpress}
            style={styles.update}
          />
        )}
      </View>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  target: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: byWidth(25, 30),
    paddingVertical: byWidth(16, 24),
    paddingLeft: byWidth(8, 12),
  },
  wholeRow: { flexGrow: 1 },
  name: { flexShrink: 1 },
  update: { minHeight: byWidth(32, 48), borderRadius: 8 },
  line: { height: 1, borderRadius: 20, opacity: 0.3, backgroundColor: Colors.primary, ...Shadow },
});
