/*
 * Shows the packages as lines of editable sides with a computed volume at the end, under fixed
 * column headings. The lines scroll in a list of their own that follows its growing content down.
 * Edits are not kept here: each goes up with the line's position and side, and the new rows come
 * back as props.
 */
import { memo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { byWidth } from '@/shared/theme/screen';
import { colorsInInvoice, InvoiceFonts, Shadow } from '@/shared/theme/toolStyle';
import { AppText } from '@/shared/widgets/AppText';
import { Touchable } from '@/shared/widgets/Touchable';
import { AmountBox } from '../calculator/Amount';
import { SideField } from './SideField';
import { type CbmRow, SIDES, type Side, volumeText } from './volumes';

interface Props {
  rows: CbmRow[];
  /**
   * `row` is the zero-based position. The function should keep its identity between renders, or
   * every memoised line redraws on each keystroke.
   */
  onChange: (row: number, typed: string, side: Side) => void;
  onAdd: () => void;
}

export function PackageTable({ rows, onChange, onAdd }: Props) {
  // Used to scroll to the end whenever the content changes height, so a newly added line and the
  // add button below it come into view.
  const list = useRef<ScrollView>(null);
  // Lines are keyed by position, which suits rows that are only appended or changed in place. If
  // one were removed or moved, the focus state inside its fields would stay with the position and
  // pass to another package.
  return (
    <View>
      <View style={styles.line}>
        {[...SIDES, 'cbm'].map((column) => (
          <AppText
            key={column}
            {...InvoiceFonts.Bold}
            size="sm"
            color={colorsInInvoice.primary}
            align="center"
            style={[styles.heading, column === 'cbm' ? styles.volume : styles.side]}
          >
            {column.toUpperCase()}
          </AppText>
        ))}
      </View>
      <ScrollView
        ref={list}
        nestedScrollEnabled
        onContentSizeChange={() => list.current?.scrollToEnd()}
        style={styles.list}
      >
        {rows.map((row, position) => (
          <PackageLine key={position} {...row} position={position} onChange={onChange} />
        ))}
        <Touchable onPress={onAdd} style={styles.add}>
          <AppText {...InvoiceFonts.Bold} size="md" color={colorsInInvoice.primary}>
            + Add more rows
          </AppText>
        </Touchable>
      </ScrollView>
    </View>
  );
}

/**
 * The row's fields arrive as separate props, so the memo compares them one by one: a new row
 * object with unchanged values causes no redraw.
 */
interface LineProps extends CbmRow, Pick<Props, 'onChange'> {
  position: number;
}

// A keystroke redraws its own line, not all of some sixty fields.
const PackageLine = memo(function PackageLine({ position, onChange, ...row }: LineProps) {
  // Counted from 1 for the listener, so position 0 has its volume read as "Row 1 CBM" followed by
  // the value.
  const name = `Row ${position + 1}`;
  return (
    <View style={styles.line}>
      {SIDES.map((side) => (
        <View key={side} style={styles.side}>
          <SideField
            label={`${name} ${side}`}
            typed={row[side]}
            onChange={(typed) => onChange(position, typed, side)}
          />
        </View>
      ))}
      <View style={styles.volume}>
        <AmountBox label={`${name} CBM`} value={volumeText(row.cbm)} style={Shadow} />
      </View>
    </View>
  );
});

/**
 * Headings and lines share `line` and the same 2 to 3 flex shares, which keeps the columns
 * aligned; change them together. The list needs its fixed height to scroll inside the page, which
 * scrolls too.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: byWidth(10, 24, 700),
    paddingHorizontal: 6,
    paddingVertical: byWidth(6, 12),
  },
  heading: { opacity: 0.5 },
  side: { flex: 2 },
  volume: { flex: 3 },
  list: { height: byWidth(300, 500) },
  add: { minHeight: byWidth(44, 64), alignSelf: 'flex-end', justifyContent: 'center', padding: 6 },
});
