/*
 * Draws the row of tabs on a course's page. The selected tab lives with the caller: a press only
 * reports the tab, and the row changes once the new value comes back in.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import { InvoiceFonts } from '@/shared/theme/toolStyle';
import { AppText } from '@/shared/widgets/AppText';
import { Touchable } from '@/shared/widgets/Touchable';

/**
 * The order here is the order on screen, and each string serves as label, key and value at once.
 * The union type is derived from the list, so renaming a tab makes the compiler point out
 * comparisons with the old name.
 */
const TABS = ['Overview', 'Lessons', 'Certificates', 'Reviews'] as const;
export type CourseTab = (typeof TABS)[number];

interface Props {
  selected: CourseTab;
  onSelect: (tab: CourseTab) => void;
}

export function TabRow({ selected, onSelect }: Props) {
  return (
    <View role="tablist" style={styles.row}>
      {TABS.map((tab) => (
        <Touchable
          key={tab}
          role="tab"
          aria-selected={tab === selected}
          onPress={() => onSelect(tab)}
          style={[styles.tab, tab === selected && styles.selected]}
        >
          <AppText
            {...InvoiceFonts.SemiBold}
            size="sm"
            color={tab === selected ? Colors.primary : Colors.black}
          >
            {tab}
          </AppText>
        </Touchable>
      ))}
    </View>
  );
}

/**
 * Every tab has a border of 2, transparent unless selected, so that selecting one does not shift
 * its text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  tab: {
    minHeight: byWidth(44, 64),
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: Colors.primary },
});
