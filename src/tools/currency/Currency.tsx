/*
 * Shows an amount field, a currency button and a Convert button, and divides the rupees by the
 * rate of the chosen currency. The list of currencies is loaded with the user's token, and its
 * first entry is the target until another is picked in the popup. The result is state of its own,
 * set on a tap, so typing leaves the last one standing, whereas opening the popup removes it.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import india from '@/assets/Flags/india.png';
import { log } from '@/platform/log';
import { type CurrencyRate, getCurrencies } from '@/shared/api/currencies';
import { useRemote } from '@/shared/hooks/useRemote';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import { AppText } from '@/shared/widgets/AppText';
import { Button } from '@/shared/widgets/Button';
import { Icon } from '@/shared/widgets/Icon';
import { Picture } from '@/shared/widgets/Picture';
import { Screen } from '@/shared/widgets/Screen';
import { TextField } from '@/shared/widgets/TextField';
import { TitleBar } from '@/shared/widgets/TitleBar';
import { Touchable } from '@/shared/widgets/Touchable';
import { AmountBox } from '../calculator/Amount';
import { CalculatorPage } from '../calculator/CalculatorPage';
import { figuresOnly, typedNumber } from '../calculator/digits';
import { CurrencyPopup } from './CurrencyPopup';
import { convert } from './convert';

/** What is converted until the user types. */
const FIRST_AMOUNT = '1';
const FLAG = byWidth(15, 24);

/**
 * Stands outside the component, so that useRemote gets the same function at every render.
 */
async function loadCurrencies(token: string) {
  const currencies = await getCurrencies(token);
  log(currencies);
  return currencies;
}

/** Converts rupees into another currency. */
export function Currency() {
  // While the list is empty, target is undefined; convert then returns undefined and no result box
  // is drawn.
  const { data: currencies = [] } = useRemote(loadCurrencies);
  const [picked, setPicked] = useState<CurrencyRate>();
  // Undefined means that nothing was typed yet, and FIRST_AMOUNT counts. An erased field holds ''
  // instead, which converts as 0, so the fallback has to be ?? and not ||.
  const [typed, setTyped] = useState<string>();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [result, setResult] = useState<string>();

  // Derived rather than stored, so the first currency takes its place as soon as the list arrives,
  // with no effect to set it.
  const target = picked ?? currencies[0];

  // 1000 rupees at a rate of 83.12 give 12.0308, shown as "12.03". Without a usable rate this sets
  // undefined, which also takes away an earlier result.
  const convertData = () => setResult(convert(typedNumber(typed ?? FIRST_AMOUNT), target));
  const openPicker = () => {
    // The old figure belongs to the old currency. It goes as the popup opens, so it is gone even
    // if the user closes the popup without a choice.
    setResult(undefined);
    setPickerOpen(true);
  };
  const closePicker = () => setPickerOpen(false);

  return (
    <Screen
      overlay={
        pickerOpen && (
          <CurrencyPopup data={currencies} freight onPress={setPicked} close={closePicker} />
        )
      }
    >
      <TitleBar title="Currency Converter" />
      <CalculatorPage>
        <View style={styles.block}>
          <View style={styles.label}>
            <AppText weight={600}>Amount (India)</AppText>
            <Picture source={india} style={styles.flag} />
          </View>
          <View style={styles.box}>
            <AppText weight={600} size="md" color={Colors.primary}>
              ₹
            </AppText>
            <TextField
              aria-label="Amount (India)"
              placeholder={FIRST_AMOUNT}
              value={typed ?? ''}
              {...figuresOnly(setTyped)}
              style={styles.amount}
            />
          </View>
        </View>

        <View style={styles.block}>
          <AppText weight={600}>To</AppText>
          <Touchable
            aria-label={`To: ${target?.name ?? ''}`}
            onPress={openPicker}
            style={styles.box}
          >
            <AppText style={styles.name}>{target?.name}</AppText>
            <Icon glyph={ChevronDown} size={byWidth(18, 28)} />
          </Touchable>
        </View>

        {result !== undefined && (
          <AmountBox
            label="Result"
            value={result}
            weight={800}
            size="xxl"
            style={[styles.block, styles.result]}
          />
        )}

        <Button
          title="Convert"
          text={{ weight: 600, size: 'lg', color: Colors.white }}
          onPress={convertData}
          style={styles.block}
        />
      </CalculatorPage>
    </Screen>
  );
}

const styles = StyleSheet.create({
  block: { width: '90%', alignSelf: 'center', gap: byWidth(6, 12) },
  label: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flag: { width: FLAG, height: FLAG },
  box: {
    minHeight: byWidth(46, 66),
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: byWidth(12, 20),
    borderWidth: 1,
    borderRadius: 10,
    borderColor: Colors.textSecondary,
  },
  amount: { flex: 1, alignSelf: 'stretch' },
  name: { flex: 1 },
  result: { minHeight: byWidth(84, 130), paddingHorizontal: 12, borderRadius: 10 },
});
