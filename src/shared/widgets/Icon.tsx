/*
 * Draws one Lucide glyph, hidden from screen readers, so whatever wraps it must carry the spoken
 * name.
 */
import type { LucideIcon } from 'lucide-react-native';
import { Colors } from '../theme/colors';

/** Import each from 'lucide-react-native/icons/<name>': the package's index holds them all. */
export type Glyph = LucideIcon;

export interface IconProps {
  glyph: Glyph;
  size: number;
  color?: string;
  fill?: string;
  strokeWidth?: number;
}

export function Icon({
  glyph: Drawing,
  color = Colors.textPrimary,
  fill = 'none',
  ...rest
}: IconProps) {
  // `flexShrink: 0` keeps the icon whole when a row runs short of space.
  return <Drawing aria-hidden color={color} fill={fill} style={{ flexShrink: 0 }} {...rest} />;
}
