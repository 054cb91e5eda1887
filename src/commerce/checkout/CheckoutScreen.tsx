/*
 * Runs the order screen for courses and webinars alike. Two route components turn their params
 * into the main item and pass it on with the settings of their kind. From there useCart keeps the
 * chosen products, usePayment takes them and returns the cart to show with its totals, and the
 * offers are worked out from that returned cart. The add-on sheet and the payment result lie in an
 * overlay above the page.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getProfile } from '@/shared/api/account';
import { useRemote } from '@/shared/hooks/useRemote';
import type { ScreenProps } from '@/shared/navigation/routes';
import { useAppNavigation } from '@/shared/navigation/useAppNavigation';
import { getProductDetails, productDetails } from '@/shared/store/userSlice';
import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';
import { AddOnList } from './AddOnList';
import { CartRow } from './CartRow';
import type { AddOn, MainItem } from './cart';
import { type CheckoutKind, COURSE, courseItem, WEBINAR, webinarItem } from './checkouts';
import { PayBar } from './PayBar';
import { PopUp } from './PopUp';
import { PriceBox, YourDetails } from './PriceBox';
import { ProductPopup } from './ProductPopup';
import { SavingsBanner } from './SavingsBanner';
import { useCart } from './useCart';
import { usePanels } from './usePanels';
import { usePayment } from './usePayment';

export function Payment({ route }: ScreenProps<'Payment'>) {
  // The initialiser runs once per mount, so the main item stays the same object through later
  // renders; changed params would not replace it.
  const [main] = useState(() => courseItem(route.params.data));
  return <CheckoutScreen main={main} kind={COURSE} />;
}

/**
 * Differs from Payment in the function that builds the item and in the kind, which brings its own
 * titles, panel look and icon size.
 */
export function WebinarPayment({ route }: ScreenProps<'PaymentWeb'>) {
  const [main] = useState(() => webinarItem(route.params.data));
  return <CheckoutScreen main={main} kind={WEBINAR} />;
}

function CheckoutScreen({ main, kind }: { main: MainItem; kind: CheckoutKind }) {
  const dispatch = useDispatch();
  const { goBack } = useAppNavigation();
  const { data: profile } = useRemote(getProfile);
  const { cart: chosen, offersBeside, add, remove } = useCart(main, kind);
  // What follows reads the returned cart and not the chosen one, so the rows, offers and totals
  // share one source.
  const { cart, totals, pay, busy, result } = usePayment(chosen, kind, profile);
  const { openAt, toggle } = usePanels();
  const [sheetShown, setSheetShown] = useState(false);
  // The product in the sheet comes from the store, because ProductPopup is given callbacks but no
  // product.
  const inSheet = useSelector(productDetails);

  const offers = offersBeside(cart);

  const addFromSheet = () => {
    // The stored product is matched by _id against the current offers. If it is no longer on
    // offer, nothing is added.
    const addOn = offers.find(({ _id }) => _id === inSheet._id);
    if (addOn) add(addOn);
  };

  // Puts the product in the store along with showing the sheet, which would otherwise come up with
  // the product opened before.
  const openSheet = (addOn: AddOn) => {
    dispatch(getProductDetails(addOn));
    setSheetShown(true);
  };

  // The sheet is unmounted when closed. The result picks the title of the pop-up, and dismissing
  // it leaves the screen after a failure as well as after a success.
  const overlay = (
    <>
      {sheetShown && <ProductPopup close={() => setSheetShown(false)} addToCart={addFromSheet} />}
      {result && (
        <PopUp
          success={result === 'success'}
          title={kind.titles[result]}
          desc={result === 'success' ? 'Our team will contact you within 24 hours' : ''}
          onpress={goBack}
        />
      )}
    </>
  );

  // Totals may be undefined, so the banner, the price box and the pay bar each have to cope
  // without them. The main item has the fixed key "main" and add-ons use their _id, so a row keeps
  // its state when another one is removed.
  return (
    <Screen overlay={overlay}>
      <TitleBar title="Order Details" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
        {cart.map((item, position) => (
          <CartRow
            key={item.isSuggetion ? item._id : 'main'}
            item={item}
            panel={{
              look: kind.panel,
              open: position === openAt,
              onToggle: () => toggle(position),
            }}
            onRemove={remove}
          />
        ))}
        <AddOnList offers={offers} iconSize={kind.addOnIconSize} onOpen={openSheet} onAdd={add} />
        <SavingsBanner saving={totals?.totalDiscount} />
        <PriceBox totals={totals} />
        <YourDetails profile={profile} />
      </ScrollView>
      <PayBar grandTotal={totals?.grandTotal} busy={busy} onPay={pay} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10, paddingTop: 8, paddingHorizontal: '3%', paddingBottom: 120 },
});
