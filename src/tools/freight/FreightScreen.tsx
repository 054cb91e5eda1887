/*
 * Lays out the freight quote form: three required fields, the size pills and a free text field in
 * a scrolling column, with a bar for calling or sending below it. The screen keeps no state of its
 * own. Values and errors come down from useQuoteForm, and each edit goes back through `change` as
 * an object with just the field that changed. Sending is left to `request`, which the bar merely
 * triggers, so checks on the input belong in the hook.
 */
import Phone from 'lucide-react-native/icons/phone';
import { ScrollView, StyleSheet, View } from 'react-native';
import carriers from '@/assets/freight/carriers.png';
import ship from '@/assets/freight/ship.png';
import { openOutside } from '@/platform/outsideAddress';
import { KeyboardVals } from '@/shared/hooks/KeyboardVals';
import { settings } from '@/shared/settings';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import { shadow } from '@/shared/theme/shadow';
import { centerItem } from '@/shared/theme/toolStyle';
import { AppText } from '@/shared/widgets/AppText';
import { Button } from '@/shared/widgets/Button';
import { Icon } from '@/shared/widgets/Icon';
import { Picture } from '@/shared/widgets/Picture';
import { Screen } from '@/shared/widgets/Screen';
import { Touchable } from '@/shared/widgets/Touchable';
import { OutlinedField } from './OutlinedField';
import { SizePills } from './SizePills';
import { useQuoteForm } from './useQuoteForm';

/**
 * Pairs of form key and label, in the order shown. `as const` keeps the keys as literals, so
 * `form[key]` and `errors[key]` are checked against the hook's types.
 */
const REQUIRED_FIELDS = [
  ['origin', 'Origin'],
  ['destination', 'Destination'],
  ['product', 'Product Name'],
] as const;

/**
 * Stands outside the ScrollView, so both actions stay in view however far the form is scrolled.
 * The dialled number gets its leading 0 here, so a setting that already began with 0 would be
 * dialled with two.
 */
function ActionBar({ request }: { request: () => void }) {
  const keyboardShown = KeyboardVals();
  return (
    <View style={[styles.bar, { marginBottom: keyboardShown ? 5 : 10 }]}>
      <Touchable onPress={() => openOutside(`tel:0${settings.SUPPORT_PHONE}`)} style={styles.call}>
        <Icon glyph={Phone} size={byWidth(18, 28)} color={Colors.primary} />
        <AppText weight={700} color={Colors.primary}>
          Call Now
        </AppText>
      </Touchable>
      <Button title="Request Quotes" text={{ size: 'mld' }} onPress={request} style={styles.send} />
    </View>
  );
}

export function FreightScreen() {
  const { form, errors, change, request } = useQuoteForm();
  // With taps persisted as "handled", a pill or link answers the first tap while the keyboard is
  // open, instead of that tap only closing the keyboard.
  return (
    <Screen>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.column}
      >
        <AppText weight={200} size="md" color={Colors.textSecondary}>
          Find the best
        </AppText>
        <AppText role="heading" weight={700} size="xl">
          FREIGHT QUOTE
        </AppText>
        <Picture source={ship} style={[styles.picture, styles.ship]} />
        {REQUIRED_FIELDS.map(([key, label]) => (
          <OutlinedField
            key={key}
            label={label}
            required
            value={form[key]}
            error={errors[key]}
            onChangeText={(text) => change({ [key]: text })}
          />
        ))}
        <SizePills chosen={form.size} choose={(size) => change({ size })} />
        <OutlinedField
          label="Additional Info"
          multiline
          value={form.info}
          onChangeText={(info) => change({ info })}
        />
        <Picture source={carriers} style={[styles.picture, styles.carriers]} />
        <Touchable
          role="link"
          onPress={() => openOutside(settings.CARRIER_FORM_URL)}
          style={styles.link}
        >
          <AppText weight={500} size="sm" color={Colors.primary} align="center">
            Are you a Shipping Line, Freight forwarder, NVOCC, CHA? Click here
          </AppText>
        </Touchable>
      </ScrollView>
      <ActionBar request={request} />
    </Screen>
  );
}

/**
 * The pictures shrink with the column: a scroll view 320 wide gives a column of 288, less than the
 * 300 they ask for, so `maxWidth` takes over. In the bar, `send` takes half the width and `call`
 * fills what is left.
 */
const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    ...centerItem,
    width: '90%',
    alignSelf: 'center',
    paddingTop: byWidth(12, 40),
  },
  picture: { width: 300, maxWidth: '100%', height: 100 },
  ship: { marginTop: byWidth(6, 16), marginBottom: byWidth(16, 36) },
  carriers: { marginTop: byWidth(4, 20) },
  link: { width: '80%', paddingVertical: byWidth(10, 20) },
  bar: {
    width: '96%',
    minHeight: 80,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: byWidth(16, 10),
    borderRadius: 14,
    backgroundColor: Colors.white,
    ...shadow.s2,
  },
  call: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', ...centerItem, gap: 8 },
  send: { width: '50%', paddingHorizontal: 8 },
});
