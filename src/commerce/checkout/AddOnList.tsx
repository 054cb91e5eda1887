/*
 * Lists the add-ons on offer as cards with two actions: a tap on the card opens the details, and
 * the button adds the product to the cart. The list keeps no state and passes the whole add-on to
 * the callbacks, leaving the cart and the sheet to the checkout screen.
 */
import { StyleSheet, View } from 'react-native';
import { pictureAddress } from '@/shared/api/pictures';
import { rupees } from '@/shared/text/numbers';
import { Colors } from '@/shared/theme/colors';
import { fonts } from '@/shared/theme/fonts';
import { byWidth } from '@/shared/theme/screen';
import { AppText } from '@/shared/widgets/AppText';
import { Button } from '@/shared/widgets/Button';
import { ListPrice } from '@/shared/widgets/ListPrice';
import { Picture } from '@/shared/widgets/Picture';
import { Touchable } from '@/shared/widgets/Touchable';
import type { AddOn } from './cart';
import { FadeInUp } from './FadeInUp';

const PADDING = byWidth(10, 16);

/**
 * Shared by the list and its cards: the list takes out offers and spreads the rest onto each card
 * unchanged.
 */
interface CardProps {
  iconSize: number;
  onOpen: (addOn: AddOn) => void;
  onAdd: (addOn: AddOn) => void;
}

export function AddOnList({ offers, ...card }: CardProps & { offers: AddOn[] }) {
  // Without offers the heading goes too, so it does not stand over an empty section.
  if (offers.length === 0) return null;
  return (
    <View style={styles.section}>
      <AppText role="heading" weight={700}>
        6000+ Exporters also bought this with course
      </AppText>
      {offers.map((addOn) => (
        <AddOnCard key={addOn._id} addOn={addOn} {...card} />
      ))}
    </View>
  );
}

/**
 * Touches are shared out by layers. A touchable fills the card at the bottom; the picture, title
 * and prices let touches fall through to it, and the button on top takes its own. The picture and
 * title are hidden from screen readers because the touchable already speaks the name.
 */
function AddOnCard({ addOn, iconSize, onOpen, onAdd }: CardProps & { addOn: AddOn }) {
  // The fallback serves the spoken labels alone, giving "Add To Cart: Add-on" for a product
  // without a title; the visible title then stays empty.
  const name = addOn.title ?? 'Add-on';
  return (
    <FadeInUp style={styles.card}>
      {/* Lies under the whole card, since one button may not hold another. */}
      <Touchable aria-label={name} onPress={() => onOpen(addOn)} style={StyleSheet.absoluteFill} />
      <View aria-hidden style={styles.product}>
        <Picture
          source={pictureAddress('suggestion_banner_images', addOn.icon)}
          fit="cover"
          style={[styles.icon, { width: iconSize, height: iconSize }]}
        />
        <AppText weight={600} style={styles.title}>
          {addOn.title}
        </AppText>
      </View>
      <View style={styles.offer}>
        <View style={styles.prices}>
          <AppText weight={700} size="sm">
            <ListPrice of={addOn} />
            {` ${rupees(addOn.price)}`}
          </AppText>
        </View>
        <Button
          title="Add To Cart"
          aria-label={`Add To Cart: ${name}`}
          text={{ weight: 600, size: fonts.sm - 2, color: Colors.white }}
          hitSlop={8}
          onPress={() => onAdd(addOn)}
          style={styles.add}
        />
      </View>
    </FadeInUp>
  );
}

/**
 * The pointerEvents values are behaviour, not looks. With "none" removed from product or prices,
 * those areas would cover the touchable beneath and a tap on them would no longer open the card;
 * "box-none" on offer lets the gaps around the button through.
 */
const styles = StyleSheet.create({
  section: { gap: 10, marginTop: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: PADDING,
    padding: PADDING,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.textSecondary,
    borderRadius: 10,
  },
  product: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: PADDING,
    pointerEvents: 'none',
  },
  icon: { borderRadius: 3 },
  title: { flex: 1 },
  offer: { alignItems: 'flex-end', gap: 4, pointerEvents: 'box-none' },
  prices: { pointerEvents: 'none' },
  add: { minHeight: byWidth(28, 44), borderRadius: 6 },
});
