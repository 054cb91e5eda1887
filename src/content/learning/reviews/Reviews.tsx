/*
 * Turns the reviews of a course or webinar into a run of blocks, with the stars left to `StarRow`,
 * which receives the rating unchanged.
 */
import { StyleSheet, View } from 'react-native';
import type { LearningDetails } from '@/shared/api/learning';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import { AppText } from '@/shared/widgets/AppText';
import { SMALL_PRINT } from '../look';
import { StarRow } from './StarRow';

/**
 * Returns a bare array without a wrapper, so the space between reviews is up to the parent, and an
 * empty list draws nothing. The text is held to two lines and has no link to unfold it.
 */
export function Reviews({ data }: { data: Pick<LearningDetails, 'reviews'> }) {
  return data.reviews.map(({ name, position, rating, review }, index) => (
    <View key={index} style={styles.review}>
      <View>
        <AppText family="Montserrat" weight={800}>
          {name}
        </AppText>
        <AppText family="Montserrat" weight={600} size={SMALL_PRINT} color={Colors.textSecondary}>
          {position}
        </AppText>
      </View>
      <StarRow
        rating={rating}
        starSize={byWidth(15, 45)}
        text={{ size: 'sm', color: Colors.textSecondary }}
      />
      <AppText family="Montserrat" weight={600} size="sm" numberOfLines={2}>
        {review}
      </AppText>
      <View style={styles.divider} />
    </View>
  ));
}

/**
 * The divider belongs to its review, so the last one has a line below it too. Its margin of 12
 * comes on top of the block's gap.
 */
const styles = StyleSheet.create({
  review: { gap: byWidth(6, 10) },
  divider: { height: 1, marginTop: 12, opacity: 0.2, backgroundColor: Colors.textSecondary },
});
