/*
 * Draws one duty stage as a row: its name, the field for its percentage and a box with the
 * resulting amount. It calculates nothing; the parent passes the amount in and receives the typed
 * text.
 */
import { StyleSheet, View } from 'react-native';
import { fonts } from '@/shared/theme/fonts';
import { byWidth } from '@/shared/theme/screen';
import { colorsInInvoice } from '@/shared/theme/toolStyle';
import { AmountBox } from '../calculator/Amount';
import { InputContainer } from '../calculator/InputContainer';
import type { Stage } from './duties';
import { TextCont } from './TextCont';

/**
 * Shared by the name, the field and the box. With the row aligned to the top, this centres the
 * name against the boxes and not against the captions below them.
 */
const HEIGHT = byWidth(40, 70);

interface Props {
  stage: Stage;
  currency: string;
  percentage: string;
  /**
   * An empty string leaves the box blank, for a stage that has no entry, whereas 0 is shown as a
   * figure.
   */
  amount: number | '';
  onChange: (typed: string) => void;
}

export function StageRow({ stage, currency, percentage, amount, onChange }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.name}>
        <TextCont title={stage} sub="Of Selected Country" />
      </View>
      <View>
        <InputContainer
          label={`${stage} %`}
          value={percentage}
          placeholder="00 %"
          width={byWidth(60, 140)}
          height={HEIGHT}
          fontSize={fonts.sm}
          color={colorsInInvoice.dark}
          onchange={onChange}
        />
        <TextCont title={currency} size="sm" top={2} />
      </View>
      <View style={styles.amount}>
        <AmountBox
          label={stage}
          value={amount}
          color={colorsInInvoice.darkGray}
          style={styles.box}
        />
        <TextCont title="INR" size="sm" top={2} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: byWidth(12, 24, 700) },
  name: { minHeight: HEIGHT, justifyContent: 'center' },
  amount: { flex: 1 },
  box: { minHeight: HEIGHT, borderWidth: byWidth(1, 2), borderColor: colorsInInvoice.darkGray },
});
