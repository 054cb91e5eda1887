/*
 * Makes an icon tappable, with a spoken name and a touch area that reaches beyond a small icon.
 */
import { Icon, type IconProps } from './Icon';
import { Touchable, type TouchableProps } from './Touchable';

const MIN_TARGET = 44;

interface Props extends IconProps, Pick<TouchableProps, 'onPress' | 'style' | 'pressedOpacity'> {
  /** The button's name for screen readers. */
  label: string;
}

export function IconButton({ label, onPress, style, pressedOpacity, ...icon }: Props) {
  // An icon of 24 gets (44 - 24) / 2 = 10 more on each side; from 44 up it gets none.
  const hitSlop = Math.max(0, (MIN_TARGET - icon.size) / 2);
  return (
    <Touchable aria-label={label} {...{ onPress, style, pressedOpacity, hitSlop }}>
      <Icon {...icon} />
    </Touchable>
  );
}
