/*
 * Shows six brand logos in two rows above a "View all courses" link, all inside one Touchable. A
 * press anywhere on the card, logos included, calls the same onPress, so no logo leads to a brand
 * of its own.
 */
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import { StyleSheet, View } from 'react-native';
import boxlane from '@/assets/courseBrands/boxlane.png';
import globora from '@/assets/courseBrands/globora.png';
import portledger from '@/assets/courseBrands/portledger.png';
import skyquay from '@/assets/courseBrands/skyquay.png';
import tidewise from '@/assets/courseBrands/tidewise.png';
import tradeleaf from '@/assets/courseBrands/tradeleaf.png';
import { Colors } from '@/shared/theme/colors';
import { byWidth, MAXWIDTH } from '@/shared/theme/screen';
import { shadow } from '@/shared/theme/shadow';
import { AppText } from '@/shared/widgets/AppText';
import { Icon } from '@/shared/widgets/Icon';
import { Picture } from '@/shared/widgets/Picture';
import { Touchable } from '@/shared/widgets/Touchable';

/**
 * Sets both sides of a logo and, divided by 6, its corner radius: a size of 65 gives a radius of
 * about 10.8.
 */
const LOGO = byWidth(65, 130);
/**
 * The rows are constant, which is why their positions can serve as keys.
 */
const LOGO_ROWS = [
  [tidewise, boxlane, globora],
  [skyquay, portledger, tradeleaf],
];

/**
 * The shadow sits on the box and the picture lies inside it. Both use the same radius, so the
 * white box does not show at the corners.
 */
function LogoCont({ img }: { img: number }) {
  return (
    <View style={styles.logoBox}>
      <Picture source={img} style={styles.logo} />
    </View>
  );
}

/** The course brands, as one way into the course types. */
export function BrandCard({ onPress }: { onPress: () => void }) {
  return (
    <Touchable pressedOpacity={0.9} onPress={onPress} style={styles.card}>
      {LOGO_ROWS.map((logos, row) => (
        <View key={row} style={styles.row}>
          {logos.map((img, place) => (
            <LogoCont key={place} img={img} />
          ))}
        </View>
      ))}
      <View style={styles.link}>
        <AppText weight={800} size="sm" color={Colors.primary}>
          View all courses
        </AppText>
        <Icon glyph={ArrowRight} size={byWidth(20, 50)} color={Colors.primary} />
      </View>
    </Touchable>
  );
}

/**
 * The height is fixed and space-between shares out what is left. With the smaller values, 250 less
 * paddings of 28 and 16 leaves 206; two rows of 65 take 130, so 76 remains for the link and the
 * gaps. Larger logos or another row need a new height.
 */
const styles = StyleSheet.create({
  card: {
    ...shadow.s2,
    width: MAXWIDTH - byWidth(30, 100),
    height: byWidth(250, 500),
    alignSelf: 'center',
    justifyContent: 'space-between',
    paddingTop: byWidth(28, 56),
    paddingBottom: byWidth(16, 24),
    borderRadius: byWidth(12, 18),
    backgroundColor: Colors.white,
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  logoBox: { ...shadow.s2, borderRadius: LOGO / 6, backgroundColor: Colors.white },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 6 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 6,
    marginRight: byWidth(16, 32),
  },
});
