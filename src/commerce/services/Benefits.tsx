/*
 * Shows a fixed set of selling points as cards in a row that scrolls sideways. The cards come from
 * a constant table, and nothing is fetched or pressed.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import bestPrice from '@/assets/services/bestPrice.png';
import experts from '@/assets/services/experts.png';
import rated from '@/assets/services/rated.png';
import { fonts } from '@/shared/theme/fonts';
import { byWidth, MAXWIDTH } from '@/shared/theme/screen';
import { shadow } from '@/shared/theme/shadow';
import { AppText } from '@/shared/widgets/AppText';
import { Picture } from '@/shared/widgets/Picture';

interface BenefitCard {
  title: string;
  content: string;
  /**
   * Images imported from the bundle are numbers in React Native, not addresses.
   */
  img: number;
}

const PROMISE = 'With the best in class enjoy transparent and best pricing in market';

/**
 * The title is also the React key of its card, so two entries must not share one. The content may
 * repeat, as it does here.
 */
const BENEFITS: BenefitCard[] = [
  { title: 'Guranteed Best Price', content: PROMISE, img: bestPrice },
  { title: 'Work with Experts', content: PROMISE, img: experts },
  { title: 'Highly rated Servies', content: PROMISE, img: rated },
];

export function Benefits() {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {BENEFITS.map(({ title, content, img }) => (
        <View key={title} style={styles.card}>
          <Picture source={img} style={styles.icon} />
          <AppText weight={600}>{title}</AppText>
          <AppText weight={500} size={fonts.sm - 4}>
            {content}
          </AppText>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Each card takes half of MAXWIDTH, so three of them already need one and a half times that width
 * before gaps and padding. That is why the row has to scroll.
 */
const styles = StyleSheet.create({
  // The padding keeps the cards' shadows inside the scroll area.
  row: { gap: byWidth(12, 20), padding: 4 },
  card: {
    width: MAXWIDTH / 2,
    gap: 6,
    padding: byWidth(12, 20),
    borderRadius: 12,
    backgroundColor: '#FAFAFA',
    ...shadow.s3,
  },
  icon: { width: 40, height: 40 },
});
