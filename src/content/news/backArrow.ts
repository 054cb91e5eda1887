import MoveLeft from 'lucide-react-native/icons/move-left';
import { Colors } from '@/shared/theme/colors';
import type { IconProps } from '@/shared/widgets/Icon';

/** The search results and the item page lead back with the same arrow. */
export const BACK_ARROW: IconProps = {
  glyph: MoveLeft,
  size: 24,
  strokeWidth: 2,
  color: Colors.primary,
};
