/*
 * Works out the duties on the CIF value received as a route parameter. The stage amounts are
 * recomputed from the typed percentages on each render, while the totals are state that changes
 * when a total is tapped or the screen is cleared. The totals can thus lag behind the stages above
 * them until the next tap.
 */
import Eraser from 'lucide-react-native/icons/eraser';
import MoveLeft from 'lucide-react-native/icons/move-left';
import { type ComponentProps, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/shared/navigation/routes';
import { useAppNavigation } from '@/shared/navigation/useAppNavigation';
import { fonts } from '@/shared/theme/fonts';
import { byWidth } from '@/shared/theme/screen';
import { colorsInInvoice, InvoiceFonts } from '@/shared/theme/toolStyle';
import { AppText } from '@/shared/widgets/AppText';
import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';
import { CalculatorPage } from '../calculator/CalculatorPage';
import { cut2 } from '../calculator/decimals';
import { ResultButton } from '../calculator/ResultButton';
import { costOfGoods, dutiesOf, type Percentages, STAGES, totalDuties } from './duties';
import { StageRow } from './StageRow';
import { StepLink } from './StepLink';

// A stage shows an amount only while it has an entry here: 0 at first, nothing after "Clear".
const UNTYPED: Percentages = { 'Basic Duty': '', SWS: '', CVD: '', GST: '' };

/** What the last taps worked out; it does not follow the percentages. */
interface Totals {
  total?: number;
  /**
   * A string before the first sum: '00' at the start and empty after "Clear", so that the row
   * reads "00 %" and then just "%".
   */
  share: number | string;
  cost?: number;
}

/** The duty calculator's second screen: the duties on a CIF value. */
export function InvoiceScr2({ route }: ScreenProps<'InvoiceScr2'>) {
  const { calc, currency } = route.params;
  const { navigate } = useAppNavigation();
  const [percentages, setPercentages] = useState(UNTYPED);
  const [totals, setTotals] = useState<Totals>({ share: '00' });

  // Computed afresh and not stored, so a change in an early stage reaches the later ones in the
  // same render.
  const duties = dutiesOf(calc, percentages);

  // Spreading the old totals keeps the last cost of goods. With a CIF of 1000 and a cost of
  // 1309.8, clearing the basic duty and tapping here can bring the total down to 180 while the
  // cost stays at 1309.8.
  const addUpDuties = () => setTotals({ ...totals, ...totalDuties(calc, duties) });
  // Replaces all three figures from one sum, so total, share and cost agree after this tap. The
  // cost is built on the total already cut to two decimals, and so equals the CIF plus the total
  // shown.
  const addUpCost = () => {
    const added = totalDuties(calc, duties);
    setTotals({ ...added, cost: costOfGoods(calc, added.total) });
  };
  const clear = () => {
    // An empty object, not `UNTYPED`: the amount boxes test `stage in percentages`, and the empty
    // strings there would show 0 instead of a blank.
    setPercentages({});
    setTotals({ share: '' });
  };

  // Each change builds on the previous percentages and adds the stage's key if "Clear" removed it.
  // A stage typed and then emptied keeps its key, and so shows 0.
  return (
    <Screen>
      <TitleBar title="DUTY CALCULATOR" text={{ size: 'md' }} onBack={null} />
      <CalculatorPage>
        <View style={styles.rows}>
          {STAGES.map((stage) => (
            <StageRow
              key={stage}
              stage={stage}
              currency={currency}
              percentage={percentages[stage] ?? ''}
              amount={stage in percentages ? cut2(duties[stage]) : ''}
              onChange={(typed) => setPercentages((before) => ({ ...before, [stage]: typed }))}
            />
          ))}
          <TotalRow
            label="TOTAL DUTIES"
            result={totals.total}
            aside={`${totals.share} %`}
            onPress={addUpDuties}
          />
          <TotalRow label="COST OF GOODS" result={totals.cost} onPress={addUpCost} />
        </View>
        <View style={styles.foot}>
          <StepLink title="Back" before={MoveLeft} onPress={() => navigate('InvoiceSrc')} />
          <StepLink title="Clear" after={Eraser} color={colorsInInvoice.gray} onPress={clear} />
        </View>
      </CalculatorPage>
    </Screen>
  );
}

/**
 * `size` and `style` are left out because `TotalRow` sets them itself.
 */
type TotalRowProps = Omit<ComponentProps<typeof ResultButton>, 'size' | 'style'> & {
  aside?: string;
};

/**
 * `label` stays inside `button`, since it serves both as the text on the left and as the button's
 * own label. The text for `aside` is rendered even when there is none: its minimum width keeps the
 * buttons of both rows equally wide.
 */
function TotalRow({ aside, ...button }: TotalRowProps) {
  return (
    <View style={styles.total}>
      <AppText {...InvoiceFonts.Bold} color={colorsInInvoice.dark} style={styles.totalName}>
        {button.label}
      </AppText>
      <ResultButton {...button} size="sm" style={styles.totalButton} />
      <AppText
        {...InvoiceFonts.SemiBold}
        size="md"
        color={colorsInInvoice.darkGray}
        align="right"
        style={styles.aside}
      >
        {aside}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: byWidth(12, 30) },
  total: { flexDirection: 'row', alignItems: 'center', gap: byWidth(6, 16) },
  totalName: { minWidth: fonts.mld * 8.4 },
  totalButton: { flex: 1 },
  aside: { minWidth: fonts.md * 4.2 },
  foot: { flexDirection: 'row', justifyContent: 'space-between' },
});
