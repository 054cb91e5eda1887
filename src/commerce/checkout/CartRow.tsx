/*
 * Draws one line of the cart with its picture, names, prices and a details panel that folds out.
 * The isSuggetion flag separates an add-on from the main item and decides the picture, the
 * subtitle, the detail rows and whether there is a remove button. The main item has none, so it
 * cannot be taken out from here.
 */
import X from 'lucide-react-native/icons/x';
import { StyleSheet, View } from 'react-native';
import { pictureAddress } from '@/shared/api/pictures';
import { rupees } from '@/shared/text/numbers';
import { Colors } from '@/shared/theme/colors';
import { fonts } from '@/shared/theme/fonts';
import { byWidth } from '@/shared/theme/screen';
import { shadow } from '@/shared/theme/shadow';
import { AppText } from '@/shared/widgets/AppText';
import { IconButton } from '@/shared/widgets/IconButton';
import { ListPrice } from '@/shared/widgets/ListPrice';
import { Picture } from '@/shared/widgets/Picture';
import type { AddOn, CartItem } from './cart';
import { DetailsPanel, type PanelProps } from './DetailsPanel';
import { FadeInUp } from './FadeInUp';

const PICTURE = byWidth(35, 55);

/**
 * The panel props go on to DetailsPanel untouched; whether the panel is open is decided by the
 * checkout screen.
 */
interface Props {
  item: CartItem;
  panel: PanelProps;
  onRemove: (addOn: AddOn) => void;
}

export function CartRow({ item, panel, onRemove }: Props) {
  // An add-on's icon has to be turned into an address first, while the main item's img is used as
  // it is. The flag also narrows the type: section1 is read for add-ons and details for the main
  // item, and onRemove accepts an add-on only.
  const picture = item.isSuggetion
    ? pictureAddress('suggestion_banner_images', item.icon)
    : item.img;
  return (
    <FadeInUp style={styles.card}>
      <View style={styles.line}>
        <Picture source={picture} fit="cover" style={styles.picture} />
        <View style={styles.names}>
          <AppText weight={700}>{item.title}</AppText>
          {!item.isSuggetion && (
            <AppText weight={600} size={fonts.sm - 2} color={Colors.textSecondary}>
              {item.subtitle}
            </AppText>
          )}
        </View>
        <View style={styles.prices}>
          <ListPrice of={item} />
          <AppText weight={700} size="md">
            {rupees(item.price)}
          </AppText>
        </View>
      </View>
      <DetailsPanel rows={item.isSuggetion ? item.section1 : item.details} {...panel} />
      {item.isSuggetion && (
        <IconButton
          label={`Remove ${item.title ?? 'add-on'}`}
          glyph={X}
          size={15}
          strokeWidth={2.6}
          onPress={() => onRemove(item)}
          style={styles.remove}
        />
      )}
    </FadeInUp>
  );
}

/**
 * The remove button is 15 wide with 7 of padding on either side, 29 in all. The line's 20 on the
 * right and a card padding of 10 keep 30 free, so the prices do not run under it.
 */
const styles = StyleSheet.create({
  card: {
    gap: 10,
    padding: byWidth(10, 16),
    borderRadius: 10,
    backgroundColor: Colors.payColorPrimary,
    ...shadow.s2,
  },
  // The right end stays free for the remove button.
  line: { flexDirection: 'row', alignItems: 'center', gap: byWidth(10, 16), paddingRight: 20 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 3 },
  names: { flex: 1 },
  prices: { minWidth: '20%', alignItems: 'flex-end' },
  remove: { position: 'absolute', top: 0, right: 0, padding: 7 },
});
