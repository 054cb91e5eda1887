/*
 * Lays out the invoice screen and connects its parts to `useInvoice`, which supplies the form, the
 * exchange rate and the CIF. Typing and ticking go through `change`, and picking a currency goes
 * through `pick`. The screen itself keeps just one piece of state, whether the currency sheet is
 * open. `next` checks the figures and then hands the CIF and the currency code to the second
 * screen as route parameters.
 */
import Eraser from 'lucide-react-native/icons/eraser';
import MoveRight from 'lucide-react-native/icons/move-right';
import RotateCw from 'lucide-react-native/icons/rotate-cw';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { log } from '@/platform/log';
import type { CurrencyRate } from '@/shared/api/currencies';
import { useAppNavigation } from '@/shared/navigation/useAppNavigation';
import { byWidth } from '@/shared/theme/screen';
import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';
import { CalculatorPage } from '../calculator/CalculatorPage';
import { typedNumber } from '../calculator/digits';
import { ImgCont } from '../calculator/ImgCont';
import { ResultButton } from '../calculator/ResultButton';
import { ChargePanel } from './ChargePanel';
import { CurrencySheet } from './CurrencySheet';
import { InvoiceRow } from './InvoiceRow';
import { StepLink } from './StepLink';
import { TextCont } from './TextCont';
import { useInvoice } from './useInvoice';

/** The duty calculator's first screen: from an invoice to its CIF value in rupees. */
export function Invoice() {
  const { navigate } = useAppNavigation();
  const { currencies, code, rate, form, cif, pick, change, calculate, reset } = useInvoice();
  const [sheetOpen, setSheetOpen] = useState(false);

  const closeSheet = () => setSheetOpen(false);
  // The keyboard is dismissed first because the sheet opens at the bottom of the screen, where the
  // keyboard would be. The reverse case is covered by `onInvoiceFocus`, which closes the sheet
  // when the invoice field is entered.
  const toggleSheet = () => {
    Keyboard.dismiss();
    setSheetOpen(!sheetOpen);
  };
  // The sheet leaves closing to its parent, so both steps are done here.
  const pickAndClose = (currency: CurrencyRate) => {
    pick(currency);
    closeSheet();
  };

  // The invoice is checked first, so when the rate is missing as well, just the invoice message is
  // logged. An empty field or a lone point reads as 0 and is stopped here. The rate needs its own
  // test, because with a rate of 0 the CIF comes out as 0 rather than undefined. Testing `cif`
  // also narrows it to the number that the route expects.
  const next = () => {
    if (typedNumber(form.invoice) === 0) log('Please enter Invoice value');
    else if (rate === 0 || cif === undefined) log('Exchange rate is not Available, Try again');
    else navigate('InvoiceScr2', { calc: cif, currency: code });
  };

  // While closed, the overlay is `false` and the sheet is not mounted. "Redo" and "Clear" run the
  // same `reset`.
  return (
    <Screen
      overlay={
        sheetOpen && (
          <CurrencySheet currencies={currencies} onPick={pickAndClose} close={closeSheet} />
        )
      }
    >
      <TitleBar title="DUTY CALCULATOR" />
      <CalculatorPage>
        <InvoiceRow
          code={code}
          rate={rate}
          invoice={form.invoice}
          sheetOpen={sheetOpen}
          onCurrencyPress={toggleSheet}
          onInvoiceChange={(invoice) => change({ invoice })}
          onInvoiceFocus={closeSheet}
        />
        <View style={styles.panels}>
          <ChargePanel kind="freight" code={code} form={form} onChange={change} />
          <ChargePanel kind="insurance" code={code} form={form} onChange={change} />
        </View>
        <View>
          <View style={styles.actions}>
            <ImgCont src={RotateCw} title="Redo" onPress={reset} />
            <ResultButton
              label="CIF"
              result={cif}
              size="mld"
              onPress={calculate}
              style={styles.cif}
            />
            <ImgCont src={Eraser} title="Clear" onPress={reset} />
          </View>
          <TextCont title="CIF" sub="Input Currency of country" top={byWidth(8, 14)} />
        </View>
        <StepLink title="Next" after={MoveRight} onPress={next} />
      </CalculatorPage>
    </Screen>
  );
}

const styles = StyleSheet.create({
  panels: { flexDirection: 'row', gap: byWidth(10, 28) },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  cif: { width: '50%' },
});
