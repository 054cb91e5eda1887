/*
 * Draws one webinar as a card: its picture, the bar of figures ending in the price, then the title
 * and a line with day and hours. The whole card is a single button, so the arrow at the end of
 * that line has no press of its own. What a press does is left to the caller.
 */
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import Clock from 'lucide-react-native/icons/clock';
import { StyleSheet, View } from 'react-native';
import type { WebinarItem } from '@/shared/api/learning';
import { pictureAddress } from '@/shared/api/pictures';
import { cut } from '@/shared/text/cut';
import { Colors } from '@/shared/theme/colors';
import { bySteps, byWidth } from '@/shared/theme/screen';
import { shadow } from '@/shared/theme/shadow';
import { AppText, type TextLook } from '@/shared/widgets/AppText';
import { Icon } from '@/shared/widgets/Icon';
import { Picture } from '@/shared/widgets/Picture';
import { Touchable } from '@/shared/widgets/Touchable';
import { Fact } from './Fact';
import { SMALL_PRINT } from './look';
import { WebinarBar } from './WebinarBar';
import { dayText, hoursText } from './wording';

/**
 * Shared by the card and the picture's upper corners. The card does not clip its content, so a
 * picture with a smaller radius would stick out at the corners.
 */
const RADIUS = byWidth(12, 18);
const WHEN: TextLook = { family: 'Montserrat', size: SMALL_PRINT };

/**
 * The title is cut at 35 characters: one of 35 is shown whole, one of 36 as its first 35 and
 * "...".
 */
export function WebinarCard({ data, onPress }: { data: WebinarItem; onPress: () => void }) {
  return (
    <Touchable pressedOpacity={0.9} onPress={onPress} style={styles.card}>
      <Picture
        source={pictureAddress('webinar_pictures', data.picture)}
        fit="cover"
        style={styles.picture}
      />
      <WebinarBar data={data} last="price" style={styles.bar} />
      <View style={styles.body}>
        <AppText family="Montserrat" weight={700} size="md">
          {cut(data.title, 35)}
        </AppText>
        <View style={styles.divider} />
        <View style={styles.when}>
          <Fact icon={{ glyph: CalendarDays, size: 16 }} value={dayText(data.date)} text={WHEN} />
          <Fact
            icon={{ glyph: Clock, size: 16 }}
            value={hoursText(data)}
            text={WHEN}
            style={styles.hours}
          />
          <Icon glyph={ArrowRight} size={byWidth(15, 50)} color={Colors.primary} />
        </View>
      </View>
    </Touchable>
  );
}

/**
 * Only the hours may shrink in their row, so a long text there gives way before it pushes the
 * arrow out. The bar has a minimum height and not a fixed one, which leaves it room to grow with
 * its text.
 */
const styles = StyleSheet.create({
  card: {
    ...shadow.s2,
    width: byWidth('95%', '85%', 800),
    alignSelf: 'center',
    borderRadius: RADIUS,
    backgroundColor: Colors.white,
  },
  picture: {
    height: bySteps(110, { 500: 180, 800: 290 }),
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  bar: { minHeight: 30 },
  body: { padding: byWidth(10, 16), gap: 10 },
  divider: { height: 1, opacity: 0.2, backgroundColor: Colors.textSecondary },
  when: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  hours: { flexShrink: 1 },
});
