import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../theme/colors';
import { AppText } from './AppText';
import { BottomSheet } from './BottomSheet';
import { Touchable } from './Touchable';

interface Props<Option> {
  data: Option[];
  labelOf: (option: Option) => string;
  /** What stands at the right end of a row. */
  renderValue?: (option: Option) => ReactNode;
  /** What stays above the rows, such as a search field. */
  header?: ReactNode;
  onPress: (option: Option) => void;
  close: () => void;
}

/** A bottom sheet of rows; a tap hands the row's option back and closes the sheet. */
export function PickerSheet<Option>(props: Props<Option>) {
  const { data, labelOf, renderValue, header, onPress, close } = props;
  return (
    <BottomSheet close={close}>
      {(dismiss) => (
        <View style={styles.column}>
          {header}
          <ScrollView
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.rows}
          >
            {data.map((option, position) => (
              <Touchable
                key={position}
                onPress={() => {
                  onPress(option);
                  dismiss();
                }}
                style={styles.row}
              >
                <AppText style={styles.label}>{labelOf(option)}</AppText>
                {renderValue?.(option)}
              </Touchable>
            ))}
          </ScrollView>
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '95%', alignSelf: 'center', paddingTop: 15 },
  // The space at the end lets the last row rise clear of the screen's lower edge.
  rows: { gap: 5, paddingBottom: 100 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderBottomWidth: 1,
    borderBottomColor: `${Colors.primary}1A`,
  },
  label: { flex: 1 },
});
