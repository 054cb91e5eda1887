/*
 * Lays out four facts of a webinar or course in two lines: duration and date, then languages and
 * place. The wording helpers turn the record into text, and Fact draws each value or leaves its
 * spot empty.
 */
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import Hourglass from 'lucide-react-native/icons/hourglass';
import Languages from 'lucide-react-native/icons/languages';
import MapPin from 'lucide-react-native/icons/map-pin';
import { StyleSheet, View } from 'react-native';
import type { CourseItem, WebinarItem } from '@/shared/api/learning';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import type { Glyph } from '@/shared/widgets/Icon';
import { Fact } from './Fact';
import { dayText, durationText, languagesText } from './wording';

const GAP = byWidth(10, 16);

/**
 * Date and place come from the caller, which picks the date field and the separator; Block passes
 * startDate and a comma.
 */
interface Props {
  record: WebinarItem | CourseItem;
  date: string | undefined;
  place: string;
  iconSize?: number;
}

/** How long, when, in which languages and where. */
export function Facts({ record, date, place, iconSize = byWidth(20, 30) }: Props) {
  const icon = (glyph: Glyph) => ({ glyph, size: iconSize, color: Colors.primary });
  return (
    <View style={styles.facts}>
      <View style={styles.line}>
        <Fact icon={icon(Hourglass)} value={durationText(record)} style={styles.left} />
        <Fact icon={icon(CalendarDays)} value={dayText(date)} style={styles.right} />
      </View>
      <View style={styles.line}>
        <Fact icon={icon(Languages)} value={languagesText(record)} style={styles.left} />
        <Fact icon={icon(MapPin)} value={place} style={styles.right} />
      </View>
    </View>
  );
}

/**
 * In a width of 300 the left column takes 180 and leaves 120. A place 150 wide wraps below, where
 * maxWidth stops it at the full width. An empty left fact keeps its 60%, so the right column does
 * not move.
 */
const styles = StyleSheet.create({
  facts: { gap: GAP },
  // A place too long for its column goes to a line of its own.
  line: { flexDirection: 'row', flexWrap: 'wrap', rowGap: GAP },
  left: { width: '60%', paddingRight: 10 },
  right: { maxWidth: '100%' },
});
