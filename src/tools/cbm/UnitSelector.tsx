/*
 * Lets the user pick a unit from a control that expands in place. Closed, it is a button showing
 * the current unit; open, it is a radio group of all the units. Only the open state lives here: a
 * choice closes the group and goes to the parent, and the mark moves once the parent passes the
 * new unit back.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import { centerItem, colorsInInvoice, InvoiceFonts, Shadow } from '@/shared/theme/toolStyle';
import { AppText } from '@/shared/widgets/AppText';
import { Icon } from '@/shared/widgets/Icon';
import { Touchable } from '@/shared/widgets/Touchable';
import { UNITS, type Unit } from './volumes';

/**
 * Sets the height of a choice and, times the number of units, that of the whole row, so the space
 * reserved follows when a unit is added.
 */
const CHOICE_HEIGHT = byWidth(30, 40);
/**
 * Shared by the box and the choices, so the fill of a chosen first or last unit follows the box's
 * rounded corners.
 */
const RADIUS = byWidth(8, 12);

interface Props {
  unit: Unit;
  onChoose: (unit: Unit) => void;
}

export function UnitSelector({ unit, onChoose }: Props) {
  const [open, setOpen] = useState(false);

  // Pressing the unit already chosen also closes the group and still calls `onChoose`, so the
  // parent must accept the same unit again.
  const choose = (choice: Unit) => {
    setOpen(false);
    onChoose(choice);
  };

  // The two states replace each other within a row of constant minimum height. The chosen unit
  // swaps its colours, background colour on a primary fill, so text and fill must change together
  // to stay readable.
  return (
    <View style={styles.row}>
      <AppText {...InvoiceFonts.SemiBold} size="md" color={colorsInInvoice.primary}>
        Unit
      </AppText>
      {open ? (
        <View role="radiogroup" aria-label="Unit" style={styles.box}>
          {UNITS.map((choice) => (
            <Touchable
              key={choice}
              role="radio"
              aria-checked={choice === unit}
              onPress={() => choose(choice)}
              style={[styles.choice, choice === unit && styles.chosen]}
            >
              <AppText
                {...InvoiceFonts.SemiBold}
                color={choice === unit ? Colors.background : colorsInInvoice.primary}
              >
                {choice}
              </AppText>
            </Touchable>
          ))}
        </View>
      ) : (
        <Touchable
          aria-label={`Unit: ${unit}`}
          hitSlop={8}
          onPress={() => setOpen(true)}
          style={[styles.box, styles.closed]}
        >
          <AppText {...InvoiceFonts.SemiBold} color={colorsInInvoice.primary}>
            {unit}
          </AppText>
          <Icon glyph={ChevronDown} size={byWidth(16, 26)} color={colorsInInvoice.primary} />
        </Touchable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // As high as the open selector, so that opening it moves nothing else.
  row: {
    minHeight: CHOICE_HEIGHT * UNITS.length,
    flexDirection: 'row',
    alignItems: 'center',
    gap: byWidth(12, 20),
  },
  box: {
    minWidth: byWidth(100, 150),
    borderRadius: RADIUS,
    backgroundColor: Colors.background,
    ...Shadow,
  },
  closed: { minHeight: byWidth(30, 60), flexDirection: 'row', gap: 6, ...centerItem },
  choice: { minHeight: CHOICE_HEIGHT, borderRadius: RADIUS, ...centerItem },
  chosen: { backgroundColor: colorsInInvoice.primary },
});
