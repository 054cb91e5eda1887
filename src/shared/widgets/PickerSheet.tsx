import { type ReactNode, useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../theme/colors';
import { AppText } from './AppText';
import { BottomSheet } from './BottomSheet';
import { TabBarHeight } from './Screen';
import { Touchable } from './Touchable';

const END_SPACE = 100;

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
  // The last row must rise clear of the screen's lower edge, and of a tab bar that lies over it.
  const paddingBottom = Math.max(END_SPACE, useContext(TabBarHeight) ?? 0);
  return (
    <BottomSheet close={close}>
      {(dismiss) => (
        <View style={styles.column}>
          {header}
          <ScrollView
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={[styles.rows, { paddingBottom }]}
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
  rows: { gap: 5 },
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
