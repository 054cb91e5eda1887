/*
 * Draws the two tab titles of the profile editor, with an underline that slides beneath the
 * selected one. It keeps no selection of its own: a press reports the tab's number, and the look
 * changes once the owner passes that number back as the selected tab.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { Colors } from '@/shared/theme/colors';
import { transition } from '@/shared/theme/motion';
import { byWidth, MAXWIDTH } from '@/shared/theme/screen';
import { centerItem, Shadow } from '@/shared/theme/toolStyle';
import { textStyle } from '@/shared/widgets/AppText';
import { Touchable } from '@/shared/widgets/Touchable';
import type { EditorTab } from './editorState';

/**
 * The numbers double as positions. The underline's left offset is the number times half of
 * MAXWIDTH, so 0 puts it under the first title and 1 under the second. A third tab would need
 * another divisor and a narrower underline.
 */
const TABS = [
  [0, 'Basic Details'],
  [1, 'Business Details'],
] as const;

const RECOLOUR = transition(['color'], 200);
const SLIDE = transition(['left'], 300);

const titleLook = (selected: boolean) =>
  textStyle({
    family: 'Poppins',
    weight: 800,
    size: 'md',
    color: selected ? Colors.primary : Colors.textPrimary,
  });

interface Props {
  selected: EditorTab;
  onSelect: (tab: EditorTab) => void;
}

export function EditorTabs({ selected, onSelect }: Props) {
  return (
    <View style={styles.tabs}>
      <View role="tablist" style={styles.row}>
        {TABS.map(([tab, title]) => (
          <Touchable
            key={tab}
            role="tab"
            aria-selected={tab === selected}
            onPress={() => onSelect(tab)}
            style={styles.tab}
          >
            <Animated.Text style={[styles.title, titleLook(tab === selected), RECOLOUR]}>
              {title}
            </Animated.Text>
          </Touchable>
        ))}
      </View>
      <Animated.View style={[styles.underline, { left: (selected * MAXWIDTH) / 2 }, SLIDE]} />
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { marginTop: byWidth(6, 16), gap: byWidth(0, 10) },
  row: { minHeight: 40, flexDirection: 'row' },
  tab: { flex: 1, ...centerItem },
  title: { includeFontPadding: false },
  underline: {
    width: '50%',
    height: byWidth(2, 5),
    borderRadius: 50,
    backgroundColor: Colors.primary,
    ...Shadow,
  },
});
