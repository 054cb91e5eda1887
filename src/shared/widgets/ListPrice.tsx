import { StyleSheet } from 'react-native';
import { hasListPrice, rupees } from '../text/numbers';
import { Colors } from '../theme/colors';
import { AppText, type TextLook } from './AppText';

interface Props extends TextLook {
  of: Partial<Record<'mrp' | 'price', number | string>>;
}

/** The price before the discount, struck through; nothing beside a price that has no such one. */
export function ListPrice({ of: { mrp, price }, ...look }: Props) {
  if (price !== undefined && !hasListPrice(mrp)) return null;
  return (
    <AppText color={Colors.textSecondary} {...look} style={styles.struck}>
      {rupees(mrp)}
    </AppText>
  );
}

const styles = StyleSheet.create({
  struck: { textDecorationLine: 'line-through' },
});
