import type { ViewStyle } from 'react-native';
import { fonts } from '@/shared/theme/fonts';
import { byWidth, MAXHEIGHT, MAXWIDTH } from '@/shared/theme/screen';

export const SMALL_PRINT = fonts.sm - 2;

export const STAR_COLOR = '#ffb238';

/**
 * The content of a list: 95% of the screen's width. It is padding inside the scroll area, which
 * would otherwise cut off the cards' shadows.
 */
export const column = {
  paddingHorizontal: MAXWIDTH * 0.025,
  paddingTop: 8,
  paddingBottom: 20,
  gap: byWidth(16, 28),
} satisfies ViewStyle;

/** The box in which an empty list's notice is centred. */
export const emptyList = { height: MAXHEIGHT / 1.5 } satisfies ViewStyle;

/** How far the texts of the details stand in from the edges of the video. */
export const INSET = MAXWIDTH * 0.025;
