/*
 * Builds the five bottom tabs and the bar that lies over the foot of their screens. The bar's
 * height is computed once per render from the safe-area inset, then goes both to the bar's style
 * and, through TabBarHeight, to the content. The content of a tab passes through WhileSelected,
 * which unmounts it as soon as another tab is selected.
 */
import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Services } from '@/commerce/services/Services';
import type { Routes } from '@/shared/navigation/routes';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import { shadow } from '@/shared/theme/shadow';
import { TabBarHeight } from '@/shared/widgets/Screen';
import { FreightScreen } from '@/tools/freight/FreightScreen';
import { LearningModule, NewsCont, ToolsStack } from './nestedStacks';
import { BUTTON_HEIGHT, TabBarButtons, type TabName } from './TabBarButtons';

const Tab = createBottomTabNavigator<Pick<Routes, TabName>>();

const BAR_HEIGHT = byWidth(60, 80);
// iOS has shorter buttons, which leave the foot of the bar to the home indicator.
const BUTTONS_TOP = Platform.OS === 'ios' ? 12 : 0;

/**
 * Absolute positioning takes the bar out of the layout, so content runs on beneath it and has to
 * keep the bar's height free itself.
 */
const screenOptions = (name: TabName, height: number): BottomTabNavigationOptions => ({
  headerShown: false,
  tabBarShowLabel: false,
  tabBarHideOnKeyboard: true,
  tabBarStyle: {
    position: 'absolute',
    height,
    paddingTop: BUTTONS_TOP,
    borderTopWidth: 0,
    ...shadow.s5,
    backgroundColor: Colors.white,
  },
  // The name picks the caption and pictures; the button's own props bring the press handler and
  // the selected state.
  tabBarButton: (button) => <TabBarButtons name={name} {...button} />,
});

/** Switching tabs closes a tab's screens. Losing focus to a screen of the main stack does not. */
function WhileSelected({ name, children }: { name: TabName; children: ReactNode }) {
  // The index read here is that of the tab navigator, which a screen pushed on the main stack does
  // not move. Selecting a boolean means a render only when this tab's own answer flips.
  const selected = useNavigationState((tabs) => tabs.routes[tabs.index]?.name === name);
  return selected ? children : null;
}

/**
 * The back key on another tab leads to News, the first route. Services and FreightScreen are given
 * through getComponent, so their modules are not touched until the tab is needed.
 */
export function TabNavigator() {
  const { bottom } = useSafeAreaInsets();
  // With a bar of 60, iOS buttons of 35 and an inset of 34, the sum 12 + 35 + 34 = 81 wins;
  // without an inset it is 47 and the bar stays at 60.
  const height = Math.max(BAR_HEIGHT, BUTTONS_TOP + BUTTON_HEIGHT + bottom);
  return (
    <TabBarHeight value={height}>
      <Tab.Navigator
        backBehavior="firstRoute"
        screenOptions={({ route }) => screenOptions(route.name, height)}
        screenLayout={({ route, children }) => (
          <WhileSelected name={route.name}>{children}</WhileSelected>
        )}
      >
        <Tab.Screen name="NewsScreen" component={NewsCont} />
        <Tab.Screen name="FreightScreen" getComponent={() => FreightScreen} />
        <Tab.Screen name="Learning" component={LearningModule} />
        <Tab.Screen name="Services" getComponent={() => Services} />
        <Tab.Screen name="Tools" component={ToolsStack} />
      </Tab.Navigator>
    </TabBarHeight>
  );
}
