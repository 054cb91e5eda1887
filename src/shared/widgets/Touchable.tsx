import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchableProps extends Omit<PressableProps, 'style'> {
  /** 1 for no pressed effect. */
  pressedOpacity?: number;
  style?: StyleProp<ViewStyle>;
}

/** Anything that can be tapped. One that holds no text needs an `aria-label`. */
export function Touchable({ pressedOpacity = 0.6, style, ...rest }: TouchableProps) {
  return (
    <Pressable
      role="button"
      {...rest}
      style={({ pressed }) => [style, pressed && { opacity: pressedOpacity }]}
    />
  );
}
