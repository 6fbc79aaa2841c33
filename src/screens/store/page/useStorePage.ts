// Everything the store page holds: the loads and when each runs, the tab, the checks and timers
// that follow the sheet, the store alert, the linked promotion, the favourite, the payment entry
// and the notices' flags. The frame draws from what this returns.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLoaderContext } from '@/app/holders/LoaderContext';
import { useInfoAsyncStorage } from '@/app/session/useInfoAsyncStorage';
import { useLogOutOnInvalidToken } from '@/app/session/useLogOutOnInvalidToken';
import { trackEvent } from '@/services/analytics';
import type { PromotionRecord } from '@/services/paymentRecords';
import type {
  CatalogProduct,
  CommerceSheetData,
  StoreAlert,
  WalletRecord,
} from '@/services/records';
import { openRoute } from '@/screens/home/storeHome/openRoute';
import {
  PROMOTION_DETAIL_RESTING,
  promotionDetailOf,
  type PromotionDetail,
} from '@/screens/payments/storeCode/storeCodeRules';
import {
  useCallSetting,
  useCatalogue,
  useMarkFavourite,
  usePromotions,
  useRating,
  useStoreSheet,
  useUnmarkFavourite,
  useWallets,
  type Rating,
} from '../hooks/useStorePageCalls';
import type { CommerceDocumentParams } from '../routes';
import type { StorePageActions, StorePageState } from './storePage';
import {
  cardOnlyOf,
  categoriesOf,
  holdsOrdinaryWallet,
  isOnlineStore,
  joinedKey,
  loadsCatalogue,
  methodTokenOf,
  noDeliveryOf,
  noticeToShow,
  paymentWayOf,
  promotionById,
  raisesAlertAtOnce,
  startsClosed,
  tabFor,
  takesInAppPayment,
  type NoticeFlags,
  type NoticeName,
} from './storeRules';
import { useStoreCart } from './useStoreCart';

/** After the sheet: the no-delivery check and the store alert. */
export const SHEET_CHECK_DELAY_MS = 2000;
/** After the promotions: the linked promotion opens. */
export const LINKED_PROMOTION_DELAY_MS = 2500;
/** The options sheet slides away before the amount screen opens. */
export const PAYMENT_OPEN_DELAY_MS = 500;

/**
 * The hook itself calls just `goBack`; otherwise the object goes whole to `openRoute`. Narrowing
 * the type to four members lets a caller pass any navigation object that has them.
 */
type Navigation = Pick<
  NavigationProp<ParamListBase>,
  'getState' | 'getParent' | 'navigate' | 'goBack'
>;

/** The store alert as the sheet sent it; drawn only once a `message_type` was stored. */
export type StoreAlertState = {
  /**
   * May be true before `content` is filled: the sheet can raise it at once, while the texts come
   * with the delayed check.
   */
  up: boolean;
  /**
   * Records that the alert object had a `message_type` key, whatever its value. Without it the
   * alert stays undrawn even while `up` is true.
   */
  typed: boolean;
  content?: Pick<StoreAlert, 'title' | 'subtitle' | 'buttons'>;
};

/** The notices the page opens and closes itself; the store alert and the promotion follow
 * their own state. */
type OwnNotice = Exclude<NoticeName, 'storeAlert' | 'promotion'>;

export type StorePage = {
  /** Absent until the sheet arrives. */
  state?: StorePageState;
  actions: StorePageActions;
  /**
   * True when the market lacks a commerce or a store, or when the sheet load ends as `failed`. Any
   * other outcome apart from `done` changes nothing, so `state` stays absent and this stays false.
   */
  sheetFailed: boolean;
  /**
   * Several flags can be up together; `noticeToShow` picks the one to draw from the flags and the
   * loader state.
   */
  notice: NoticeName | null;
  closeNotice: (name: OwnNotice) => void;
  storeAlert: StoreAlertState;
  /** A store alert's button: ids 0 to 2 close it, 2 also opens the address screen. */
  pressAlertButton: (id: number) => void;
  promotionDetail: PromotionDetail;
  dismissPromotion: () => void;
  replaceCart: () => Promise<void>;
  qrPay: () => void;
  commercePay: () => void;
  openReport: () => void;
  /** The store sells in the app and the user holds a wallet to pay with. */
  menuOffersPayment: boolean;
  setTab: (tab: 0 | 1) => void;
};

/**
 * Loads in stages. On mount it asks for the call setting and the sheet; the sheet then starts the
 * rating, the promotions and a delayed check. The user id starts the wallets and the server cart,
 * and the catalogue waits for both the user and `loadsCatalogue`. Each answer lands in its own
 * state value, and these are joined into `state` near the end, so a slow or absent answer holds
 * back its own part and not the whole page.
 */
export function useStorePage(params: CommerceDocumentParams, navigation: Navigation): StorePage {
  const { market, currentAddress, promoId, userEmail, name, lastname } = params;
  useLogOutOnInvalidToken();
  const { isLoading, setLoading } = useLoaderContext();
  const { userId: user } = useInfoAsyncStorage();

  const [sheet, setSheet] = useState<CommerceSheetData>();
  const [sheetFailed, setSheetFailed] = useState(false);
  const [wallets, setWallets] = useState<WalletRecord[]>([]);
  // Tells "no wallets" from "not known yet". An empty list is truthy and sets this to true; a load
  // that yields no list leaves it false.
  const [walletsLoaded, setWalletsLoaded] = useState(false);
  const [products, setProducts] = useState<CatalogProduct[]>([]);
  const [promotions, setPromotions] = useState<PromotionRecord[]>([]);
  const [rating, setRating] = useState<Rating>({ count: 0 });
  const [favourite, setFavourite] = useState(false);
  const [freeDelivery, setFreeDelivery] = useState(false);
  const [callSetting, setCallSetting] = useState(false);
  const [tab, setTab] = useState<0 | 1>(0);
  const [promotionDetail, setPromotionDetail] = useState(PROMOTION_DETAIL_RESTING);
  const [storeAlert, setStoreAlert] = useState<StoreAlertState>({ up: false, typed: false });
  // The initializer runs on the first render alone, so `closed` is judged from the market the page
  // opened with. Notices missing from the record count as down.
  const [flags, setFlags] = useState<Partial<Record<OwnNotice, boolean>>>(() => ({
    closed: startsClosed(market),
  }));
  // The number is not read anywhere; raising it is just a way to make the page render again after
  // an address change.
  const [, redraw] = useState(0);

  // One array for the life of the page. Ids are added and not taken out, which does no harm
  // because clearing a timer that has already fired does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback((ms: number, task: () => void) => {
    timers.current.push(setTimeout(task, ms));
  }, []);
  useEffect(() => {
    // This is the same array that `later` pushes to, so the cleanup also stops timers started long
    // after mount. Without it a delayed task could set state or navigate after the user has left.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Updating from the current flags keeps the other notices as they are, even when two changes
  // come in the same render.
  const open = useCallback(
    (notice: OwnNotice) => setFlags((now) => ({ ...now, [notice]: true })),
    [],
  );
  const closeNotice = useCallback(
    (notice: OwnNotice) => setFlags((now) => ({ ...now, [notice]: false })),
    [],
  );

  // Worked out again at each render, so it may change when the sheet arrives; the tab, the
  // catalogue load and the other-store notice all follow it.
  const onlineStore = isOnlineStore(market, sheet);

  const cart = useStoreCart({
    market,
    sheet,
    currentAddress,
    user,
    products,
    alertUp: storeAlert.up,
    // Raises the flag whatever the kind of store; whether the notice may be drawn is settled
    // later, where `noticeFlags` also asks for an online store.
    onOtherStore: () => open('otherStoreCart'),
    onLeft: () => closeNotice('otherStoreCart'),
  });
  const { restoreServerCart } = cart;

  const loadSheet = useStoreSheet();
  const loadCatalogue = useCatalogue();
  const loadRating = useRating();
  const loadPromotions = usePromotions();
  const loadWallets = useWallets();
  const loadCallSetting = useCallSetting();
  const markFavourite = useMarkFavourite();
  const unmarkFavourite = useUnmarkFavourite();

  // ---------------------------------------------------------------- the sheet and what follows

  const sheetArrived = useCallback(
    (data: CommerceSheetData) => {
      // State set here is visible only from the next render, so everything below reads `data` and
      // not `sheet`.
      setSheet(data);
      // Only an explicit true counts, and nothing in this hook lowers the flag again.
      if (data.hasPromotionDelivery === true) setFreeDelivery(true);
      // A load without a value leaves the starting rating, a count of 0, in place.
      void loadRating(joinedKey(data)).then((value) => value && setRating(value));
      setFavourite(data.is_favorite === true);
      // Raises `up` without `typed`. The cart learns of the alert at once through `alertUp`, while
      // the notice itself waits for the delayed check below.
      if (raisesAlertAtOnce(data)) setStoreAlert((now) => ({ ...now, up: true }));
      void loadPromotions(data.commerce, data.store).then((list) => {
        // Without a list there is nothing to search, so the linked promotion is not scheduled
        // either.
        if (!list) return;
        setPromotions(list);
        if (promoId === undefined || promoId === '') return;
        // The wait is counted from the arrival of the promotions, not of the sheet. The search
        // uses `list` from this answer, since the callback does not see the `promotions` state set
        // above.
        later(LINKED_PROMOTION_DELAY_MS, () => {
          const linked = promotionById(list, promoId);
          if (linked) setPromotionDetail(promotionDetailOf(linked));
        });
      });
      if (cardOnlyOf(data)) open('cardOnly');
      later(SHEET_CHECK_DELAY_MS, () => {
        // Writes the result either way, so a false answer also lowers the flag.
        setFlags((now) => ({ ...now, noDelivery: noDeliveryOf(data) }));
        const { alert } = data;
        if (alert && typeof alert === 'object') {
          const { title, subtitle, buttons } = alert;
          // Replaces the whole alert state. An alert object without `message_type` still ends with
          // `up` true, which the cart sees, but `typed` false keeps it off the screen.
          setStoreAlert({
            up: true,
            typed: 'message_type' in alert,
            content: { title, subtitle, buttons },
          });
        }
      });
    },
    [later, loadPromotions, loadRating, open, promoId],
  );

  useEffect(() => {
    // Stands before the market check because the call setting does not depend on a store; it is
    // loaded even when the sheet cannot be.
    void loadCallSetting().then(setCallSetting);
    if (!market.commerce || !market.store) {
      setSheetFailed(true);
      return;
    }
    void loadSheet(market.commerce, market.store).then((outcome) => {
      if (outcome.kind === 'done') sheetArrived(outcome.sheet);
      else if (outcome.kind === 'failed') setSheetFailed(true);
    });
    // Once per visit, for the store the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The tab follows the sheet and the online-store flag.
  useEffect(() => {
    // Moves the page to tab 1 and does nothing for any other answer, so it does not pull the user
    // back to tab 0. It runs again only when the sheet or the online flag changes, which leaves
    // later taps on a tab alone.
    if (tabFor(onlineStore, sheet) === 1) setTab(1);
  }, [onlineStore, sheet]);

  // ---------------------------------------------------------------- loads once the user is known

  useEffect(() => {
    // On the first render the id may still be missing; the effect runs again when it changes.
    if (!user) return;
    void loadWallets().then((list) => {
      if (!list) return;
      setWallets(list);
      setWalletsLoaded(true);
    });
    void restoreServerCart();
    // When the user id arrives; the cart's own triggers are below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user]);

  // Both halves can turn true in either order: the user id comes from storage and the store's kind
  // from the sheet. The load starts once both hold.
  const catalogueDue = Boolean(user) && loadsCatalogue(onlineStore, sheet);
  const storeKey = joinedKey(market);
  useEffect(() => {
    if (!catalogueDue) return;
    // An empty list is truthy and is stored too; only a missing answer keeps the products already
    // held.
    void loadCatalogue(storeKey).then((list) => list && setProducts(list));
  }, [catalogueDue, storeKey, sheet, user, onlineStore, loadCatalogue]);

  // Each catalogue that arrives gives the cart lines its data.
  const firstCatalogue = useRef(true);
  useEffect(() => {
    // Effects also run on mount, when `products` is still the initial empty array. That run is
    // skipped, so the cart is read again only for lists that were really loaded.
    if (firstCatalogue.current) {
      firstCatalogue.current = false;
      return;
    }
    void restoreServerCart();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [products]);

  // Depends on the identity of the list, so the categories are rebuilt once for each new
  // `products` array and not at every render.
  const productFilters = useMemo(() => categoriesOf(products), [products]);

  // ---------------------------------------------------------------- actions

  const navigate = useCallback(
    (route: string, routeParams?: object) => openRoute(navigation, route, routeParams),
    [navigation],
  );

  // Waits for the server: the mark changes only after the call reports success, so a refused
  // change leaves it as it was. The loader is lowered in both cases.
  const toggleFavourite = useCallback(() => {
    if (!sheet) return;
    if (favourite) {
      void unmarkFavourite(joinedKey(sheet)).then((removed) => {
        if (removed) setFavourite(false);
        setLoading(false);
      });
      return;
    }
    // Sent for adding and not for removing, and before the answer is known, so it counts attempts.
    void trackEvent('consumers_selección_local_favorito', {
      commerce: sheet.name,
      commerceAddress: sheet.address,
      userEmail,
      comuna: sheet.comuna,
      region: sheet.region,
      name,
      lastname,
    });
    void markFavourite({ user, commerce: sheet.commerce, store: sheet.store }).then((marked) => {
      if (marked) setFavourite(true);
      setLoading(false);
    });
  }, [
    favourite,
    lastname,
    markFavourite,
    name,
    setLoading,
    sheet,
    unmarkFavourite,
    user,
    userEmail,
  ]);

  // Closes the menu, then takes one of two ways according to the wallets: the options sheet on
  // this page, or the payment method screen with the payment fields of the sheet.
  const startPayment = useCallback(() => {
    if (!sheet) return;
    closeNotice('menu');
    if (paymentWayOf(wallets) === 'options') {
      open('paymentOptions');
      return;
    }
    navigate('Pagar', {
      screen: 'PaymentMethodScreen',
      params: {
        isCommerce: true,
        userPay: sheet.userPay,
        payQR: sheet.payQR,
        paykDyn: sheet.paykDyn,
        payCC: sheet.payCC,
        commerceData: sheet,
      },
    });
  }, [closeNotice, navigate, open, sheet, wallets]);

  // Both screens need the wallet id, its method token, the balance and the sheet, but under
  // different names: the QR screen takes `balance`, the other `dataBalance`, and the latter gets
  // the sheet as both `commerce` and `commerceData`.
  const payWith = useCallback(
    (screen: 'QrEnterPayScreen' | 'CommerceEnterPayScreen') => {
      // The first wallet pays. With an empty list this is undefined, so the options sheet closes
      // and no screen opens.
      const wallet = wallets[0];
      closeNotice('paymentOptions');
      if (!wallet || !sheet) return;
      const methodPaymentSelected = methodTokenOf(wallet);
      const screenParams =
        screen === 'QrEnterPayScreen'
          ? {
              paymentId: wallet.id,
              methodPaymentSelected,
              commerceData: sheet,
              balance: wallet.balance,
            }
          : {
              commerce: sheet,
              methodPaymentSelected,
              paymentId: wallet.id,
              dataBalance: wallet.balance,
              commerceData: sheet,
            };
      // The parameters were built at the tap, so wallets that load during the wait do not change
      // them. Leaving the page before the wait ends cancels the opening.
      later(PAYMENT_OPEN_DELAY_MS, () => navigate('Pagar', { screen, params: screenParams }));
    },
    [closeNotice, later, navigate, sheet, wallets],
  );

  const qrPay = useCallback(() => {
    void trackEvent('consumers_qr_generado');
    payWith('QrEnterPayScreen');
  }, [payWith]);
  const commercePay = useCallback(() => payWith('CommerceEnterPayScreen'), [payWith]);

  const openReviews = useCallback(() => {
    closeNotice('menu');
    navigate('CommerceReviewScreen', { commerce: market.commerce, store: market.store });
  }, [closeNotice, market.commerce, market.store, navigate]);

  // Works without a sheet: `commerceData` is then undefined and the report relies on `market`.
  const openReport = useCallback(() => {
    void trackEvent('consumers_inicio_reportar_problema');
    closeNotice('menu');
    navigate('CommerceReportScreen', { market, commerceData: sheet });
  }, [closeNotice, market, navigate, sheet]);

  // Fills the same detail state as the linked promotion, so whichever comes last is the one shown.
  const openPromotion = useCallback((promotion: PromotionRecord) => {
    setPromotionDetail(promotionDetailOf(promotion));
    void trackEvent('consumers_seleccion_de_promocion', { promotion_title: promotion.name });
  }, []);

  const pressAlertButton = useCallback(
    (id: number) => {
      // An unknown id leaves the alert up.
      if (id !== 0 && id !== 1 && id !== 2) return;
      // Lowers `up` alone; the texts and `typed` stay in the state.
      setStoreAlert((now) => ({ ...now, up: false }));
      if (id === 2) {
        navigate('CurrentLocationScreen', { handleOnNewAddress: () => redraw((n) => n + 1) });
      }
    },
    [navigate],
  );

  // Keeps the same object between renders until one of its functions changes, so components that
  // compare their props are not redrawn for nothing.
  const actions: StorePageActions = useMemo(
    () => ({
      setProductQuantity: cart.setProductQuantity,
      updateCart: cart.updateCart,
      openPromotion,
      toggleFavourite,
      openMenu: () => open('menu'),
      openFreeDeliveryNotice: () => open('freeDelivery'),
      openMinimumAmountNotice: () => open('minimumAmount'),
      startPayment,
      openReviews,
      goBack: () => navigation.goBack(),
    }),
    [
      cart.setProductQuantity,
      cart.updateCart,
      navigation,
      open,
      openPromotion,
      openReviews,
      startPayment,
      toggleFavourite,
    ],
  );

  // The sheet doubles as the gate: until it is there, the frame gets no state at all, whatever
  // else has loaded.
  const state: StorePageState | undefined = sheet && {
    market,
    commerceData: sheet,
    onlineStore,
    currentAddress,
    user,
    wallets,
    walletsLoaded,
    products,
    productFilters,
    cart: cart.cart,
    cartId: cart.cartId,
    canAddProd: cart.canAddProd,
    promotions,
    rating,
    favourite,
    freeDelivery,
    callSetting,
    tab,
  };

  // The derived entries must follow the spread, or the raw `otherStoreCart` flag would win. That
  // flag can be up for a store that is not online; it is then kept but not drawn.
  const noticeFlags: NoticeFlags = {
    ...flags,
    otherStoreCart: flags.otherStoreCart === true && onlineStore,
    storeAlert: storeAlert.up && storeAlert.typed,
    promotion: promotionDetail.show,
  };

  return {
    state,
    actions,
    sheetFailed,
    notice: noticeToShow(noticeFlags, isLoading),
    closeNotice,
    storeAlert,
    pressAlertButton,
    promotionDetail,
    // Puts back the whole resting value, not just `show`, so no text of the last promotion is left
    // behind.
    dismissPromotion: () => setPromotionDetail(PROMOTION_DETAIL_RESTING),
    replaceCart: cart.replaceCart,
    qrPay,
    commercePay,
    openReport,
    menuOffersPayment:
      sheet !== undefined && takesInAppPayment(sheet) && holdsOrdinaryWallet(wallets),
    setTab,
  };
}
