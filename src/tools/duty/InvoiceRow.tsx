/*
 * Lays out three equal columns: a button that opens the currency list, a read-only box with the
 * exchange rate, and the field for the invoice value. Everything shown comes from props, and each
 * action goes back through a callback. `Column` gives the three the same width and puts the
 * caption under its content.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { fonts } from '@/shared/theme/fonts';
import { byWidth } from '@/shared/theme/screen';
import { centerItem, colorsInInvoice, InvoiceFonts, Shadow } from '@/shared/theme/toolStyle';
import { AppText } from '@/shared/widgets/AppText';
import { Icon } from '@/shared/widgets/Icon';
import { Touchable } from '@/shared/widgets/Touchable';
import { AmountBox } from '../calculator/Amount';
import { InputContainer } from '../calculator/InputContainer';
import { TextCont } from './TextCont';

interface Props {
  code: string;
  /**
   * 0 stands for no usable rate, as `exchangeOf` falls back to it.
   */
  rate: number;
  /**
   * The text as typed, not a number, so that an unfinished entry such as "1250." survives a
   * render.
   */
  invoice: string;
  /**
   * Affects only what the button announces as expanded or collapsed; the sheet is rendered by the
   * parent.
   */
  sheetOpen: boolean;
  onCurrencyPress: () => void;
  onInvoiceChange: (typed: string) => void;
  onInvoiceFocus: () => void;
}

/** The invoice's currency, its exchange rate and its value, side by side. */
export function InvoiceRow({ code, rate, invoice, sheetOpen, ...on }: Props) {
  return (
    <View style={styles.row}>
      <Column title="Currency" sub="Of selected country">
        <Touchable
          aria-label={`Currency: ${code}`}
          aria-expanded={sheetOpen}
          onPress={on.onCurrencyPress}
          style={styles.currency}
        >
          <AppText {...InvoiceFonts.SemiBold} size="lg" color={colorsInInvoice.primary}>
            {code}
          </AppText>
          <Icon glyph={ChevronDown} size={fonts.lg} color={colorsInInvoice.primary} />
        </Touchable>
      </Column>
      <Column title="Exchange Rate">
        <AmountBox label="Exchange Rate" value={rate} size="lg" style={styles.rate} />
      </Column>
      <Column title="Invoice Value" sub="Of selected country">
        <InputContainer
          label="Invoice Value"
          value={invoice}
          placeholder="00"
          fontSize={fonts.lg}
          color={colorsInInvoice.primary}
          onchange={on.onInvoiceChange}
          onfocus={on.onInvoiceFocus}
        />
      </Column>
    </View>
  );
}

/**
 * What remains after `children` is the title and the optional small print, passed straight on to
 * `TextCont`. A prop added here would therefore reach the caption too.
 */
function Column({ children, ...caption }: { title: string; sub?: string; children: ReactNode }) {
  return (
    <View style={styles.column}>
      <View style={styles.slot}>{children}</View>
      <TextCont {...caption} size="sm" top={6} />
    </View>
  );
}

/**
 * Three columns of 31.5% take 94.5% of the row, and `space-between` splits the other 5.5% into two
 * gaps of 2.75%. The slot has a minimum height and centres its content, so a lower currency button
 * still sits level with its neighbours.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { width: '31.5%' },
  slot: { minHeight: byWidth(40, 80), justifyContent: 'center' },
  currency: {
    minHeight: byWidth(40, 60),
    flexDirection: 'row',
    gap: 4,
    ...centerItem,
    borderWidth: byWidth(2, 5),
    borderRadius: byWidth(10, 20, 700),
    borderColor: colorsInInvoice.primary,
  },
  rate: { minHeight: byWidth(40, 80), ...Shadow },
});
