/*
 * Draws one contact button of a provider card and opens its link when pressed. A missing value is
 * answered with a toast; otherwise the press waits for linkOpen to tell whether the link was
 * opened.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import { centerItem, Shadow } from '@/shared/theme/toolStyle';
import type { Glyph } from '@/shared/widgets/Icon';
import { IconButton } from '@/shared/widgets/IconButton';
import { showToast } from '@/shared/widgets/toast';
import { linkOpen } from '../contacts';

/**
 * Exported because the card reserves this much room for the buttons laid over it.
 */
export const LINKS_BUTTON_HEIGHT = byWidth(40, 60);

const TEXTS = {
  web: { label: 'Website', missing: 'Website not available' },
  wp: { label: 'WhatsApp', missing: 'Whatsapp number not available' },
  call: { label: 'Call', missing: 'Mobile number not available' },
};

interface Props {
  /**
   * Limits the button to the kinds that have texts above; "mail", which linkOpen also takes, is
   * refused by the type checker.
   */
  link: keyof typeof TEXTS;
  src: Glyph;
  value: string | undefined;
}

export function LinksButton({ link, src, value }: Props) {
  const open = async () => {
    // Catches '' as well as undefined. The button stays pressable so that it can say what is
    // missing.
    if (!value) {
      showToast({ type: 'error', title: TEXTS[link].missing });
      return;
    }
    const opened = await linkOpen({ link, value });
    // A website or call that fails to open ends without a message.
    if (!opened && link === 'wp') {
      showToast({ type: 'error', title: 'Make sure Whatsapp is installed on your device' });
    }
  };
  return (
    <IconButton
      label={TEXTS[link].label}
      glyph={src}
      size={byWidth(20, 30)}
      color={Colors.white}
      pressedOpacity={0.9}
      onPress={open}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    width: '25%',
    height: LINKS_BUTTON_HEIGHT,
    borderRadius: 8,
    backgroundColor: Colors.textSecondary,
    ...centerItem,
    ...Shadow,
  },
});
