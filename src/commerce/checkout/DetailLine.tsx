/*
 * Draws one row of product details, with the title in the left 40% and the value in the rest.
 * Given onOpen, the value becomes a pressable link.
 */
import { StyleSheet, View } from 'react-native';
import type { SuggestionDetailRow } from '@/shared/api/orders';
import { Colors } from '@/shared/theme/colors';
import { fonts } from '@/shared/theme/fonts';
import { AppText } from '@/shared/widgets/AppText';
import { Touchable } from '@/shared/widgets/Touchable';

const SIZE = fonts.sm - 1;

interface Props {
  row: SuggestionDetailRow;
  /** Makes the value a link. */
  onOpen?: () => void;
}

export function DetailLine({ row, onOpen }: Props) {
  // Built once and placed either bare or inside the touchable, so both forms read alike. A missing
  // value leaves just the colon, and without onOpen no colour is passed.
  const value = (
    <AppText weight={800} size={SIZE} color={onOpen && Colors.primary}>
      {/* The hard space keeps a long address on the line of its colon. */}
      {`:\u00a0${row.value ?? ''}`}
    </AppText>
  );
  return (
    <View style={styles.line}>
      <AppText weight={600} size={SIZE} style={styles.label}>
        {row.title}
      </AppText>
      <View style={styles.value}>
        {onOpen ? (
          <Touchable role="link" onPress={onOpen}>
            {value}
          </Touchable>
        ) : (
          value
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  label: { width: '40%', paddingRight: 4 },
  value: { flex: 1 },
});
