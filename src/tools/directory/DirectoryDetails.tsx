/*
 * Lays out one provider from the record in the route's parameters and loads nothing itself.
 * Opening hours and address are first turned into display texts, and a section whose text is
 * missing is left out with its heading. The services section is the exception: its heading stays
 * even with no service to show.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/shared/navigation/routes';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import { AppText } from '@/shared/widgets/AppText';
import { Chip } from './Chip';
import { DirectoryPage } from './DirectoryPage';
import { About } from './details/About';
import { ContactRows } from './details/ContactRows';
import { OpeningHours } from './details/OpeningHours';
import { ProviderPictures } from './details/ProviderPictures';
import { addressLine, openingHours } from './providerTexts';

/**
 * Spread into each heading; SERVICES sets its smaller size after the spread, since the later prop
 * wins.
 */
const HEADING = { role: 'heading', weight: 700, size: 'md' } as const;

export function DirectoryDetails({ route }: ScreenProps<'DirectoryDetails'>) {
  const { val } = route.params;
  // A closing time alone gives no hours, and the row is then left out.
  const hours = openingHours(val);
  const address = addressLine(val);
  // A blank name would draw an empty chip. The list is not reordered on this screen, so the
  // position can serve as key.
  const services = val.serviceData.filter(({ name }) => name.trim());
  return (
    <DirectoryPage title="Directory">
      <ScrollView showsVerticalScrollIndicator={false}>
        <ProviderPictures pics={val.pics} />
        <View style={styles.column}>
          <View style={styles.section}>
            {hours && <OpeningHours {...hours} />}
            {val.name ? <AppText {...HEADING}>{val.name}</AppText> : null}
            {val.about ? <About about={val.about} /> : null}
          </View>
          {address !== '' && (
            <View style={styles.section}>
              <AppText {...HEADING}>Address</AppText>
              <AppText size="sm" color={Colors.textSecondary}>
                {address}
              </AppText>
            </View>
          )}
          <ContactRows val={val} />
          <View style={styles.section}>
            <AppText {...HEADING} size="sm">
              SERVICES
            </AppText>
            <View style={styles.services}>
              {services.map(({ name }, position) => (
                <Chip key={position} label={name} />
              ))}
            </View>
          </View>
        </View>
      </ScrollView>
    </DirectoryPage>
  );
}

const styles = StyleSheet.create({
  column: {
    width: '90%',
    alignSelf: 'center',
    gap: byWidth(16, 26),
    paddingTop: byWidth(16, 26),
    paddingBottom: 40,
  },
  section: { gap: byWidth(6, 10) },
  services: { flexDirection: 'row', flexWrap: 'wrap', gap: byWidth(10, 18), paddingTop: 4 },
});
