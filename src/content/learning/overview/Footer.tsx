/*
 * Closes the page with the terms, the opening hours, the support number and the logo. It holds no
 * state: one link moves within the app and the other leaves it through `openOutside`.
 */
import { StyleSheet, View } from 'react-native';
import logo from '@/assets/logo.png';
import { openOutside } from '@/platform/outsideAddress';
import { useAppNavigation } from '@/shared/navigation/useAppNavigation';
import { settings, supportCallAddress } from '@/shared/settings';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import { AppText, type TextLook } from '@/shared/widgets/AppText';
import { Picture } from '@/shared/widgets/Picture';
import { Touchable } from '@/shared/widgets/Touchable';
import { SMALL_PRINT } from '../look';

/**
 * Shared by the hours and the closing line, so that both stay one size below the links around
 * them.
 */
const NOTE: TextLook = { family: 'Montserrat', weight: 500, size: SMALL_PRINT - 1 };

/**
 * The number shown is `settings.SUPPORT_PHONE` behind a fixed +91, but a press opens
 * `supportCallAddress`, so the two must agree. A setting that already held the country code would
 * show it twice.
 */
export function Footer() {
  const { navigate } = useAppNavigation();
  return (
    <View style={styles.footer}>
      <Touchable role="link" onPress={() => navigate('privacyFromCourse')} style={styles.link}>
        <AppText family="Montserrat" weight={600} size={SMALL_PRINT}>
          Quelmar <AppText color={Colors.primary}>Terms & Conditions</AppText>
        </AppText>
      </Touchable>
      <AppText {...NOTE}>Contact us we are open 9am - 7pm</AppText>
      <Touchable role="link" onPress={() => openOutside(supportCallAddress)} style={styles.link}>
        <AppText weight={700} size={SMALL_PRINT}>{` +91 ${settings.SUPPORT_PHONE}`}</AppText>
      </Touchable>
      <View style={styles.closing}>
        <Picture source={logo} style={styles.logo} />
        <AppText {...NOTE}>- Quelmar - Simplifying Boundaries</AppText>
      </View>
    </View>
  );
}

/**
 * The padding of 8 widens the pressable area around the words of both links.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center', marginTop: byWidth(20, 40) },
  link: { padding: 8 },
  closing: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  logo: { width: 15, height: 15 },
});
