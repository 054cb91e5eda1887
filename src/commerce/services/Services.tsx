/*
 * Lays out the services page as one scrolling column: a pitch, two grids of service tiles, a
 * banner carousel, the support contacts and the benefits. It holds no state and handles no presses
 * itself; the tile grids and contact buttons open their own targets. What the grids offer is
 * decided by the two tile lists passed to them.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import call from '@/assets/services/call.png';
import chat from '@/assets/services/chat.png';
import { Colors } from '@/shared/theme/colors';
import { byWidth, MAXWIDTH } from '@/shared/theme/screen';
import { AppText } from '@/shared/widgets/AppText';
import { APP_BANNERS, CarouselComp } from '@/shared/widgets/CarouselComp';
import { Header } from '@/shared/widgets/Header';
import { Screen } from '@/shared/widgets/Screen';
import { ActiopnBtn } from './ActiopnBtn';
import { Benefits } from './Benefits';
import { Section } from './Section';
import { ServicesComp } from './ServicesComp';
import { DOCUMENTATION, MARKETING } from './tiles';

/**
 * The header stands outside the scroll view, so it stays in place while the column moves beneath
 * it.
 */
export function Services() {
  return (
    <Screen>
      <Header />
      <ScrollView showsVerticalScrollIndicator={false} style={styles.column}>
        <Pitch />
        <ServicesComp title="Documentation Services" data={DOCUMENTATION} />
        <ServicesComp title="Marketing Services" data={MARKETING} />
        <View style={styles.banners}>
          <CarouselComp type={1} list={APP_BANNERS} />
        </View>
        <Section title="Need Assistance ?" centred>
          <View style={styles.contacts}>
            <ActiopnBtn title="Call Us" image={call} type={1} />
            <ActiopnBtn title="Whatsapp" image={chat} type={2} />
          </View>
        </Section>
        <Section title="Why Quelmar Services">
          <Benefits />
        </Section>
      </ScrollView>
    </Screen>
  );
}

/**
 * The slogan is split into two texts because its halves differ in colour. The negative top margin
 * of the second draws it up by 6, so that both read as one heading.
 */
function Pitch() {
  return (
    <View style={styles.pitch}>
      <AppText weight={600} size="xl" color={Colors.primary} align="center">
        Export Import ka
      </AppText>
      <AppText
        weight={600}
        size="xl"
        color={Colors.textSecondary}
        align="center"
        style={styles.close}
      >
        Super Market
      </AppText>
      <AppText weight={600} size="sm" color={Colors.textSecondary} align="center">
        A smart, Simple & Transparent Platform for your export Import Services
      </AppText>
    </View>
  );
}

/**
 * With a MAXWIDTH of 400 on a screen equally wide, the column is 360 wide and starts at 20, while
 * the banners run from 20 to 420. The contacts need no gap: two buttons of 47% leave 6% of the
 * row, which `space-between` puts in the middle.
 */
const styles = StyleSheet.create({
  column: { width: '90%', alignSelf: 'center', marginTop: 8 },
  pitch: { marginTop: 8, marginBottom: byWidth(18, 30) },
  close: { marginTop: -6, marginBottom: 4 },
  // The slides are as wide as the screen; begun at the column's edge, each picture fills the column.
  banners: { width: MAXWIDTH },
  contacts: { flexDirection: 'row', justifyContent: 'space-between' },
});
