/*
 * Draws one list entry as a pressable card: company and name on top, the shared Facts in the
 * middle, then rating, views and price. It keeps no state and fetches nothing; the parent decides
 * what a press does. Wording and missing values are left largely to the helpers and to Fact.
 */
import Eye from 'lucide-react-native/icons/eye';
import Star from 'lucide-react-native/icons/star';
import { StyleSheet, View } from 'react-native';
import type { CourseListEntry } from '@/shared/api/learning';
import { pictureAddress } from '@/shared/api/pictures';
import { rupees } from '@/shared/text/numbers';
import { Colors } from '@/shared/theme/colors';
import { bySteps, byWidth } from '@/shared/theme/screen';
import { shadow } from '@/shared/theme/shadow';
import { AppText } from '@/shared/widgets/AppText';
import { ListPrice } from '@/shared/widgets/ListPrice';
import { Picture } from '@/shared/widgets/Picture';
import { Touchable } from '@/shared/widgets/Touchable';
import { Fact } from './Fact';
import { Facts } from './Facts';
import { SMALL_PRINT, STAR_COLOR } from './look';
import { placeText, ratingText } from './wording';

const ICON = 20;
const LOGO = byWidth(35, 45);

/**
 * An entry wraps the course together with its review summary, so the rating is read beside the
 * course and not from it.
 */
interface Props {
  course: CourseListEntry;
  onpress: () => void;
}

/** The card of one course in a list. */
export function Block({ course: { course, review }, onpress }: Props) {
  // The company can be absent. The logo then gets no file name, and the "by" line has no text
  // instead of reading "by undefined".
  const { company } = course;
  // Rating and views are bare numbers, so they carry labels for screen readers. A missing one
  // still takes its styled width, which keeps the prices in place.
  return (
    <Touchable pressedOpacity={0.8} onPress={onpress} style={styles.card}>
      <View style={styles.top}>
        <Picture source={pictureAddress('company', company?.file)} style={styles.logo} />
        <View style={styles.names}>
          <AppText weight={800}>{course.name}</AppText>
          <AppText weight={500} size={SMALL_PRINT} color={Colors.textSecondary}>
            {company?.name && `by ${company.name}`}
          </AppText>
        </View>
      </View>
      <Facts
        record={course}
        date={course.startDate}
        place={placeText(course, ',')}
        iconSize={ICON}
      />
      <View style={styles.line} />
      <View style={styles.bottom}>
        <Fact
          label="Rating"
          icon={{ glyph: Star, size: ICON, color: STAR_COLOR, fill: STAR_COLOR }}
          value={ratingText(review)}
          style={styles.figure}
        />
        <Fact
          label="Views"
          icon={{ glyph: Eye, size: ICON, color: Colors.textSecondary }}
          value={course.views}
          text={{ size: 'mld' }}
          style={styles.figure}
        />
        <View style={styles.prices}>
          <ListPrice of={course} weight={800} color="red" />
          <AppText weight={800} size="md">
            {rupees(course.price)}
          </AppText>
        </View>
      </View>
    </Touchable>
  );
}

/**
 * The type argument keeps the widths typed as percentages; a plain string would not fit the style.
 * In the bottom row the two figures take 30% each, so the prices get the remaining 40%. The names
 * flex beside the fixed logo, so a long course name wraps inside the card.
 */
const styles = StyleSheet.create({
  card: {
    ...shadow.s3,
    width: bySteps<`${number}%`>('97%', { 500: '75%', 800: '85%' }),
    alignSelf: 'center',
    gap: byWidth(12, 18),
    padding: byWidth(12, 20),
    borderRadius: byWidth(12, 18),
    backgroundColor: Colors.white,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: byWidth(10, 14) },
  logo: { width: LOGO, height: LOGO, borderRadius: 20 },
  names: { flex: 1 },
  line: { height: 1, backgroundColor: Colors.textPrimary },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  figure: { width: '30%' },
  prices: { flex: 1, alignItems: 'flex-end' },
});
