// The cart the server keeps for the user, one row per line: quantities change and lines leave
// here, the subtotal is held against the store's minimum, and the order chain starts from it.
// Whoever opens it, the screen loads the cart, its store and the current address itself.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import { formatAmount } from '@/components/utils/formatAmount';
import { useInfoAsyncStorage } from '@/app/session/useInfoAsyncStorage';
import { showAlert } from '@/platform/alert';
import { openURL } from '@/platform/linking';
import { logFailure } from '@/platform/log';
import { trackEvent } from '@/services/analytics';
import type { AddressRecord, CartLine, CommerceSheetData, RecordId } from '@/services/records';
import type { HomeStackScreenProps } from '@/screens/home/routes';
import { openRoute } from '@/screens/home/storeHome/openRoute';
import { CartHeader } from './cart/CartHeader';
import { CartLineRow } from './cart/CartLineRow';
import { DeliveryValuesModal, MinimumAmountModal } from './cart/CartModals';
import { RestrictionNotice } from './cart/RestrictionNotice';
import {
  belowMinimum,
  cartSubtotal,
  isRestricted,
  otherVariantUnits,
  storeLink,
  wireProduct,
} from './cart/cartRules';
import {
  useCartLoad,
  useCurrentAddress,
  useLineChange,
  useLineRemoval,
  type LoadedCart,
} from './hooks/useCartScreenCalls';

/** After the last line leaves, and before a failed removal is told. */
const SETTLE_MS = 500;

/**
 * Quantity changes and removals take opposite orders. A changed quantity is sent to the server
 * first and shown once a new line id comes back; a removed line leaves the list at once and
 * returns through a reload if the server refuses. Both paths end in `commit`, which keeps this
 * list and the store page below in step. The address and cart loads start separately, and the
 * order chain is opened with what they left in state.
 */
export function CartScreen({ navigation, route }: HomeStackScreenProps<'CartScreen'>) {
  const params = route.params;
  // Present only when the opener handed its own setter; opened from a link there is none, so it is
  // called with `?.`.
  const updateCart = params?.updateCart;
  const { userId } = useInfoAsyncStorage();
  const loadAddress = useCurrentAddress();
  const loadCart = useCartLoad();
  const changeLine = useLineChange();
  const removeLine = useLineRemoval();

  const [address, setAddress] = useState<AddressRecord>();
  const [lines, setLines] = useState<CartLine[]>([]);
  const [sheet, setSheet] = useState<CommerceSheetData>();
  const [cartId, setCartId] = useState<RecordId>();
  const [deliveryShown, setDeliveryShown] = useState(false);
  const [minimumShown, setMinimumShown] = useState(false);
  // The same list as `lines`, readable from timers and after an `await`. A callback keeps the
  // `lines` of the render that made it, while this ref gives the list as it is now.
  const linesNow = useRef<CartLine[]>([]);
  // A ref rather than state: it has to survive reloads without causing a render.
  const reported = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Every delayed task of the screen goes through here, so that its timer id is kept and can be
  // cancelled when the screen goes away.
  const later = useCallback((ms: number, task: () => void) => {
    timers.current.push(setTimeout(task, ms));
  }, []);
  // The array is read at unmount, not at mount, so timers queued at any time in between are
  // cleared too. Without this a pending task could alert or navigate after the user has left.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Sets ref and state together. Lines replaced with `setLines` alone would leave `linesNow`
  // behind, and the next edit would be built on the old list.
  const showLines = useCallback((next: CartLine[]) => {
    linesNow.current = next;
    setLines(next);
  }, []);

  // Resolves to null when the load gave null or an object with a `kind`, and then what is on
  // screen stays untouched. Callers that need the fresh lines use the returned value, since the
  // new state is not visible to them until the next render.
  const reload = useCallback(async (): Promise<LoadedCart | null> => {
    const loaded = await loadCart();
    if (loaded === null || 'kind' in loaded) return null;
    showLines(loaded.lines);
    setSheet(loaded.sheet);
    setCartId(loaded.cartId);
    // The event goes out for the first successful load only. The flag is set before sending, so
    // later reloads, after an address change or a failed removal, do not count the same visit
    // again.
    if (!reported.current) {
      reported.current = true;
      void trackEvent('consumers_carrito_compra', {
        name: loaded.sheet.name,
        subtotal: formatAmount(cartSubtotal(loaded.lines)),
        info: loaded.lines.map((line) => ({ name: line.label, cant: line.cant })),
      });
    }
    return loaded;
  }, [loadCart, showLines]);

  // Waits for a user id, then runs again if that id changes.
  useEffect(() => {
    if (!userId) return;
    void loadAddress().then((found) => {
      // An `undefined` result is stored as it is and means there is no current address. A result
      // with a `kind` is not an address, so the one already held is kept.
      if (found === undefined || !('kind' in found)) setAddress(found);
    });
  }, [userId, loadAddress]);

  const addressId = address?.id;
  // Neither id is passed to `reload`; they are listed so that the cart is fetched again when the
  // user or the address changes. Only the address id counts, so a new record object with the same
  // id causes no second load.
  useEffect(() => {
    void reload();
  }, [userId, addressId, reload]);

  // Worked out again after each change of lines or store, in both directions: the notice opens
  // when the cart falls under the minimum and closes when it no longer does.
  useEffect(() => {
    setMinimumShown(belowMinimum(lines, sheet?.minOrderAmountForDelivery));
  }, [lines, sheet]);

  /** The new lines on screen and on the store page below, when it handed its setter. */
  const commit = useCallback(
    (next: CartLine[]) => {
      showLines(next);
      updateCart?.(next);
    },
    [showLines, updateCart],
  );

  // The list is checked when the timer fires, not when it is set. If a reload has put lines back
  // within those 500 ms the user stays here, and with nothing to go back to the screen simply
  // remains.
  const goBackIfEmpty = useCallback(() => {
    later(SETTLE_MS, () => {
      if (linesNow.current.length === 0 && navigation.canGoBack()) navigation.goBack();
    });
  }, [later, navigation]);

  // Takes the line off before the server answers. Only 'removed' and 'failed' are acted on; any
  // other outcome leaves the shortened list as it is.
  const remove = useCallback(
    async (line: CartLine) => {
      // Lines are matched by `idInCart`, not by product, because the same product can sit in the
      // cart as several lines with different variants.
      commit(linesNow.current.filter((other) => other.idInCart !== line.idInCart));
      const outcome = await removeLine(line.idInCart);
      if (outcome === 'removed') {
        goBackIfEmpty();
      } else if (outcome === 'failed') {
        // The line is still in the server's cart: it comes back, here and on the store page.
        later(SETTLE_MS, () => {
          // Runs after the settling delay. `reload` brings the line back here only, so the store
          // page is handed the loaded lines separately, and only if that load worked.
          showAlert('Hubo un error al actualziar el carrito');
          void reload().then((loaded) => {
            if (loaded) updateCart?.(loaded.lines);
          });
        });
      }
    },
    [commit, removeLine, goBackIfEmpty, later, reload, updateCart],
  );

  // The one entry for quantity changes, used by the rows and by the edit screen. Zero or less
  // becomes a removal, so going from 1 to 0 never reaches `changeLine`. Going from 2 to 3 sends
  // the product wired for 3, and the line is then stored with `cant` 3 and the id the server
  // returned.
  const changeQuantity = useCallback(
    async (line: CartLine, quantity: number) => {
      if (quantity <= 0) return remove(line);
      // The request needs the cart id, the store and an address, which arrive from separate loads.
      // Until all are there the change is logged and dropped.
      if (!sheet || cartId === undefined || address === undefined) {
        logFailure('No se pudo cambiar la línea: falta el carro o la dirección');
        return;
      }
      // Awaited before anything is shown, because the reply carries the id that the line has from
      // now on.
      const id = await changeLine({
        user: userId,
        cart: cartId,
        address: address.id,
        commerce: sheet.commerce,
        store: sheet.store,
        itemCart: line.idInCart,
        product: wireProduct(line, quantity),
      });
      // A plain id means the change was taken; null or an object means it was not. Copying the
      // array gives React a new reference, which forces the render, while `linesNow` keeps its
      // content.
      if (id === null || typeof id === 'object') {
        // The line keeps its quantity: the cards show it again.
        setLines((current) => [...current]);
        return;
      }
      // Built from `linesNow` after the wait, so changes made to other lines in the meantime are
      // kept. The old id finds the line and the new one replaces it; a later change sent with the
      // old id would not match.
      const next = linesNow.current.map((other) =>
        other.idInCart === line.idInCart ? { ...line, cant: quantity, idInCart: id } : other,
      );
      // Mapping keeps the number of lines, so the list is empty here only if the lines left while
      // the call was running.
      commit(next);
      if (next.length === 0) goBackIfEmpty();
    },
    [remove, sheet, cartId, address, changeLine, userId, commit, goBackIfEmpty],
  );

  // Opens the line for editing. The units held by other variants are counted at the moment of the
  // press, from the current list.
  const edit = (line: CartLine) =>
    openRoute(navigation, 'AddIngredientScreen', {
      product: line,
      commerceData: sheet,
      currentAddress: address,
      user: userId,
      cartId,
      stockAddedInDiffertVariant: otherVariantUnits(linesNow.current, line),
      // What the edit screen confirms takes the same route as a row's own change, including
      // removal at zero.
      handleOnAddProduct: (product: CartLine, quantity: number) =>
        changeQuantity(product, quantity),
    });

  // Derived on each render instead of being stored, so it cannot drift from the rows shown.
  const subtotal = cartSubtotal(lines);
  // Opened from the link, no caller names a delivery price: the store's own is the one known.
  const deliveryPrice = params?.deliveryPrice ?? sheet?.deliveryPrice;
  const minimum = sheet?.minOrderAmountForDelivery;

  // With a minimum of 10000, a subtotal of 8000 opens the notice and stops here, while exactly
  // 10000 goes on. A minimum that is missing or 0 holds nothing back. The subtotal travels on in
  // `customAmountSubtotal` as a number, not as formatted text.
  const confirm = () => {
    if (!sheet) return;
    if (minimum && minimum > subtotal) {
      setMinimumShown(true);
      return;
    }
    openRoute(navigation, 'AddresseeScreen', {
      commerceData: { ...sheet, storeAddress: address },
      products: lines,
      cartId,
      deliveryPrice,
      commerceInfo: { ...sheet, customAmountSubtotal: subtotal },
    });
  };

  // The notice is closed first and the navigation waits for a zero-delay timer, so the modal's
  // state change is handled before the screen changes.
  const backToStore = () => {
    setMinimumShown(false);
    later(0, () => {
      const state = navigation.getState();
      // At index 0 this reads position -1, which gives `undefined`, and the store is then opened
      // by its link. Going back is used only when the route directly below is the store page.
      const below = state.routes[state.index - 1];
      if (below?.name === 'CommerceDocumentScreen') navigation.goBack();
      else if (sheet) void openURL(storeLink(sheet.commerce, sheet.store));
    });
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        testID="cart_screen_scroll"
        accessibilityLabel="cart_screen_scroll"
        contentContainerStyle={styles.content}
      >
        <CartHeader
          sheet={sheet}
          deliveryPrice={deliveryPrice}
          deliveryTime={params?.deliveryTime}
          onDeliveryInfo={() => setDeliveryShown(true)}
        />
        <RestrictionNotice count={lines.filter(isRestricted).length} />
        {lines.map((line, index) => (
          <CartLineRow
            key={String(line.idInCart)}
            line={line}
            lines={lines}
            index={index}
            onQuantity={(row, quantity) => void changeQuantity(row, quantity)}
            onEdit={edit}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.subtotal}>
          <TypedText
            type="subtitle2"
            testId="cart_screen_subtotal_text"
            accessibilityLabel="cart_screen_subtotal_text"
          >
            Subtotal
          </TypedText>
          <TypedText
            type="subtitle"
            testId="cart_screen_subtotal_value"
            accessibilityLabel="cart_screen_subtotal_value"
          >
            {`$${formatAmount(subtotal)}`}
          </TypedText>
        </View>
        <AppButton
          type="contained"
          size="large"
          color={Colors.primary}
          disabled={lines.length === 0}
          onPress={confirm}
          testId="carrito_btn_confirmar"
          accessibilityLabel="carrito_btn_confirmar"
        >
          Confirmar pedido
        </AppButton>
      </View>
      <DeliveryValuesModal show={deliveryShown} onClose={() => setDeliveryShown(false)} />
      <MinimumAmountModal show={minimumShown} minimum={minimum} onBackToStore={backToStore} />
    </View>
  );
}

export default CartScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 16 },
  footer: {
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 20,
    gap: 12,
    borderTopWidth: 1,
    borderTopColor: Colors.neutral.gray050,
    backgroundColor: Colors.white,
  },
  subtotal: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
