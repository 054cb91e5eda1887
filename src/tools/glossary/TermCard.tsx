/*
 * Shows one glossary term, with a link to fold its description out when it is long. The card keeps
 * no state: it compares its position with the shared fold to learn whether it is the one open or
 * moving.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { Colors } from '@/shared/theme/colors';
import { fonts } from '@/shared/theme/fonts';
import { bySteps, byWidth, MAXWIDTH } from '@/shared/theme/screen';
import { Shadow } from '@/shared/theme/toolStyle';
import { AppText } from '@/shared/widgets/AppText';
import { Touchable } from '@/shared/widgets/Touchable';
import { folds, type GlossaryEntry } from './glossary';
import { OPEN_HEIGHT, type useFold } from './useFold';

interface Props {
  entry: GlossaryEntry;
  position: number;
  fold: ReturnType<typeof useFold>;
}

export function TermCard({ entry, position, fold }: Props) {
  const { height } = fold;
  // Stays true while the card folds back in, because the fold keeps the position; `open` turns
  // false at once.
  const folding = fold.position === position;
  const open = folding && fold.expanded;
  // Only the card that is moving follows the animated height, which climbs evenly from 100 to 1500
  // and so passes 800 halfway. The others get a fixed limit and are held short by `numberOfLines`.
  const limit = useAnimatedStyle(() => ({ maxHeight: folding ? height.get() : OPEN_HEIGHT }));
  const link = open ? 'Read Less' : 'Read More';

  return (
    <View style={styles.card}>
      <AppText role="heading" weight={700} size="md">
        {entry.word.toUpperCase()}
      </AppText>
      <Animated.View style={[styles.description, limit]}>
        <AppText
          size={fonts.sm - 2}
          color={Colors.textSecondary}
          numberOfLines={folds(entry) && !open ? 3 : undefined}
        >
          {entry.description}
        </AppText>
      </Animated.View>
      {folds(entry) && (
        <Touchable
          aria-label={`${link}: ${entry.word}`}
          aria-expanded={open}
          hitSlop={14}
          onPress={() => fold.expand(position)}
          style={styles.link}
        >
          <AppText weight={700} size={fonts.sm - 2} color={Colors.primary}>
            {link}
          </AppText>
        </Touchable>
      )}
    </View>
  );
}

/**
 * Without `overflow: 'hidden'` the text would be drawn past the animated height and over the link.
 */
const styles = StyleSheet.create({
  card: {
    width: bySteps(MAXWIDTH - 30, { 500: MAXWIDTH - 80, 800: MAXWIDTH / 2 }),
    gap: 4,
    padding: byWidth(14, 22),
    borderRadius: 10,
    backgroundColor: Colors.background,
    ...Shadow,
  },
  description: { overflow: 'hidden' },
  link: { alignSelf: 'flex-end' },
});
