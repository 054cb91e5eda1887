import { Platform, StatusBar, type StatusBarProps, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../theme/colors';

export interface MyStatusBarProps extends StatusBarProps {
  /** The least height of the strip on iOS. */
  iosHeight?: number;
}

/** The strip behind the system's status bar: the app draws from edge to edge. */
export function MyStatusBar({
  backgroundColor = Colors.background,
  barStyle = 'dark-content',
  iosHeight = 0,
  ...rest
}: MyStatusBarProps) {
  const { top } = useSafeAreaInsets();
  const height = Math.max(top, Platform.OS === 'ios' ? iosHeight : 0);
  return (
    <View style={{ height, backgroundColor }}>
      <StatusBar translucent backgroundColor={backgroundColor} barStyle={barStyle} {...rest} />
    </View>
  );
}
