/*
 * Shows the list of currencies in a panel fixed to the bottom of the screen, or an apology when
 * the list is empty. Tapping a row hands the whole currency object to `onPick`; the sheet does not
 * close itself then, so the parent has to stop rendering it.
 */
import X from 'lucide-react-native/icons/x';
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { CurrencyRate } from '@/shared/api/currencies';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import { shadow } from '@/shared/theme/shadow';
import { colorsInInvoice, InvoiceFonts } from '@/shared/theme/toolStyle';
import { AppText } from '@/shared/widgets/AppText';
import { IconButton } from '@/shared/widgets/IconButton';
import { TabBarHeight } from '@/shared/widgets/Screen';
import { Touchable } from '@/shared/widgets/Touchable';
import { listedRate } from '../calculator/rates';

interface Props {
  /**
   * Entries must be objects, since the filter destructures them. Those without a code are left out
   * of the rows, and an entry without a name shows its code alone, with no dangling dash.
   */
  currencies: CurrencyRate[];
  onPick: (currency: CurrencyRate) => void;
  close: () => void;
}

/** Unlike a `BottomSheet`, it leaves the screen above it in use. */
export function CurrencySheet({ currencies, onPick, close }: Props) {
  // The sheet reaches down to the bottom edge, so this padding keeps its last rows clear of the
  // tab bar. It comes out of the fixed height of 350 and leaves the list that much less room.
  const underTabBar = { paddingBottom: useContext(TabBarHeight) };
  // With `handled`, a tap on a row counts at once even if the keyboard is up, instead of being
  // spent on dismissing it.
  return (
    <View role="dialog" aria-label="currencies" style={[styles.sheet, underTabBar]}>
      <View style={styles.header}>
        <AppText {...InvoiceFonts.Bold} size="lg" color={colorsInInvoice.primary}>
          currencies
        </AppText>
        <IconButton label="Close" glyph={X} size={byWidth(22, 30)} onPress={close} />
      </View>
      {currencies.length === 0 ? (
        <View style={styles.apology}>
          <AppText {...InvoiceFonts.Medium} color={colorsInInvoice.gray} align="center">
            Sorry Currencies are not available at this moment,Please Try again later
          </AppText>
        </View>
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          {currencies
            .filter(({ sname }) => sname)
            .map((currency, position) => (
              <Touchable key={position} onPress={() => onPick(currency)} style={styles.row}>
                <AppText {...InvoiceFonts.Medium} style={styles.name}>
                  {[currency.sname, currency.name].filter(Boolean).join('  -  ')}
                </AppText>
                <AppText {...InvoiceFonts.SemiBold} color={colorsInInvoice.primary}>
                  {listedRate(currency)}
                </AppText>
              </Touchable>
            ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Shared by the header and the rows so that their edges line up. The `1A` appended to the border
 * colour is its alpha, 26 of 255 or about a tenth, which needs a six-digit hex colour before it.
 * `as const` keeps `'row'` and `'center'` as literal types, which the style sheet requires.
 */
const line = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 10,
  paddingHorizontal: byWidth(18, 32),
  paddingVertical: 11,
  borderBottomWidth: 1,
  borderBottomColor: `${Colors.primary}1A`,
} as const;

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    height: 350,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    borderTopWidth: 1,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: colorsInInvoice.gray,
    backgroundColor: Colors.background,
    ...shadow.s10,
  },
  header: { ...line, justifyContent: 'space-between' },
  row: line,
  name: { flex: 1 },
  apology: { flex: 1, width: '50%', alignSelf: 'center', justifyContent: 'center' },
});
