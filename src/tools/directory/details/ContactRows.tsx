/*
 * Lists a provider's contacts as tappable links, with a row for each listed contact that has a
 * value. ContactRows pairs a field of the entry with an icon and a link kind, and ContactRow hands
 * that kind and the value to linkOpen on a press.
 */
import Globe from 'lucide-react-native/icons/globe';
import Mail from 'lucide-react-native/icons/mail';
import MapPin from 'lucide-react-native/icons/map-pin';
import Phone from 'lucide-react-native/icons/phone';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import network from '@/assets/directory/network.png';
import type { DirectoryEntry } from '@/shared/api/directory';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import { AppText } from '@/shared/widgets/AppText';
import { type Glyph, Icon } from '@/shared/widgets/Icon';
import { Picture } from '@/shared/widgets/Picture';
import { Touchable } from '@/shared/widgets/Touchable';
import { type ContactKind, linkOpen } from '../contacts';

const ICON = 21;

/**
 * Phone and Mail are drawn smaller than ICON, but the icon box stays 21 wide, so the texts of all
 * rows start at the same place.
 */
const tinted = (glyph: Glyph, size = ICON) => (
  <Icon glyph={glyph} size={size} color={Colors.primary} />
);

interface RowProps {
  icon: ReactElement;
  link: ContactKind;
  value: string | undefined;
  /** The value itself, unless given. */
  text?: string;
}

/**
 * The default for `text` can read `value` because it is destructured earlier. Mobile and mail rows
 * thus show the contact itself, the others a fixed caption.
 */
function ContactRow({ icon, link, value, text = value }: RowProps) {
  // Tests the value, not the text: a provider without a website gets no "Website" row, and ''
  // counts as missing too.
  if (!value) return null;
  return (
    <Touchable role="link" onPress={() => linkOpen({ link, value })} style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <AppText color={Colors.primary} style={styles.text}>
        {text}
      </AppText>
    </Touchable>
  );
}

export function ContactRows({ val }: { val: DirectoryEntry }) {
  return (
    <View>
      <ContactRow icon={tinted(Phone, 19)} link="call" value={val.mobile} />
      <ContactRow icon={tinted(Mail, 18)} link="mail" value={val.companyEmail} />
      <ContactRow icon={tinted(Globe)} link="web" value={val.website} text="Website" />
      <ContactRow icon={tinted(MapPin)} link="web" value={val.gMap} text="Find us" />
      <ContactRow
        icon={<Picture source={network} style={styles.icon} />}
        link="web"
        value={val.linkedin}
        text="Connect with us"
      />
    </View>
  );
}

/**
 * alignSelf keeps the touch area no wider than icon and text; maxWidth with flexShrink makes a
 * long address wrap inside the row.
 */
const styles = StyleSheet.create({
  row: {
    maxWidth: '100%',
    minHeight: byWidth(44, 60),
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 20,
  },
  icon: { width: ICON, height: ICON, alignItems: 'center', justifyContent: 'center' },
  text: { flexShrink: 1 },
});
