/*
 * Draws a tinted button with an icon and a title that hands a support address to another app when
 * pressed. The type picks both the address and the tint from one table, so the two always belong
 * together.
 */
import { StyleSheet } from 'react-native';
import { openOutside } from '@/platform/outsideAddress';
import { settings, supportCallAddress } from '@/shared/settings';
import { byWidth } from '@/shared/theme/screen';
import { centerItem } from '@/shared/theme/toolStyle';
import { AppText } from '@/shared/widgets/AppText';
import { Picture } from '@/shared/widgets/Picture';
import { Touchable } from '@/shared/widgets/Touchable';

/**
 * Adding a key here widens the `type` prop by itself. The last two digits of each colour are its
 * opacity: hex 50 is 80 of 255, about 31%, so the background shows through.
 */
const CONTACTS = {
  1: { address: supportCallAddress, backgroundColor: '#4299E950' },
  2: {
    address: `whatsapp://send?phone=+91${settings.SUPPORT_PHONE}`,
    backgroundColor: '#57EA4A50',
  },
};

interface Props {
  title: string;
  image: number;
  /** 1 calls support, 2 opens a chat with it. */
  type: keyof typeof CONTACTS;
}

export function ActiopnBtn({ title, image, type }: Props) {
  const { address, backgroundColor } = CONTACTS[type];
  return (
    <Touchable onPress={() => openOutside(address)} style={[styles.button, { backgroundColor }]}>
      <Picture source={image} style={styles.icon} />
      <AppText weight={600} size="md" style={styles.title}>
        {title}
      </AppText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '47%',
    flexDirection: 'row',
    ...centerItem,
    gap: byWidth(8, 16),
    paddingVertical: byWidth(8, 16),
    borderRadius: 12,
  },
  icon: { width: 40, height: 40 },
  title: { flexShrink: 1 },
});
