/*
 * Draws a course type as a picture with a panel laid over its lower edge, holding the tags and the
 * name. Picture and name are separate Touchables with the same onPress, so that the tag row
 * between them can take sideways drags.
 */
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { CourseType } from '@/shared/navigation/routes';
import { cut } from '@/shared/text/cut';
import { Colors } from '@/shared/theme/colors';
import { bySteps, byWidth } from '@/shared/theme/screen';
import { shadow } from '@/shared/theme/shadow';
import { AppText } from '@/shared/widgets/AppText';
import { Picture } from '@/shared/widgets/Picture';
import { Touchable } from '@/shared/widgets/Touchable';

/**
 * Shared by card, picture and panel, whose corners lie on top of each other and must match.
 */
const RADIUS = 15;
const INSET = byWidth(12, 18);

/** One course type. Its picture and its name open it; the row between them scrolls sideways. */
export function Card({ item, onPress }: { item: CourseType; onPress: () => void }) {
  // The picture has no text, so its button needs the aria-label. Tags serve as keys and must be
  // unique within one type. The visible name is cut at 45, while the label keeps it whole.
  return (
    <View style={styles.card}>
      <Touchable
        aria-label={`Open ${item.name}`}
        pressedOpacity={0.9}
        onPress={onPress}
        style={styles.top}
      >
        <Picture source={item.image} fit="cover" style={styles.picture} />
      </Touchable>
      <View style={styles.panel}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chipRow}
          contentContainerStyle={styles.chips}
        >
          {item.tags.map((tag) => (
            <View key={tag} style={styles.chip}>
              <AppText weight={800} size="sm" align="center">
                {tag}
              </AppText>
            </View>
          ))}
        </ScrollView>
        <Touchable onPress={onPress} style={styles.nameButton}>
          <AppText weight={800} size="md" color={Colors.textSecondary} style={styles.name}>
            {cut(item.name, 45)}
          </AppText>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * Picture and panel overlap on purpose: 60% and at least 45% make 105%. On a card 220 high the
 * picture takes 132 and the panel at least 99, so 11 are shared and the panel's round corners lie
 * on the picture. The picture rounds its own top corners because the card does not clip on iOS. A
 * horizontal ScrollView would grow by default; flexGrow 0 leaves the spare height to the name
 * button.
 */
const styles = StyleSheet.create({
  card: {
    ...shadow.s3,
    width: byWidth('97%', '85%'),
    height: bySteps(220, { 500: 280, 800: 350 }),
    alignSelf: 'center',
    // On iOS clipping would take the shadow with it.
    overflow: Platform.OS === 'android' ? 'hidden' : 'visible',
    borderRadius: RADIUS,
    backgroundColor: Colors.white,
  },
  top: { height: '60%' },
  picture: { flex: 1, borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  panel: {
    ...shadow.s3,
    position: 'absolute',
    bottom: 0,
    width: '100%',
    minHeight: '45%',
    borderRadius: RADIUS,
    backgroundColor: Colors.background,
  },
  chipRow: { flexGrow: 0 },
  chips: { gap: 8, padding: INSET, paddingBottom: 4 },
  chip: {
    ...shadow.s2,
    minHeight: byWidth(30, 40),
    justifyContent: 'center',
    paddingHorizontal: INSET,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  nameButton: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: INSET },
  name: { textTransform: 'capitalize' },
});
