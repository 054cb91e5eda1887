/*
 * Draws one button of the bottom tab bar: a picture above a caption, both looked up in a table by
 * route name. The navigator hands in the press handler and the selected state as button props. The
 * selected state picks the picture and text colour at once, while an effect passes it to a shared
 * value whose animation makes the column grow or shrink. The button height is exported because the
 * bar works out its own height from it.
 */
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import courseDis from '@/assets/tabNavigatorV2/CourceModule.png';
import courseEn from '@/assets/tabNavigatorV2/CourceModuleEnable.png';
import freightDis from '@/assets/tabNavigatorV2/freightDis.png';
import freightEn from '@/assets/tabNavigatorV2/freightEn.png';
import moreDis from '@/assets/tabNavigatorV2/moreDis.png';
import moreEn from '@/assets/tabNavigatorV2/moreEn.png';
import newsDis from '@/assets/tabNavigatorV2/newsDis.png';
import newsEn from '@/assets/tabNavigatorV2/newsEn.png';
import toolsDis from '@/assets/tabNavigatorV2/toolsDis.png';
import toolsEn from '@/assets/tabNavigatorV2/toolsEn.png';
import type { RoutesOf } from '@/shared/navigation/routes';
import { Colors } from '@/shared/theme/colors';
import { fonts } from '@/shared/theme/fonts';
import { eased } from '@/shared/theme/motion';
import { byWidth } from '@/shared/theme/screen';
import { centerItem } from '@/shared/theme/toolStyle';
import { AppText } from '@/shared/widgets/AppText';
import { Picture } from '@/shared/widgets/Picture';
import { Touchable } from '@/shared/widgets/Touchable';

export type TabName = RoutesOf<'TabNavigator'>;

/**
 * TabNavigator adds this to the top padding and the bottom inset to size the bar, so a larger
 * value here can make the whole bar taller.
 */
export const BUTTON_HEIGHT = Platform.OS === 'ios' ? byWidth(35, 50) : byWidth(60, 80);

/**
 * The Record type demands an entry for each tab route, so adding a route without its caption and
 * pictures fails to compile. Captions may differ from route names: Learning is shown as Course.
 */
const TABS: Record<TabName, { caption: string; on: number; off: number }> = {
  NewsScreen: { caption: 'News', on: newsEn, off: newsDis },
  FreightScreen: { caption: 'Freight', on: freightEn, off: freightDis },
  Learning: { caption: 'Course', on: courseEn, off: courseDis },
  Services: { caption: 'Services', on: moreEn, off: moreDis },
  Tools: { caption: 'Tools', on: toolsEn, off: toolsDis },
};

export function TabBarButtons(props: BottomTabBarButtonProps & { name: TabName }) {
  // Selection arrives as the accessibility prop; when it is left out, the button counts as not
  // selected.
  const { name, role, onPress, 'aria-selected': selected = false } = props;
  const { caption, on, off } = TABS[name];

  // 0 is the resting size and 1 the selected one. It starts at 0 even for a tab that is selected
  // on mount, so that tab grows into place.
  const grown = useSharedValue(0);
  useEffect(() => grown.set(withTiming(selected ? 1 : 0, eased(300))), [grown, selected]);
  // At 1 the column is scaled to 1.1 and lifted by a margin of 5; halfway, at 0.5, that is 1.05
  // and 2.5. Reading the shared value here lets the style change without rendering the button
  // again.
  const growing = useAnimatedStyle(() => ({
    marginBottom: 5 * grown.get(),
    transform: [{ scale: 1 + 0.1 * grown.get() }],
  }));

  return (
    <Touchable
      role={role}
      aria-label={caption}
      aria-selected={selected}
      pressedOpacity={0.9}
      onPress={onPress}
      style={styles.button}
    >
      <Animated.View style={[styles.column, growing]}>
        <Picture source={selected ? on : off} style={styles.picture} />
        <AppText
          weight={800}
          size={fonts.sm - 2}
          color={selected ? Colors.textPrimary : Colors.textSecondary}
          maxFontSizeMultiplier={1.2}
        >
          {caption}
        </AppText>
      </Animated.View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { height: BUTTON_HEIGHT, paddingTop: 6, ...centerItem },
  column: centerItem,
  picture: { width: byWidth(25, 40), height: byWidth(25, 40) },
});
