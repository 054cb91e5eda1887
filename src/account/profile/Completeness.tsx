/*
 * Shows how far the profile is filled in, as a sentence and a ring above a dashed line. `look`
 * picks one of two sets of wording, size and spacing, for the menu or the editor. The percentage
 * is rounded in the sentence but goes to the ring as it is.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { Colors } from '@/shared/theme/colors';
import { byWidth, MAXWIDTH } from '@/shared/theme/screen';
import { AppText } from '@/shared/widgets/AppText';
import { ProgressRing } from './ProgressRing';

/**
 * `as const` keeps the values literal, so that 'mld' stays that exact name and is not widened to
 * any string. The keys also define what `look` accepts, so a new look needs only a new entry here.
 */
const LOOKS = {
  menu: {
    figureSize: byWidth(14, 16),
    ending: 'complete, Fill in the details to complete your profile.',
    lineColor: '#dfdfdf',
    lineGap: byWidth(10, 45),
  },
  editor: {
    figureSize: 'mld',
    ending: 'complete, Fill in the details below to complete your profile.',
    lineColor: Colors.textSecondary,
    lineGap: byWidth(10, 20),
  },
} as const;

interface Props {
  /**
   * May hold a fraction: 16.7 is shown as 17%.
   */
  percent: number;
  look: keyof typeof LOOKS;
}

/** How complete the profile is, in words and as a ring. */
export function Completeness({ percent, look }: Props) {
  const { figureSize, ending, lineColor, lineGap } = LOOKS[look];
  return (
    <View>
      <View style={[styles.row, { marginBottom: lineGap }]}>
        <View style={styles.words}>
          <AppText weight={700}>Your profile is almost complete !</AppText>
          <AppText weight={500} size="sm" color={Colors.textSecondary} style={styles.sentence}>
            Your profile is{' '}
            <AppText weight={800} size={figureSize} color={Colors.primary}>
              {Math.round(percent)}%
            </AppText>{' '}
            {ending}
          </AppText>
        </View>
        <ProgressRing percent={percent} />
      </View>
      {/* Drawn, because iOS cannot dash a single side of a border. */}
      <Svg aria-hidden width="100%" height={2}>
        <Line x2="100%" y1={1} y2={1} stroke={lineColor} strokeWidth={2} strokeDasharray="6 4" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  words: { flex: 1, gap: 4 },
  sentence: { maxWidth: 0.7 * MAXWIDTH },
});
