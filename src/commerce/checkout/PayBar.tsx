/*
 * Draws the bar with the grand total on one side and the pay button on the other. It keeps no
 * state: the amount, the busy flag and the payment itself come from the checkout screen.
 */
import { StyleSheet, View } from 'react-native';
import { rupees } from '@/shared/text/numbers';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import { shadow } from '@/shared/theme/shadow';
import { AppText } from '@/shared/widgets/AppText';
import { Button } from '@/shared/widgets/Button';
import { twoDecimals } from './totals';

interface Props {
  /**
   * May be absent, as the screen passes it on before it has totals; twoDecimals receives the
   * undefined.
   */
  grandTotal?: number;
  busy: boolean;
  onPay: () => void;
}

/**
 * The amount and its caption form one accessible element, so a screen reader speaks them together.
 */
export function PayBar({ grandTotal, busy, onPay }: Props) {
  return (
    <View style={styles.bar}>
      <View accessible role="status">
        <AppText weight={700}>{rupees(twoDecimals(grandTotal))}</AppText>
        <AppText weight={600} size="sm" color={Colors.textSecondary}>
          Total Amount
        </AppText>
      </View>
      <Button
        title="Tap To Pay"
        text={{ size: 'sm', color: Colors.white }}
        busy={busy}
        onPress={onPay}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '97%',
    minHeight: 80,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: byWidth('space-between', 'space-around'),
    marginBottom: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: Colors.white,
    ...shadow.s3,
  },
  button: { width: '50%' },
});
