/*
 * Draws a grey box whose header folds a list of detail rows out and in. The parent owns the open
 * state, while the panel itself measures its rows and animates the body between zero and a height
 * that suits them.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import type { SuggestionDetailRow } from '@/shared/api/orders';
import { fonts } from '@/shared/theme/fonts';
import { transition } from '@/shared/theme/motion';
import { byWidth } from '@/shared/theme/screen';
import { AppText } from '@/shared/widgets/AppText';
import { Icon } from '@/shared/widgets/Icon';
import { Touchable } from '@/shared/widgets/Touchable';
import type { PanelLook } from './checkouts';
import { DetailLine } from './DetailLine';
import { PANEL_MS } from './usePanels';

// An open panel grows with its rows up to some seven lines; beyond that they scroll.
const TALLEST_BODY = fonts.sm * 12;

/**
 * The look supplies the padding and both heights; openHeight counts the header too.
 */
export interface PanelProps {
  look: PanelLook;
  open: boolean;
  onToggle: () => void;
}

export function DetailsPanel(props: PanelProps & { rows: SuggestionDetailRow[] }) {
  const { rows, look, open, onToggle } = props;
  const { paddingVertical, paddingHorizontal, collapsedHeight, openHeight } = look;
  // Stays 0 until the scroll view reports its content. The rows are mounted even while closed, so
  // they can be measured before the first opening.
  const [rowsHeight, setRowsHeight] = useState(0);
  // With an openHeight of 130, a collapsedHeight of 30 and a cap of 168, rows of 60 give 100, rows
  // of 150 give 150, and rows of 400 give 168 and scroll. If the look asks for more than the cap,
  // the look wins.
  const bodyHeight = Math.max(openHeight - collapsedHeight, Math.min(rowsHeight, TALLEST_BODY));

  // Closing only shrinks the body to zero, so the rows remain mounted and aria-hidden has to keep
  // them from screen readers.
  return (
    <View style={styles.panel}>
      <Touchable
        aria-expanded={open}
        onPress={onToggle}
        style={[styles.header, { minHeight: collapsedHeight, paddingVertical, paddingHorizontal }]}
      >
        <AppText weight={700} size={fonts.sm - 2}>
          Product Details
        </AppText>
        <Icon glyph={ChevronDown} size={byWidth(12, 20)} strokeWidth={3} />
      </Touchable>
      <Animated.View
        aria-hidden={!open}
        style={[styles.body, { height: open ? bodyHeight : 0 }, transition(['height'], PANEL_MS)]}
      >
        <ScrollView
          nestedScrollEnabled
          onContentSizeChange={(_width, height) => setRowsHeight(height)}
          contentContainerStyle={[styles.rows, { paddingHorizontal }]}
        >
          {rows.map((row, position) => (
            <DetailLine key={position} row={row} />
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * Clipping on the body is what hides the rows at zero height and during the animation.
 */
const styles = StyleSheet.create({
  panel: { overflow: 'hidden', borderRadius: 10, backgroundColor: '#DFDFDE' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  body: { overflow: 'hidden' },
  rows: { gap: 2, paddingBottom: 7 },
});
