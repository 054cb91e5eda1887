/*
 * Draws the bar above an item: a back button, the shared Header in the middle and a share button.
 * Sharing is left to the caller through onShare, while going back is handled here.
 */
import Share2 from 'lucide-react-native/icons/share-2';
import { StyleSheet, View } from 'react-native';
import { useAppNavigation } from '@/shared/navigation/useAppNavigation';
import { Colors } from '@/shared/theme/colors';
import { Header } from '@/shared/widgets/Header';
import { IconButton } from '@/shared/widgets/IconButton';
import { BACK_ARROW } from '../backArrow';

/**
 * Back names the News route and not the previous screen, so an item opened from a link or a search
 * leads there too.
 */
export function ItemBar({ onShare }: { onShare: () => void }) {
  const { navigate } = useAppNavigation();
  return (
    <View style={styles.bar}>
      <IconButton
        label="Go back"
        {...BACK_ARROW}
        onPress={() => navigate('News')}
        style={styles.button}
      />
      <View style={styles.middle}>
        <Header />
      </View>
      <IconButton
        label="Share"
        glyph={Share2}
        size={17}
        color={Colors.primary}
        onPress={onShare}
        style={styles.button}
      />
    </View>
  );
}

/**
 * Both buttons have the same width, which keeps the header centred.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 5, paddingBottom: 8 },
  middle: { width: '50%' },
  button: { width: 44, marginTop: 10, alignItems: 'center', justifyContent: 'center' },
});
