/*
 * The support page: a picture, a sentence and two rows that open the dialler and the mail app.
 * Each row is a ContactRow that only draws and reports the tap, while call and write leave the app
 * through openOutside. The phone number and the address come from the settings.
 */
import Mail from 'lucide-react-native/icons/mail';
import Phone from 'lucide-react-native/icons/phone';
import { StyleSheet, View } from 'react-native';
import callCenter from '@/assets/Profile/callCenter.png';
import { showAlert } from '@/platform/alert';
import { openOutside } from '@/platform/outsideAddress';
import { settings, supportCallAddress } from '@/shared/settings';
import { Colors } from '@/shared/theme/colors';
import { AppText } from '@/shared/widgets/AppText';
import { type Glyph, Icon } from '@/shared/widgets/Icon';
import { Picture } from '@/shared/widgets/Picture';
import { Touchable } from '@/shared/widgets/Touchable';
import { HelpPage } from './HelpPage';

const { SUPPORT_PHONE, SUPPORT_EMAIL } = settings;

/**
 * The outcome is ignored, so a device that cannot dial shows no message, unlike write below.
 */
const call = () => openOutside(supportCallAddress);

/**
 * openOutside tells by its result whether an app took the address, so a missing mail app leads to
 * an alert and not to an unhandled rejection.
 */
async function write() {
  const opened = await openOutside(`mailto:${SUPPORT_EMAIL}`);
  if (!opened) showAlert('Please install mail');
}

export function Support() {
  return (
    <HelpPage title="Support">
      <Picture source={callCenter} style={styles.picture} />
      <AppText weight={700} size="md" align="center" style={styles.sentence}>
        Please get in touch and we will be happy to help you
      </AppText>
      <View style={styles.contacts}>
        <ContactRow glyph={Phone} text={`+91 ${SUPPORT_PHONE}`} onPress={call} />
        <ContactRow glyph={Mail} text={SUPPORT_EMAIL} onPress={write} />
      </View>
    </HelpPage>
  );
}

/**
 * The icon lies outside the touchable, so only the text reacts to a tap.
 */
function ContactRow({ glyph, text, onPress }: { glyph: Glyph; text: string; onPress: () => void }) {
  return (
    <View style={styles.row}>
      <Icon glyph={glyph} size={30} color={Colors.primary} strokeWidth={1.7} />
      <Touchable role="link" onPress={onPress} style={styles.link}>
        <AppText size="md">{text}</AppText>
      </Touchable>
    </View>
  );
}

/**
 * The two negative margins add up: the sentence starts 270 below the picture's normal top, which
 * is 400 less 80 and 50. Changing the height means changing them too. flexShrink lets a long
 * address wrap beside its icon.
 */
const styles = StyleSheet.create({
  // The drawing leaves its top and bottom empty for these two overlaps.
  picture: { width: '80%', height: 400, alignSelf: 'center', marginTop: -80 },
  sentence: { width: '70%', alignSelf: 'center', marginTop: -50, marginBottom: 20 },
  contacts: { width: '95%', alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  link: { flexShrink: 1, paddingVertical: 12 },
});
