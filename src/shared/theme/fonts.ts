/*
 * Picks one set of font sizes by the screen width, once, when the module loads.
 */
import { MAXWIDTH } from './screen';

function sizesFor(width: number) {
  if (width < 500) return { sm: 12, mld: 14, md: 16, lg: 18, xl: 20, xxl: 30 };
  if (width < 800) return { sm: 18, mld: 20, md: 22, lg: 24, xl: 26, xxl: 38 };
  return { sm: 22, mld: 24, md: 26, lg: 28, xl: 30, xxl: 36 };
}

export const fonts = sizesFor(MAXWIDTH);
