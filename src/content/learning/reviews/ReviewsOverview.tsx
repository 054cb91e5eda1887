/*
 * Sums up the ratings in a card: a bar for each category, the number of reviews and the average in
 * stars. The shares and the average come from `reviewData`, while the count is taken from the
 * list's summary first. Turning received values into widths, texts and stars is left to the
 * helpers in `ratings`.
 */
import { StyleSheet, View } from 'react-native';
import type { CourseListEntry, LearningDetails } from '@/shared/api/learning';
import { Colors } from '@/shared/theme/colors';
import { fonts } from '@/shared/theme/fonts';
import { byWidth } from '@/shared/theme/screen';
import { shadow } from '@/shared/theme/shadow';
import { centerItem } from '@/shared/theme/toolStyle';
import { AppText } from '@/shared/widgets/AppText';
import { barWidth, percentText } from './ratings';
import { StarRow } from './StarRow';

/**
 * Kept as a number because the label and percent columns below are sized as multiples of it.
 */
const TEXT_SIZE = fonts.sm - 1;

/**
 * Runs from best to worst, which is the order on the screen. `as const` keeps the keys literal, so
 * that `reviewData[key]` is checked against the real fields.
 */
const CATEGORIES = [
  ['Outstanding', 'cat5'],
  ['Excellent', 'cat4'],
  ['Good', 'cat3'],
  ['Can be improved', 'cat2'],
  ['Not satisfied', 'cat1'],
] as const;

/**
 * The bar and the text read the same value but treat it differently. A share of 130 fills the
 * track and still reads "130.0%"; a missing one gives an empty bar and no text.
 */
function ReviewsO({ title, rating }: { title: string; rating: number | string | undefined }) {
  return (
    <View style={styles.category}>
      <AppText size={TEXT_SIZE} align="right" style={styles.label}>
        {title}
      </AppText>
      <View style={styles.track}>
        <View style={[styles.bar, { width: barWidth(rating) }]} />
      </View>
      <AppText size={TEXT_SIZE} style={styles.percent}>
        {percentText(rating)}
      </AppText>
    </View>
  );
}

interface Props {
  data: Pick<LearningDetails, 'reviews' | 'reviewData'>;
  /** The course's summary in its list, which may count more reviews than the details hold. */
  val: CourseListEntry['review'];
}

export function ReviewsOverview({ data: { reviews, reviewData }, val }: Props) {
  // Without the summary the card is left out, even when there are single reviews.
  if (!reviewData) return null;
  return (
    <View style={styles.card}>
      {CATEGORIES.map(([title, key]) => (
        <ReviewsO key={key} title={title} rating={reviewData[key]} />
      ))}
      <AppText size={TEXT_SIZE} color="#8b98a5" style={styles.overall}>
        {val?.totalReviews ?? reviews.length}{' '}
        <AppText family="Montserrat" weight={600} color={Colors.gray}>
          Overall Rating
        </AppText>
      </AppText>
      <StarRow rating={reviewData.average} starSize={byWidth(20, 45)} />
    </View>
  );
}

/**
 * The label is the larger of two widths: against a base of 100, a text size of 11 asks for 99 and
 * leaves it at 100, while 12 asks for 108 and widens it. In a narrow row the track gives way,
 * since it alone may shrink. The bar's percentage is a share of the track, so the shrinking keeps
 * its proportion.
 */
const styles = StyleSheet.create({
  card: {
    ...shadow.s3,
    ...centerItem,
    gap: byWidth(8, 12),
    paddingHorizontal: 10,
    paddingVertical: byWidth(16, 28),
    borderRadius: fonts.sm - 2,
    backgroundColor: Colors.white,
  },
  category: {
    ...centerItem,
    width: byWidth('100%', '55%', 1000),
    flexDirection: 'row',
    gap: byWidth(8, 14),
  },
  // Wide enough for the longest label in the largest font.
  label: { width: Math.max(byWidth(100, 150), TEXT_SIZE * 9) },
  track: { width: byWidth(120, 300), height: byWidth(20, 30), flexShrink: 1, overflow: 'hidden' },
  bar: { height: '100%', borderRadius: 4, backgroundColor: Colors.primary },
  percent: { width: TEXT_SIZE * 3.6 },
  overall: { marginTop: 8 },
});
