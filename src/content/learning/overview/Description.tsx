/*
 * Shows an overview text as an excerpt that a press unfolds or folds again, while its box glides
 * to the new height. The press changes only which text is rendered; the layout event then reports
 * that text's height, and this becomes the height the window animates to.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { Colors } from '@/shared/theme/colors';
import { fonts } from '@/shared/theme/fonts';
import { byWidth } from '@/shared/theme/screen';
import { AppText } from '@/shared/widgets/AppText';
import { Touchable } from '@/shared/widgets/Touchable';
import { Excerpt, type ExcerptRule } from './Excerpt';

const RULE: ExcerptRule = { limit: 250, ending: '...', more: 'Read More', less: ' Read Less' };

// Reanimated takes the place of `LayoutAnimation`, so the box glides to the text's measured height.
const GLIDE = {
  transitionProperty: 'height',
  transitionDuration: 300,
  transitionTimingFunction: 'ease-in-out',
} as const;

export function Description({ overview }: { overview: string | undefined }) {
  const [open, setOpen] = useState(false);
  // Undefined until the first layout, which lets the text set the window's height itself at first.
  const [height, setHeight] = useState<number>();

  // Has to come after the hooks, since React needs the same hooks in the same order on every
  // render.
  if (!overview) return null;
  // If the excerpt measures 80 and the whole text 300, a press renders the whole text, the layout
  // event stores 300, and the window grows from 80 to 300. Heights of 0 are ignored, as they would
  // close the window over its text.
  return (
    <Touchable
      aria-expanded={open}
      pressedOpacity={1}
      onPress={() => setOpen(!open)}
      style={styles.box}
    >
      <Animated.View style={[styles.window, GLIDE, { height }]}>
        <View
          onLayout={({ nativeEvent: { layout } }) => layout.height > 0 && setHeight(layout.height)}
          style={height !== undefined && styles.loose}
        >
          <AppText
            family="Montserrat"
            weight={500}
            size="sm"
            color={Colors.textSecondary}
            style={styles.text}
          >
            <Excerpt text={overview} rule={RULE} open={open} />
          </AppText>
        </View>
      </Animated.View>
    </Touchable>
  );
}

/**
 * The window clips, so text taller than the height reached so far stays hidden during the glide.
 */
const styles = StyleSheet.create({
  box: { marginTop: byWidth(8, 14) },
  window: { overflow: 'hidden' },
  // Out of the flow, or the text would be measured against the height it had before.
  loose: { position: 'absolute', width: '100%' },
  text: { lineHeight: fonts.lg },
});
