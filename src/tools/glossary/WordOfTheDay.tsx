import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import backdrop from '@/assets/glossary/backdrop.png';
import { Colors } from '@/shared/theme/colors';
import { fonts } from '@/shared/theme/fonts';
import { byWidth, MAXWIDTH } from '@/shared/theme/screen';
import { AppText } from '@/shared/widgets/AppText';
import { Button } from '@/shared/widgets/Button';
import { Picture } from '@/shared/widgets/Picture';
import { drawWordOfTheDay } from './glossary';

const WIDTH = byWidth(MAXWIDTH - 30, MAXWIDTH / 2, 800);
const SMALL_PRINT = { weight: 800, size: fonts.sm - 2, align: 'center' } as const;
// A friction of 6 at the usual tension of 40, in the units that Reanimated takes.
const SPRING = { mass: 1, damping: 19, stiffness: 230 };

interface FaceProps {
  shown: boolean;
  /** Where the face stands, in degrees, while the other one is shown. */
  away: 180 | -180;
  heading: string;
  button: string;
  turn: () => void;
  children: ReactNode;
}

function Face({ shown, away, heading, button, turn, children }: FaceProps) {
  const target = shown ? 0 : away;
  const angle = useSharedValue(target);
  useEffect(() => angle.set(withSpring(target, SPRING)), [angle, target]);
  const turning = useAnimatedStyle(() => ({
    // Android does not honour `backfaceVisibility` reliably.
    opacity: Math.abs(angle.get()) < 90 ? 1 : 0,
    transform: [{ perspective: 1000 }, { rotateY: `${angle.get()}deg` }],
  }));

  return (
    <Animated.View aria-hidden={!shown} style={[styles.face, !shown && styles.away, turning]}>
      <Picture source={backdrop} style={styles.backdrop} />
      <AppText {...SMALL_PRINT}>{heading}</AppText>
      {children}
      <Button
        title={button}
        text={{ ...SMALL_PRINT, color: Colors.textPrimary }}
        tabIndex={shown ? 0 : -1}
        hitSlop={6}
        onPress={turn}
        style={styles.button}
      />
    </Animated.View>
  );
}

/** A card with a term on its front and the meaning on its back, drawn anew at each showing. */
export function WordOfTheDay() {
  const [entry] = useState(drawWordOfTheDay);
  const [turned, setTurned] = useState(false);
  return (
    <View collapsable={false} style={styles.card}>
      <Face
        shown={!turned}
        away={180}
        heading="WORD OF THE DAY"
        button="KNOW MEANING"
        turn={() => setTurned(true)}
      >
        <AppText weight={800} size="lg" align="center">
          {entry?.word}
        </AppText>
      </Face>
      <Face
        shown={turned}
        away={-180}
        heading="DESCRIPTION OF THE DAY"
        button="Back"
        turn={() => setTurned(false)}
      >
        <AppText {...SMALL_PRINT} style={styles.description}>
          {entry?.description}
        </AppText>
      </Face>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: WIDTH, flexDirection: 'row' },
  face: {
    width: WIDTH,
    minHeight: byWidth(165, 295),
    // The faces lie on one another yet stay in the flow, so a long meaning makes the card taller.
    marginRight: -WIDTH,
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    padding: byWidth(14, 24),
    borderWidth: 1,
    borderColor: Colors.textPrimary,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  away: { pointerEvents: 'none' },
  backdrop: {
    position: 'absolute',
    top: byWidth(0, 80),
    left: 0,
    right: 0,
    height: 150,
    opacity: 0.05,
  },
  description: { lineHeight: byWidth(15, 30) },
  button: {
    minHeight: byWidth(32, 50),
    borderWidth: 1,
    borderColor: Colors.textPrimary,
    backgroundColor: 'transparent',
  },
});
