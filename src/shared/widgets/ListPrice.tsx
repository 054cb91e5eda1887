import { StyleSheet } from 'react-native';
import { rupees } from '../text/numbers';
import { Colors } from '../theme/colors';
import { AppText, type TextLook } from './AppText';

/** The price before the discount, struck through. */
export function ListPrice({ mrp, ...look }: TextLook & { mrp: number | string | undefined }) {
  return (
    <AppText color={Colors.textSecondary} {...look} style={styles.struck}>
      {rupees(mrp)}
    </AppText>
  );
}

const styles = StyleSheet.create({
  struck: { textDecorationLine: 'line-through' },
});
