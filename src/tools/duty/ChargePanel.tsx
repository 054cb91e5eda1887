/*
 * Draws the panel for one charge on the invoice: a checkbox heading, a box with the computed share
 * and a field for the known amount. It keeps no state of its own: the checkbox and the field both
 * report a replacement charge through `onChange`, and the parent has to pass the changed form back
 * in. While ticked, the share is shown and the field is locked; otherwise the share is blank and
 * the field takes typing.
 */
import Check from 'lucide-react-native/icons/check';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/shared/theme/colors';
import { fonts } from '@/shared/theme/fonts';
import { byWidth } from '@/shared/theme/screen';
import { shadow } from '@/shared/theme/shadow';
import { centerItem, colorsInInvoice, InvoiceFonts, Shadow } from '@/shared/theme/toolStyle';
import { AppText } from '@/shared/widgets/AppText';
import { Icon } from '@/shared/widgets/Icon';
import { Touchable } from '@/shared/widgets/Touchable';
import { AmountBox } from '../calculator/Amount';
import { InputContainer } from '../calculator/InputContainer';
import { CHARGE_PERCENT, type ChargeKind, computedCharge, type InvoiceForm } from './cif';
import { TextCont } from './TextCont';

/**
 * The glyph (0.65 of this side) and the corner radius (a quarter of it) are derived from it, so
 * the checkbox keeps its proportions at any size.
 */
const TICK = byWidth(30, 50);

const HEADINGS = {
  freight: { name: 'Freight', size: 'md' },
  insurance: { name: 'Insurence', size: 'mld' },
} as const;

interface Props {
  kind: ChargeKind;
  /** Of the invoice's currency. */
  code: string;
  /**
   * The whole form is needed, not just this charge, because `computedCharge` takes its percentage
   * of `form.invoice`.
   */
  form: InvoiceForm;
  /**
   * `Partial` makes only the top-level fields optional, so a charge must be sent with both
   * `ticked` and `known`. Passing `known` along on a tick is also what brings the typed amount
   * back once the tick is removed.
   */
  onChange: (fields: Partial<InvoiceForm>) => void;
}

/** Freight or insurance: ticked, a fixed share of the invoice value; else the amount typed. */
export function ChargePanel({ kind, code, form, onChange }: Props) {
  const { name, size } = HEADINGS[kind];
  const { ticked, known } = form[kind];
  const share = `(${CHARGE_PERCENT[kind]}%)`;
  return (
    <View style={styles.panel}>
      <Touchable
        role="checkbox"
        aria-checked={ticked}
        hitSlop={8}
        onPress={() => onChange({ [kind]: { ticked: !ticked, known } })}
        style={styles.heading}
      >
        <View style={[styles.tick, ticked && styles.ticked]}>
          <Icon glyph={Check} size={TICK * 0.65} strokeWidth={3.5} color={Colors.background} />
        </View>
        <AppText {...InvoiceFonts.SemiBold} size={size}>
          {name}
        </AppText>
      </Touchable>

      <View style={styles.line}>
        <View style={styles.caption}>
          <TextCont title={code} sub={share} size="sm" />
        </View>
        <AmountBox
          label={`${name} ${share}`}
          value={ticked ? computedCharge(form, kind) : ''}
          style={[styles.figure, styles.computed]}
        />
      </View>

      <View style={styles.line}>
        <View style={styles.caption}>
          <TextCont title={name} sub="(If Known)" size="sm" />
        </View>
        <View style={styles.figure}>
          <InputContainer
            label={`${name} (If Known)`}
            value={known}
            placeholder="0000"
            edit={!ticked}
            fontSize={fonts.sm}
            color={colorsInInvoice.dark}
            onchange={(typed) => onChange({ [kind]: { ticked, known: typed } })}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `tick` is filled with the colour the glyph is drawn in, so the check mark is rendered but
 * invisible until `ticked` repaints the box behind it. That works only while `ticked` comes later
 * in the style array.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    gap: byWidth(14, 28),
    paddingVertical: byWidth(16, 30),
    paddingHorizontal: byWidth(8, 18),
    borderRadius: byWidth(24, 34),
    backgroundColor: Colors.white,
    ...shadow.s1,
  },
  heading: { flexDirection: 'row', gap: byWidth(8, 14), ...centerItem },
  tick: {
    width: TICK,
    height: TICK,
    ...centerItem,
    borderWidth: byWidth(2.5, 5),
    borderRadius: TICK / 4,
    borderColor: colorsInInvoice.primary,
    backgroundColor: Colors.background,
  },
  ticked: { backgroundColor: colorsInInvoice.primary },
  line: { flexDirection: 'row', alignItems: 'center', gap: byWidth(4, 10) },
  caption: { minWidth: fonts.sm * 5.3 },
  figure: { flex: 1 },
  computed: { backgroundColor: Colors.background, ...Shadow },
});
