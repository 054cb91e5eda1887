/*
 * Shows one add-on in a bottom sheet, with its banner, rating, detail rows and a price bar that
 * can add it to the cart. The product comes from the store, so whoever opens the sheet has to put
 * it there first. The cart is changed through `addToCart`, after which the sheet closes by itself;
 * dismissing it calls `close` alone.
 */
import Star from 'lucide-react-native/icons/star';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { openOutside } from '@/platform/outsideAddress';
import type { SuggestionItem } from '@/shared/api/orders';
import { pictureAddress } from '@/shared/api/pictures';
import { useWait } from '@/shared/hooks/useWait';
import { productDetails } from '@/shared/store/userSlice';
import { rupees } from '@/shared/text/numbers';
import { Colors } from '@/shared/theme/colors';
import { fonts } from '@/shared/theme/fonts';
import { byWidth } from '@/shared/theme/screen';
import { AppText } from '@/shared/widgets/AppText';
import { BottomSheet } from '@/shared/widgets/BottomSheet';
import { Button } from '@/shared/widgets/Button';
import { Icon } from '@/shared/widgets/Icon';
import { Picture } from '@/shared/widgets/Picture';
import { DetailLine } from './DetailLine';

/**
 * The sheet stays this long after a successful tap, with further taps ignored.
 */
const CLOSE_AFTER_ADD_MS = 200;
const STAR = '#ffb238';

interface Props {
  close: () => void;
  addToCart: () => void;
}

/** The sheet about the add-on that the store holds as `productDetails`. */
export function ProductPopup({ close, addToCart }: Props) {
  const product = useSelector(productDetails);
  const { bottom } = useSafeAreaInsets();
  const wait = useWait();
  // A ref changes at once, whereas state would still read false for a second tap that comes before
  // the next render. It is not reset, so one mounted sheet adds its product at most once.
  const added = useRef(false);
  // Either section may be absent. Joining them gives each row a position that is unique across
  // both, which serves as its key.
  const rows = [...(product.section1 ?? []), ...(product.section2 ?? [])];

  const add = () => {
    if (added.current) return;
    added.current = true;
    addToCart();
    // The add-on is in the cart before this wait begins, so the delay affects the closing and not
    // the purchase. `void` marks the promise as deliberately not awaited.
    void wait(CLOSE_AFTER_ADD_MS).then(close);
  };

  // The price bar sits outside the scroll view, so it stays in sight however long the details are,
  // and its margin keeps it above the bottom inset. A row's `link` merely decides whether it can
  // be tapped; the address that opens is its `value`.
  return (
    <BottomSheet close={close} style={styles.sheet}>
      {() => (
        <>
          <ScrollView showsVerticalScrollIndicator={false}>
            <RenderItem banner={product.banner} />
            <View style={styles.about}>
              <AppText role="heading" weight={700} size="lg">
                {product.title}
              </AppText>
              <RatingLine {...product} />
              {rows.map((row, position) => (
                <DetailLine
                  key={position}
                  row={row}
                  onOpen={row.link ? () => openOutside(row.value ?? '') : undefined}
                />
              ))}
            </View>
          </ScrollView>
          <View style={[styles.priceBar, { marginBottom: bottom }]}>
            <AppText weight={800} align="center" style={styles.price}>
              {rupees(product.price)}
            </AppText>
            <Button
              title="Add to Cart"
              text={{ weight: 800, color: Colors.white }}
              onPress={add}
              style={styles.add}
            />
          </View>
        </>
      )}
    </BottomSheet>
  );
}

function RenderItem({ banner }: Pick<SuggestionItem, 'banner'>) {
  const source = pictureAddress('suggestion_banner_images', banner);
  return <Picture source={source} fit="cover" style={styles.banner} />;
}

/**
 * The count is tested against undefined instead of for truth, so a product with 0 ratings still
 * shows "(0+)".
 */
function RatingLine({ ratting, noOfRating, sales }: Partial<SuggestionItem>) {
  return (
    <View style={styles.rating}>
      <Icon glyph={Star} size={15} color={STAR} fill={STAR} />
      <AppText weight={800} size="sm">
        {ratting}
      </AppText>
      {noOfRating !== undefined && <AppText size={fonts.sm - 2}>{`(${noOfRating}+)`}</AppText>}
      <AppText size="sm" style={styles.sales}>{`No Of Purchase : ${sales ?? ''}`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.white },
  banner: { width: '100%', height: 180 },
  about: { gap: 8, padding: byWidth(14, 24) },
  rating: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4, marginBottom: 4 },
  sales: { marginLeft: 16 },
  priceBar: {
    minHeight: 50,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#C9CED2',
  },
  price: { width: '40%', alignSelf: 'center' },
  add: { width: '60%', borderRadius: 0 },
});
