/*
 * Strikes through a price in the secondary text colour; the caller passes the text already
 * formatted.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/shared/theme/colors';
import { AppText } from '@/shared/widgets/AppText';

export function ListPrice({ children }: { children: string }) {
  return (
    <AppText color={Colors.textSecondary} style={styles.struck}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  struck: { textDecorationLine: 'line-through' },
});
