/*
 * Draws the dialog that reports how a payment went. One flag picks both the picture and the title
 * colour, while the caller supplies the words and the handler of the single button. It keeps no
 * state and cannot close itself, so it stays until the parent stops rendering it or the screen is
 * left.
 */
import { StyleSheet, View } from 'react-native';
import check from '@/assets/Payment/check.png';
import failed from '@/assets/Payment/failed.png';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import { centerItem } from '@/shared/theme/toolStyle';
import { AppText } from '@/shared/widgets/AppText';
import { Button } from '@/shared/widgets/Button';
import { Picture } from '@/shared/widgets/Picture';

interface Props {
  success: boolean;
  title: string;
  desc: string;
  onpress: () => void;
}

/** Tells how the payment ended. Nothing behind it can be used. */
export function PopUp({ success, title, desc, onpress }: Props) {
  return (
    <View role="alertdialog" aria-modal aria-label={title} style={styles.layer}>
      <View style={styles.card}>
        <Picture source={success ? check : failed} style={styles.picture} />
        <AppText
          role="heading"
          aria-live="assertive"
          weight={800}
          size="md"
          color={success ? Colors.green : 'red'}
          align="center"
        >
          {title}
        </AppText>
        <AppText weight={800} align="center">
          {/* An empty text would give up its line. */}
          {desc || '\u00a0'}
        </AppText>
        <Button title="Okay" text={{ weight: 800 }} onPress={onpress} style={styles.okay} />
      </View>
    </View>
  );
}

/**
 * The layer is positioned absolutely, so it lies over its parent and takes no room in the layout.
 * At 110% height it reaches past the parent's bottom edge.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    width: '100%',
    height: '110%',
    ...centerItem,
    elevation: 4,
    backgroundColor: '#13131345',
  },
  card: {
    width: '80%',
    alignItems: 'center',
    gap: 10,
    padding: byWidth(20, 36),
    borderRadius: 16,
    backgroundColor: Colors.background,
  },
  picture: { width: 100, height: 100 },
  okay: { minWidth: '50%', marginTop: 6 },
});
