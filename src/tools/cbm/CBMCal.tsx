/*
 * Lays out the volume calculator: a table of packages, a unit selector with a clear button, and
 * the total. It holds no state of its own. One hook supplies the rows, the unit and the total, and
 * every press or keystroke goes back to that hook's functions, whose new values then flow down
 * again.
 */
import Eraser from 'lucide-react-native/icons/eraser';
import { StyleSheet, View } from 'react-native';
import { byWidth } from '@/shared/theme/screen';
import { colorsInInvoice, InvoiceFonts } from '@/shared/theme/toolStyle';
import { AppText } from '@/shared/widgets/AppText';
import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';
import { CalculatorPage } from '../calculator/CalculatorPage';
import { ImgCont } from '../calculator/ImgCont';
import { ResultButton } from '../calculator/ResultButton';
import { PackageTable } from './PackageTable';
import { UnitSelector } from './UnitSelector';
import { useShipment } from './useShipment';

/** The volume of a shipment in cubic metres, package by package. */
export function CBMCal() {
  // `total` may be undefined, in which case the result button shows its prompt; pressing that
  // button calls `addUp`.
  const { rows, unit, total, setUnit, handleChange, addNewField, addUp, clear } = useShipment();
  // The title bar stands outside the scrolling page, so it stays in view while the rest moves.
  return (
    <Screen>
      <TitleBar title="CBM CALCULATOR" />
      <CalculatorPage>
        <View style={styles.blocks}>
          <PackageTable rows={rows} onChange={handleChange} onAdd={addNewField} />
          <View style={styles.unitRow}>
            <UnitSelector unit={unit} onChoose={setUnit} />
            <ImgCont src={Eraser} title="Clear" onPress={clear} />
          </View>
          <View style={styles.total}>
            <ResultButton
              label="TOTAL CBM"
              result={total}
              size="md"
              onPress={addUp}
              style={styles.totalButton}
            />
            <AppText {...InvoiceFonts.Bold} size="md" color={colorsInInvoice.dark}>
              TOTAL CBM
            </AppText>
          </View>
        </View>
      </CalculatorPage>
    </Screen>
  );
}

/**
 * `blocks` is the page's only child, so the spacing between the parts comes from its gap and not
 * from the page's. `totalButton` supplies the width that `ResultButton` requires from its caller.
 */
const styles = StyleSheet.create({
  blocks: { gap: byWidth(8, 36) },
  unitRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: byWidth(8, 12),
  },
  total: { alignItems: 'center', gap: byWidth(6, 12) },
  totalButton: { width: byWidth(140, 240) },
});
