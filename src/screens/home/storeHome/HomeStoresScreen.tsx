// The store home: the current delivery address with the cart, the order type that drives the
// recommendation carousels, the quick tiles into the store lists, the promotions banner and the
// stories strip, and the stores bought from before when the recommendations fail. The account
// tasks of every signed-in start run behind it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { DrawerActions, useIsFocused, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLoaderContext } from '@/app/holders/LoaderContext';
import { useServiceCall } from '@/app/requests/useServiceCall';
import { Heading } from '@/components/Heading';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import { isOpenableLink, openURL } from '@/platform/linking';
import { logFailure } from '@/platform/log';
import {
  StoriesStrip,
  storiesInstanceToken,
  storiesStripHeight,
  type StoriesStripHandle,
  type StoryPress,
} from '@/platform/stories';
import { analyticsProfileOf, logIn, trackEvent } from '@/services/analytics';
import { currentAddressOf } from '@/services/AddressService';
import type { StoreListItem } from '@/services/finderRecords';
import { postProfileAsync } from '@/services/ProfileService';
import type { AddressRecord } from '@/services/records';
import { getItemFromStorage, setItemToStorage, STORAGE_KEYS } from '@/services/storage';
import { useAddressList } from '@/screens/addresses/hooks/useAddressRequests';
import { AddressComponent } from '@/screens/finder/components/AddressComponent';
import { FilterTopComponent, type OrderKind } from '@/screens/finder/components/FilterTopComponent';
import { StoreComponent } from '@/screens/finder/components/StoreComponent';
import { useFavoriteStores } from '@/screens/finder/hooks/useFinderCalls';
import {
  HighlightStoresCarousel,
  NewStoresCarousel,
  PromoStoresCarousel,
  type RecommendationOrderType,
} from '../recommendations';
import { loadCartSummary, type CartSummary } from '../cart/loadCartSummary';
import { HomeAccountModals } from '../tasks/HomeAccountModals';
import { useHomeAccountTasks } from '../tasks/useHomeAccountTasks';
import { useTabBarClearance } from '../tabBarClearance';
import { openRoute } from './openRoute';
import { ErrorStoresBannerImage, PromoButtonImage, TileImage, type TilePicture } from './pictures';

/**
 * The empty object stands for "no address loaded yet", so the state is never null; readers cast to
 * `Partial<AddressRecord>` and get undefined for each field until a record arrives.
 */
type CurrentAddress = AddressRecord | Record<string, never>;
type Carousel = 'highlights' | 'promotions' | 'newStores';
/**
 * A missing key means that the carousel has not reported yet, which counts as not failed.
 */
type Failures = Partial<Record<Carousel, boolean>>;
type Profile = { firstname?: string; lastname?: string; email?: string | null };

/**
 * One module-level object, so that resetting an address that is already empty keeps the same
 * reference. A fresh `{}` each time would be a new state value and would run the cart effect
 * again.
 */
const EMPTY: Record<string, never> = {};

/**
 * `picture` also serves as the list key and as part of the test id, so it has to be unique among
 * the tiles. `route` decides the parameters in `pressTile`.
 */
type Tile = { caption: string; picture: TilePicture; event: string; route: string };

const TILES: Tile[] = [
  {
    caption: 'Locales\nDisponibles',
    picture: 'available-stores-icon',
    event: 'consumers_ingreso_locales_disponibles',
    route: 'AvailableCommerceScreen',
  },
  {
    caption: 'Locales\nFavoritos',
    picture: 'favorite-stores-icon',
    event: 'consumers_ingreso_locales_favoritos',
    route: 'FavoriteCommerceScreen',
  },
  {
    caption: 'Locales\nFrecuentes',
    picture: 'frequent-stores-icon',
    event: 'consumers_ingreso_locales_frecuentes',
    route: 'FrequentCommerceScreen',
  },
  {
    caption: 'Locales\nCerca de ti',
    picture: 'nearby-stores-icon',
    event: 'consumers_ingreso_locales_cerca_de_ti',
    route: 'NearbyShopsLocationScreen',
  },
];

/**
 * Narrows loosely typed record fields: anything but a string, null included, becomes undefined.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The address marked selected, else the first; the text only comes with a selected one. */
export function pickCurrentAddress(
  list: readonly AddressRecord[],
): { address: AddressRecord; selected: boolean } | null {
  // With no address marked, the caller still gets the first one but with `selected` false: for two
  // records without `selected: 1`, the result is the first record and false. Null means there was
  // no address to pick.
  const address = currentAddressOf(list, true);
  return address ? { address, selected: address.selected === 1 } : null;
}

/**
 * State arrives in a chain: the stored user id starts the favourites, profile, address and cart
 * calls; the address then feeds the cart summary and the carousel keys; the carousels report
 * failures back, which decides whether the stores bought from are drawn. Until the user id is
 * known, only the mount tasks and the focus events run.
 */
export function HomeStoresScreen() {
  const tasks = useHomeAccountTasks();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useIsFocused();
  const { setLoading } = useLoaderContext();
  const clearance = useTabBarClearance();

  // The empty string means unknown, and the three effects that depend on the user id return early
  // on it.
  const [userId, setUserId] = useState('');
  const [currentAddress, setCurrentAddress] = useState<CurrentAddress>(EMPTY);
  // Kept apart from `currentAddress` because it is set only from a selected address and is not
  // cleared when the address is reset on focus. Events sent during a reload therefore still carry
  // the last selected text.
  const [addressText, setAddressText] = useState<string | undefined>(undefined);
  const [profile, setProfile] = useState<Profile>({});
  const [orderType, setOrderType] = useState<RecommendationOrderType>('inStore');
  const [bought, setBought] = useState<StoreListItem[]>([]);
  const [cart, setCart] = useState<CartSummary | undefined>(undefined);
  const [failures, setFailures] = useState<Failures>({});
  const stories = useRef<StoriesStripHandle>(null);

  // What the events carry is what is known when they go out.
  const known = useRef({ userId, profile, addressText, currentAddress });
  // Written on every render, so callbacks created once, such as `focusEvents`, read the latest
  // values without listing them as dependencies.
  known.current = { userId, profile, addressText, currentAddress };

  const loadAddressList = useAddressList({ loader: false });
  const runProfile = useServiceCall();
  const runCart = useServiceCall();
  const loadFavorites = useFavoriteStores();

  // Also handed to `CurrentLocationScreen` as `handleOnNewAddress`, so a change made there can
  // reload the address here. A call that does not finish, a reply that is not a list or an empty
  // pick leaves the state untouched; after the reset on focus that means the address stays empty.
  const loadAddress = useCallback(() => {
    void loadAddressList().then((outcome) => {
      if (outcome.kind !== 'done' || !Array.isArray(outcome.value)) return;
      const picked = pickCurrentAddress(outcome.value);
      if (!picked) return;
      setCurrentAddress(picked.address);
      if (picked.selected) setAddressText(text(picked.address.address));
    });
  }, [loadAddressList]);

  // The empty dependency list matters: if this callback changed with the profile or the address,
  // the effect that calls it would send both events again at each of those changes, not just when
  // focus changes.
  const focusEvents = useCallback(() => {
    const { userId: id, profile: p, addressText: address } = known.current;
    void trackEvent('consumers_ingreso_home', {
      userName: p.firstname,
      lastname: p.lastname,
      address,
    });
    void trackEvent('consumers_ubicación_actual', {
      userId: id,
      userName: p.firstname,
      lastname: p.lastname,
      address,
    });
  }, []);

  // At mount: the events, the position record (it raises the loader), then the user id.
  useEffect(() => {
    tasks.startPositionRecord();
    // A missing id becomes the empty string, which keeps the effects below idle; a failed read is
    // logged and has the same result.
    getItemFromStorage(STORAGE_KEYS.USER_ID, true)
      .then((id) => setUserId(id ?? ''))
      .catch((error: unknown) => logFailure('No se pudo leer el usuario', error));
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The two events at mount and at every change of focus, leaving included.
  useEffect(() => {
    // On the first run nothing has loaded yet, so these events go out with an empty user id and
    // without name or address.
    focusEvents();
  }, [focused, focusEvents]);

  // Once the user id is known: stores bought from, profile, address, wallet check.
  useEffect(() => {
    if (!userId) return;
    void loadFavorites(userId).then((outcome) => {
      // A superseded call returns before the loader is touched, so it cannot lower it for the call
      // that replaced it. Any other outcome, failure included, reaches `setLoading(false)`.
      if (outcome.kind === 'stale') return;
      // An empty list is not stored, so `bought` keeps its earlier value, which is also the empty
      // list at the start.
      if (outcome.kind === 'done' && Array.isArray(outcome.value) && outcome.value.length > 0) {
        setBought(outcome.value);
      }
      setLoading(false);
    });
    void runProfile(async () => postProfileAsync(), {
      loader: false,
      failureLog: 'No se pudo cargar el perfil',
    }).then((outcome) => {
      if (outcome.kind !== 'done' || !outcome.value) return;
      const reply = outcome.value;
      // The whole reply is stored, not just `data`, and this happens before the check for `data`.
      // The write is not awaited: if it fails, that is logged and the profile is still shown.
      void setItemToStorage(STORAGE_KEYS.USER_INFO, JSON.stringify(reply)).catch((error: unknown) =>
        logFailure('No se pudo guardar el perfil', error),
      );
      if (!reply.data) return;
      setProfile({
        firstname: reply.data.firstname,
        lastname: reply.data.lastname,
        email: reply.data.email,
      });
      // Analytics learns who the user is only here, after a reply with `data`; the mount events
      // have gone out before that.
      logIn(analyticsProfileOf(reply.data));
    });
    // Starts at once, without waiting for the favourites or the profile.
    tasks.startWalletCheck();
    // Once per user id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  // On every focus with the user id known: the address afresh.
  useEffect(() => {
    if (!userId || !focused) return;
    // Clearing first means the record that follows is a change even when it is the same address,
    // so the cart summary is loaded again on each return to the screen. The carousel keys pass
    // through their empty form too, for example `new-store-` and then `new-store-` with the
    // street, and each new key mounts the carousel afresh.
    setCurrentAddress(EMPTY);
    loadAddress();
  }, [userId, focused, loadAddress]);

  // The cart summary follows the user and the current address; the latest run decides.
  useEffect(() => {
    if (!userId) return;
    // Runs with the empty address as well, so a cart can be looked up before any address is known.
    void runCart(() => loadCartSummary(userId, currentAddress), { loader: false }).then(
      (outcome) => {
        if (outcome.kind === 'stale') return;
        if (outcome.kind === 'done') {
          // A summary replaces the cart and `noCart` removes it. Any other kind, or a failed call,
          // keeps the cart already shown, so the count does not drop to 0 because of an error.
          if (outcome.value.kind === 'summary') setCart(outcome.value.summary);
          else if (outcome.value.kind === 'noCart') setCart(undefined);
        }
        setLoading(false);
      },
    );
  }, [userId, currentAddress, runCart, setLoading]);

  // Returns the previous object when the report repeats what is known, which lets React skip the
  // render. With `{ promotions: true }`, another true for promotions changes nothing, while a
  // first false for highlights adds its key.
  const reportFailure = (carousel: Carousel) => (failed: boolean) =>
    setFailures((prev) => (prev[carousel] === failed ? prev : { ...prev, [carousel]: failed }));
  // The ref holds the callback made on the first render, so each carousel gets the same function
  // every time. That is sound because the callback uses only the state setter with an updater,
  // never values of a particular render.
  const onHighlights = useRef(reportFailure('highlights')).current;
  const onPromotions = useRef(reportFailure('promotions')).current;
  const onNewStores = useRef(reportFailure('newStores')).current;

  // Both fields are undefined while the address is empty.
  const place = () => {
    const address = known.current.currentAddress as Partial<AddressRecord>;
    return { commune: address.area_level_3, region: address.area_level_1 };
  };

  // Shared by the available-stores tile and the error banner, so both open that list with the same
  // parameters.
  const listParams = () => ({
    filterTypeParams: 'online',
    userEmail: profile.email,
    name: profile.firstname,
    lastname: profile.lastname,
  });

  // The event is sent without being awaited, so navigation does not depend on it. The nearby map
  // route takes no parameters, the available list takes the user's data too, and favourites and
  // frequent stores take only the filter.
  const pressTile = (tile: Tile) => {
    void trackEvent(tile.event, {
      userName: profile.firstname,
      lastname: profile.lastname,
      address: addressText,
      ...place(),
      userId,
      mail: profile.email,
    });
    if (tile.route === 'AvailableCommerceScreen') openRoute(navigation, tile.route, listParams());
    else if (tile.route === 'NearbyShopsLocationScreen') openRoute(navigation, tile.route);
    else openRoute(navigation, tile.route, { filterTypeParams: 'online' });
  };

  const pressStory = (story: StoryPress) => {
    if (isOpenableLink(story.actionUrl)) {
      openURL(story.actionUrl).catch((error: unknown) =>
        logFailure('No se pudo abrir el enlace de la historia', error),
      );
    }
    // Closes the strip for every story pressed, whether or not it had a link that can be opened,
    // and without waiting for the link to open.
    stories.current?.close();
  };

  // One failure is enough to show the stores bought from; the error banner needs all three
  // failures and no such stores. With highlights and promotions failed and new stores not
  // reported, `anyFailed` is true and `allFailed` is undefined.
  const anyFailed = failures.highlights || failures.promotions || failures.newStores;
  const allFailed = failures.highlights && failures.promotions && failures.newStores;
  // Part of each carousel's `key`, so a new address text mounts them again. The order type is a
  // plain prop and does not.
  const carouselKey = text((currentAddress as Partial<AddressRecord>).address) ?? '';

  return (
    <View style={styles.screen} testID="store-home">
      <AddressComponent
        addressName={text((currentAddress as Partial<AddressRecord>).address)}
        addressPress={() =>
          openRoute(navigation, 'CurrentLocationScreen', { handleOnNewAddress: loadAddress })
        }
        onPressMenu={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        menuTestId="hamburger-menu"
        menuAccessibilityLabel="hamburger-menu"
        cartPress={() => {
          // Without a cart the press does nothing, and the badge shows 0.
          if (cart) openRoute(navigation, 'CartScreen', cart);
        }}
        cartCount={cart?.total ?? 0}
      />
      <FilterTopComponent
        disableOnBack
        active={orderType === 'inStore' ? 'local' : 'online'}
        onFilter={(kind: OrderKind) => setOrderType(kind === 'local' ? 'inStore' : 'online')}
        onSearch={() =>
          openRoute(navigation, 'SearchStoreScreen', {
            currentAddress,
            userName: profile.firstname,
            lastname: profile.lastname,
            userId,
          })
        }
      />
      <ScrollView contentContainerStyle={{ paddingBottom: clearance }}>
        <HighlightStoresCarousel
          key={`highlight-store-${carouselKey}`}
          type={orderType}
          onFailed={onHighlights}
        />
        <FlatList
          horizontal
          data={TILES}
          keyExtractor={(tile) => tile.picture}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tiles}
          renderItem={({ item }) => (
            <Pressable
              style={styles.tile}
              onPress={() => pressTile(item)}
              accessibilityRole="button"
              accessibilityLabel={item.caption.replace('\n', ' ')}
              testID={`tile-${item.picture}`}
            >
              <TileImage picture={item.picture} size={36} />
              <TypedText type="small" style={styles.tileCaption} numberOfLines={2}>
                {item.caption}
              </TypedText>
            </Pressable>
          )}
        />
        <PromoStoresCarousel
          key={`promo-store-${carouselKey}`}
          type={orderType}
          onFailed={onPromotions}
        />
        <Pressable
          style={styles.promoButton}
          accessibilityRole="button"
          accessibilityLabel="Ver las promociones"
          testID="boton-promo"
          onPress={() => {
            void trackEvent('consumers_ingreso_boton_promociones', place());
            openRoute(navigation, 'PromotionWebView');
          }}
        >
          <PromoButtonImage height={80} />
          <View style={styles.promoText}>
            <Heading size="h5" style={styles.promoTitle}>
              Promociones
            </Heading>
            <TypedText type="body3" style={styles.promoTitle}>
              Descuentos en locales adheridos
            </TypedText>
          </View>
        </Pressable>
        <Heading size="h6" style={styles.section}>
          Información de valor para tí!
        </Heading>
        <StoriesStrip
          ref={stories}
          instanceToken={storiesInstanceToken()}
          customParameter={profile.email ?? undefined}
          style={{ height: storiesStripHeight() }}
          onStoryPress={pressStory}
        />
        <NewStoresCarousel
          key={`new-store-${carouselKey}`}
          type={orderType}
          onFailed={onNewStores}
        />
        {anyFailed ? (
          <View style={styles.bought}>
            <Heading size="h6" style={styles.boughtTitle}>
              Vuelve a comprar en
            </Heading>
            {bought.map((store, index) => (
              <StoreComponent
                key={`${store.commerce ?? ''}-${store.store ?? ''}-${index}`}
                item={store}
                isNewStore={store.isNew === true}
                testId={`Comercio_accion: ${store.name ?? ''}`}
                accessibilityLabel={`Comercio_accion: ${store.name ?? ''}`}
                onPress={() =>
                  openRoute(navigation, 'CommerceDocumentScreen', {
                    market: store,
                    currentAddress,
                  })
                }
              />
            ))}
            {allFailed && bought.length === 0 ? (
              <Pressable
                style={styles.errorBanner}
                accessibilityRole="button"
                accessibilityLabel="Ver los locales disponibles"
                testID="error-stores-banner"
                onPress={() => openRoute(navigation, 'AvailableCommerceScreen', listParams())}
              >
                <ErrorStoresBannerImage width={317} height={86} />
                <View style={styles.errorText}>
                  <TypedText type="subtitle2">No pudimos recomendarte locales</TypedText>
                  <TypedText type="body3">Mira los locales disponibles</TypedText>
                </View>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        <View style={styles.end} />
      </ScrollView>
      <HomeAccountModals tasks={tasks} />
    </View>
  );
}

/**
 * Some sizes repeat those given to the pictures in the markup and must change together:
 * `errorBanner` is 317 by 86 like its image, and `promoButton` is 80 high like its own. The texts
 * of both are positioned absolutely, so they lie over the picture and take no space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  tiles: { paddingHorizontal: 20, paddingVertical: 12, gap: 12 },
  tile: {
    width: 76,
    height: 76,
    borderRadius: 12,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.neutral.gray050,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  tileCaption: { textAlign: 'center', color: Colors.neutral.gray900, marginTop: 2 },
  promoButton: { marginHorizontal: 20, marginVertical: 12, height: 80 },
  promoText: { position: 'absolute', left: 20, top: 0, bottom: 0, justifyContent: 'center' },
  promoTitle: { color: Colors.white },
  boughtTitle: { marginTop: 16, color: Colors.neutral.gray900 },
  section: { marginHorizontal: 20, marginTop: 16, marginBottom: 8, color: Colors.neutral.gray900 },
  bought: { paddingHorizontal: 20, gap: 12 },
  errorBanner: { alignSelf: 'center', width: 317, height: 86, marginTop: 8 },
  errorText: {
    position: 'absolute',
    left: 86,
    top: 0,
    bottom: 0,
    right: 12,
    justifyContent: 'center',
  },
  end: { height: 100 },
});

export default HomeStoresScreen;
