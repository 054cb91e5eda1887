/*
 * Draws a titled grid of service tiles, four to a row, and opens the link of the tile that is
 * pressed. A flag on the tile decides whether the link leaves the app or is shown on the app's own
 * payment screen.
 */
import { StyleSheet, View } from 'react-native';
import { openOutside } from '@/platform/outsideAddress';
import { useAppNavigation } from '@/shared/navigation/useAppNavigation';
import { Colors } from '@/shared/theme/colors';
import { fonts } from '@/shared/theme/fonts';
import { byWidth } from '@/shared/theme/screen';
import { AppText } from '@/shared/widgets/AppText';
import { Picture } from '@/shared/widgets/Picture';
import { Touchable } from '@/shared/widgets/Touchable';
import { Section } from './Section';
import type { ServiceTile } from './tiles';

const ICON = byWidth(60, 100, 700);

/**
 * Tiles are keyed by title, so titles must differ within one `data` list. Two grids may share a
 * title, as each has its own keys.
 */
export function ServicesComp({ title, data }: { title: string; data: ServiceTile[] }) {
  const { navigate } = useAppNavigation();
  // A tile without the flag, such as "GST Registration", goes to RazorpayScreen with its link as
  // the route parameter. "Request Service" carries the flag, so its form is handed to another app
  // and the route stays as it is.
  const open = ({ link, notWebView }: ServiceTile) =>
    notWebView ? openOutside(link) : navigate('RazorpayScreen', { link });

  return (
    <Section title={title}>
      <View style={styles.grid}>
        {data.map((tile) => (
          <Touchable key={tile.title} onPress={() => open(tile)} style={styles.tile}>
            <Picture source={tile.img} style={styles.icon} />
            <AppText weight={500} size={fonts.sm - 2} align="center" maxFontSizeMultiplier={1.1}>
              {tile.title}
            </AppText>
          </Touchable>
        ))}
      </View>
    </Section>
  );
}

/**
 * Four tiles of 25% use up the whole row, so a column gap would push the fourth onto the next
 * line. Space between neighbours therefore comes from the padding inside each tile, and the grid
 * sets a row gap alone.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: byWidth(14, 24),
    paddingVertical: byWidth(14, 24),
    paddingHorizontal: 4,
    borderWidth: 1,
    borderColor: '#DDE2E6',
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  // A full quarter of the row: on a small phone "Development" needs all of it.
  tile: { width: '25%', alignItems: 'center', gap: 6, paddingHorizontal: byWidth(2, 14, 700) },
  icon: { width: ICON, height: ICON },
});
