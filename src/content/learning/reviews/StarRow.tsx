/*
 * Draws a rating as five stars followed by the figure itself. `starsOf` decides how full each star
 * is, and the row is announced as a single image instead of star by star.
 */
import Star from 'lucide-react-native/icons/star';
import StarHalf from 'lucide-react-native/icons/star-half';
import { StyleSheet, View } from 'react-native';
import { AppText, type TextLook } from '@/shared/widgets/AppText';
import { Icon } from '@/shared/widgets/Icon';
import { STAR_COLOR } from '../look';
import { starsOf } from './ratings';

interface Props {
  /**
   * Text and missing values are accepted too. The stars hold the rating between 0 and 5 but the
   * figure does not: 7.5 gives five full stars and the text 7.5.
   */
  rating: number | string | undefined;
  starSize: number;
  text?: TextLook;
}

/** Five stars, then the rating as it was received. */
export function StarRow({ rating, starSize, text }: Props) {
  // Shared by the outlined star and the filled half laid over it; a different size or stroke in
  // one of them would make the edges of a half star miss each other.
  const look = { size: starSize, color: STAR_COLOR, strokeWidth: 1.5 };
  return (
    <View
      accessible
      role="img"
      aria-label={rating === undefined ? 'Not rated' : `Rated ${rating} of 5`}
      style={styles.row}
    >
      {starsOf(rating).map((star, index) => (
        <View key={index}>
          <Icon glyph={Star} {...look} fill={star === 'full' ? STAR_COLOR : 'none'} />
          {star === 'half' && (
            <View style={StyleSheet.absoluteFill}>
              <Icon glyph={StarHalf} {...look} fill={STAR_COLOR} />
            </View>
          )}
        </View>
      ))}
      <AppText {...text} style={styles.value}>
        {rating}
      </AppText>
    </View>
  );
}

/**
 * The margin adds to the gap, so the figure stands 8 from the last star.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  value: { marginLeft: 6 },
});
