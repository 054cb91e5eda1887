/*
 * Shows a provider's pictures in a carousel that plays by itself, with the position dots laid over
 * the lower part of the picture. Each file record is turned into an address by pictureAddress, and
 * one height serves the slides and the carousel alike.
 */
import { StyleSheet } from 'react-native';
import { pictureAddress } from '@/shared/api/pictures';
import type { FileRecord } from '@/shared/api/reading';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import { Carousel } from '@/shared/widgets/Carousel';
import { Picture } from '@/shared/widgets/Picture';

const HEIGHT = byWidth(150, 350);

/**
 * Kept outside the component, as it needs no props, so the carousel receives the same function at
 * every render.
 */
const renderItem = (file: FileRecord) => (
  <Picture source={pictureAddress('directory', file)} fit="cover" style={styles.picture} />
);

export function ProviderPictures({ pics }: { pics: FileRecord[] }) {
  return (
    <Carousel
      data={pics}
      renderItem={renderItem}
      minHeight={HEIGHT}
      autoplay
      dots={{ row: styles.dots, active: styles.active, inactive: styles.inactive }}
    />
  );
}

/**
 * The "99" appended to the dots' colour is a hex alpha, 153 of 255 or 60%, so textPrimary has to
 * be a six-digit hex colour.
 */
const styles = StyleSheet.create({
  picture: { width: '90%', height: HEIGHT, alignSelf: 'center', borderRadius: 10 },
  dots: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: byWidth(6, 14),
    paddingVertical: byWidth(3, 5),
    paddingHorizontal: byWidth(4, 8),
    borderRadius: 20,
    // The dots are nearly white, and would be lost on a pale picture.
    backgroundColor: `${Colors.textPrimary}99`,
  },
  active: {
    width: byWidth(20, 40),
    height: byWidth(13, 26),
    borderRadius: byWidth(7.5, 20),
    backgroundColor: Colors.background,
  },
  inactive: {
    width: 13,
    height: 13,
    borderWidth: 1,
    borderColor: Colors.background,
    backgroundColor: 'transparent',
  },
});
