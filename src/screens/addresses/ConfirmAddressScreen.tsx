// Where every address is finally saved: the draft on a map, its type, number and alias, then a
// create (ending the onboarding when it runs inside it) or the update of the edited address.
import { useContext, useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { AppButton } from '@/components/AppButton';
import { IconInput } from '@/components/IconInput';
import { Icon } from '@/components/icons/Icon';
import type { IconKey } from '@/components/icons/iconTable';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import { AuthContext } from '@/app/AuthContext';
import { useLoaderContext } from '@/app/holders/LoaderContext';
import type { ConfirmAddressParams } from './routes';
import { showAlert } from '@/platform/alert';
import { logFailure } from '@/platform/log';
import { MapMarker, MapView } from '@/platform/map/MapView';
import { selectAddressAsync, type StoreAddressRecord } from '@/services/AddressService';
import { trackEvent } from '@/services/analytics';
import { postOnboardingStep } from '@/services/AuthService';
import type { AddressTag, RecordId } from '@/services/records';
import { getItemFromStorage, STORAGE_KEYS } from '@/services/storage';
import type { AddressDraft } from './addressDraft';
import { APP_RESET_DELAY_MS, createdId, resetToApp } from './completeOnboarding';
import { useTabBarClearance } from '@/screens/home/tabBarClearance';
import { useAddressTags, useEditAddress, useStoreAddress } from './hooks/useAddressRequests';

/**
 * The params may be undefined because the screen can be opened without any. That is why the draft
 * is read with optional chaining and a screen without one shows a message instead of the form.
 */
type Route = RouteProp<
  { ConfirmAddressScreen: ConfirmAddressParams | undefined },
  'ConfirmAddressScreen'
>;

/**
 * Limits both the number and the alias field, and is the second figure of the alias counter: "Casa
 * de Camila" shows 14/30.
 */
const FIELD_MAX_LENGTH = 30;
const MAP_HEIGHT = 299;
const MAP_MIN_ZOOM = 17;
/**
 * Degrees, used for both the height and the width of the first map region. 0.005 degrees of
 * latitude is roughly 550 metres.
 */
const SPAN = 0.005;
const REQUIRED = 'Campo obligatorio';

/**
 * Handed to the next screen after a create. The real callback has already run by then, so the
 * merged parameter must not trigger it again.
 */
const doNothing = () => undefined;

/** A route already open beneath is returned to, with these parameters merged into its own. */
const RETURN_TO_OPEN = { pop: true, merge: true } as const;

/**
 * One digit anywhere is enough: "Av. Central 742" passes, "Plaza Mayor" does not.
 */
const hasDigit = (text: string): boolean => /\d/.test(text);

/**
 * Turns a loosely typed draft field into text for an input: 705 becomes "705", while null,
 * undefined or an object becomes an empty string, so the fields stay controlled.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The chip keeps no state: the parent decides which one is chosen and the Pressable takes the
 * touch. The IconInput is not editable and only draws the icon and the name, which is passed as
 * its placeholder.
 */
function TagChip({
  tag,
  chosen,
  onPress,
}: {
  tag: AddressTag;
  chosen: boolean;
  onPress: () => void;
}) {
  // Shared by icon and text so both stay readable: white on the blue chosen chip, gray on the
  // white idle one.
  const tint = chosen ? Colors.white : Colors.neutral.gray500;
  return (
    <Pressable
      onPress={onPress}
      testID={`address-type-${tag.name}`}
      accessibilityLabel={`address-type-${tag.name}`}
      accessibilityRole="radio"
      // The web reads a radio's state only from aria-checked.
      aria-checked={chosen}
      accessibilityState={{ checked: chosen }}
      style={styles.chipTouch}
    >
      <IconInput
        icon={tag.icon as IconKey}
        color={tint}
        width={18}
        height={18}
        editable={false}
        placeholder={tag.name}
        inputStyle={[styles.chipText, { color: tint }]}
        containerStyle={[styles.chip, chosen ? styles.chipChosen : styles.chipIdle]}
      />
    </Pressable>
  );
}

/**
 * The draft comes from the route, while tag, alias and number live in state until confirm() joins
 * them into one record. sendEdit and sendCreate leave the screen only when their request ends as
 * 'done'; otherwise the form keeps what was typed.
 */
function ConfirmAddressScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<Route>();
  const auth = useContext(AuthContext);
  const { setLoading } = useLoaderContext();
  const loadTags = useAddressTags();
  const storeAddress = useStoreAddress();
  const editAddress = useEditAddress();
  const tabBarHeight = useTabBarClearance();

  // May be undefined. The hooks below must still run in the same order, so they read it with
  // optional chaining and the early return comes after them.
  const draft = params?.addressData;
  const { isOB, isOBFromStack, isEditFlow, screenRedirect, isDelivery, handleOnNewAddress } =
    params ?? {};

  // Empty until the tags arrive, so no chip is drawn before that.
  const [tags, setTags] = useState<AddressTag[]>([]);
  const [userId, setUserId] = useState<string | null>(null);
  // Undefined means no type chosen yet, which keeps the confirm button disabled. An address that
  // already has a tag opens with its chip marked.
  const [tag, setTag] = useState<number | undefined>(draft?.tags_address_id);
  const [alias, setAlias] = useState<string>(textOf(draft?.alias));
  const [aliasError, setAliasError] = useState('');
  // A new draft from the search keeps what the user wrote as the number.
  const [number, setNumber] = useState<string>(textOf(draft?.description));

  // A new draft (back from the search) brings its own tag and alias; a draft from the search
  // has neither, so the type must be chosen again.
  const [shownDraft, setShownDraft] = useState(draft);
  // Adjusts state during render, so React renders again before the old alias or tag reaches the
  // screen. Drafts are compared by reference: the same object never resets the form, a new one
  // does. Storing the new draft makes the condition false on the next pass; without that the
  // render would loop.
  if (draft !== shownDraft) {
    setShownDraft(draft);
    setTag(draft?.tags_address_id);
    setAlias(textOf(draft?.alias));
    setAliasError('');
  }

  // The tags are loaded first and the user id after them. A tag outcome other than 'done' just
  // leaves the list empty, and the storage read has its own catch, so in both cases the code goes
  // on to turn the loader off.
  useEffect(() => {
    let live = true;
    void (async () => {
      const outcome = await loadTags();
      if (outcome.kind === 'done') setTags(outcome.value);
      try {
        const id = await getItemFromStorage(STORAGE_KEYS.USER_ID, true);
        // The read may end after the screen has gone; the id is then dropped.
        if (live) setUserId(id);
      } catch (error) {
        // The user id stays null, and the requests are then built with an undefined user.
        logFailure('No se pudo leer el usuario', error);
      }
      // Does not look at the live flag: the loader belongs to a shared context, not to this
      // screen, and has to go off even if the screen was left meanwhile.
      setLoading(false);
    })();
    return () => {
      live = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The message appears only after an edit: a form opened with an empty alias shows none, erasing
  // "Casa" down to nothing shows it, and the next character clears it.
  const onAliasChange = (text: string) => {
    setAlias(text);
    setAliasError(text === '' ? REQUIRED : '');
  };

  const openSearch = () => {
    navigation.navigate(
      'SearchAddressesScreen',
      // The search hands all of it back: a navigator that does not return to this very route
      // (the drawer) would otherwise lose that this is an edit, or a delivery flow.
      {
        handleOnNewAddress,
        address: draft?.address,
        addressId: draft?.id,
        screenRedirect,
        isOB,
        isDelivery,
        isEditFlow,
      },
      RETURN_TO_OPEN,
    );
  };

  // Left out of the bodies while unknown rather than sent empty.
  const user = (userId ?? undefined) as RecordId;

  // One body for create and edit: the place comes from the draft, the rest from the form. The
  // typed number travels apart as the description, so "705" never alters the address text. The
  // cast on the tag relies on the button being disabled until a type is chosen.
  const recordOf = (current: AddressDraft): StoreAddressRecord => ({
    alias: alias || '',
    tag: tag as number,
    latitude: current.latitude,
    longitude: current.longitude,
    address: current.address,
    user,
    placeId: current.placeId,
    description: number,
  });

  // Sends the same record as a create, plus the selected flag, to the address with this id.
  async function sendEdit(current: AddressDraft, id: number): Promise<void> {
    // A failed or refused update stays on the form, as the user left it.
    const outcome = await editAddress(id, { selected: true, ...recordOf(current) });
    if (outcome.kind !== 'done') return;
    // No parameters are passed to the redirect, so a route already open beneath keeps its own.
    // Without a redirect the screen returns to whatever opened it.
    if (screenRedirect) navigation.navigate(screenRedirect, undefined, RETURN_TO_OPEN);
    else navigation.goBack();
  }

  // The follow-up work runs in the callback given to storeAddress, with the reply at hand.
  // Navigation waits for the outcome, after that callback.
  async function sendCreate(current: AddressDraft): Promise<void> {
    const onboarding = Boolean(isOB || isOBFromStack);
    const outcome = await storeAddress(recordOf(current), async (reply) => {
      void trackEvent('consumers_ingreso_dirección', {
        address: current.address,
        placeId: current.placeId,
      });
      // Called before the onboarding steps, so the opener learns of the new address even if one of
      // them fails afterwards.
      handleOnNewAddress?.();
      if (!onboarding) return;
      const id = createdId(reply);
      // Without an id there is nothing to select, so the onboarding step is not posted either.
      if (id === undefined) throw new Error('La respuesta no trae la nueva dirección');
      // Not awaited: its reply is only logged.
      selectAddressAsync(id, { selected: true, user }).catch((error: unknown) =>
        logFailure('No se pudo seleccionar la dirección', error),
      );
      // A refused step leaves the service's onboarding behind: the app is not entered.
      await postOnboardingStep({ id: user, step: 5 });
    });
    if (outcome.kind !== 'done') return;
    if (onboarding) {
      auth?.initObHome(false);
      // The timer is not tied to the component: the reset still runs if the screen unmounts during
      // the delay.
      setTimeout(() => resetToApp(navigation), APP_RESET_DELAY_MS);
      return;
    }
    navigation.navigate(
      isDelivery ? 'ShipAddressScreen' : 'CurrentLocationScreen',
      { handleOnNewAddress: doNothing },
      RETURN_TO_OPEN,
    );
  }

  // The digit check guards edits and creates alike and stops before any request is sent.
  const confirm = () => {
    if (!draft) return;
    if (!hasDigit(draft.address)) {
      showAlert('Por favor ingrese la numeración');
      return;
    }
    // Compared with undefined rather than tested for truth, so an id of 0 still counts as an edit.
    // An edit flow whose draft has no id creates the address instead.
    if (isEditFlow && draft.id !== undefined) void sendEdit(draft, draft.id);
    else void sendCreate(draft);
  };

  // Placed after every hook: returning earlier would change the number of hooks between renders,
  // which React forbids.
  if (!draft) {
    return (
      <View style={styles.missing}>
        <TypedText type="body">No hay una dirección para confirmar.</TypedText>
      </View>
    );
  }

  const region = {
    latitude: draft.latitude,
    longitude: draft.longitude,
    latitudeDelta: SPAN,
    longitudeDelta: SPAN,
  };

  // Only iOS gets padding for the keyboard. Inside, "handled" lets a chip or the button react to
  // the first tap while the keyboard is open, instead of that tap only closing it.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        testID="ob-scroll-area"
        accessibilityLabel="ob-scroll-area"
        keyboardShouldPersistTaps="handled"
        // "Confirmar dirección" scrolls clear of a tab bar laid over the screen.
        contentContainerStyle={{ paddingBottom: 32 + tabBarHeight }}
      >
        <MapView
          // Mounted anew only when the draft's latitude changes.
          key={String(draft.latitude)}
          initialRegion={region}
          minZoomLevel={MAP_MIN_ZOOM}
          style={styles.map}
          testId="confirm-address-map"
          accessibilityLabel="Mapa de la dirección"
        >
          <MapMarker
            coordinate={{ latitude: draft.latitude, longitude: draft.longitude }}
            draggable
            width={31}
            height={40}
            testId="confirm-address-marker"
          >
            <Icon icon="place" width={31} height={40} />
          </MapMarker>
        </MapView>

        <View style={styles.form}>
          <TypedText type="subtitle2" testId="address-text" accessibilityLabel="address-text">
            Dirección
          </TypedText>
          <Pressable
            onPress={openSearch}
            testID={`Direccion_confirmar_${draft.address}`}
            accessibilityLabel={`Direccion_confirmar_${draft.address}`}
            accessibilityRole="button"
            style={styles.field}
          >
            <IconInput
              icon="map"
              width={20}
              height={20}
              editable={false}
              placeholder={draft.address}
              testId="confirm_address_direccion_input"
              accessibilityLabel="confirm_address_direccion_input"
            />
          </Pressable>

          <TypedText
            type="subtitle2"
            testId="address-label"
            accessibilityLabel="address-label"
            style={styles.label}
          >
            Esta dirección es...
          </TypedText>
          <View style={styles.chips} accessibilityRole="radiogroup">
            {tags.map((t) => (
              <TagChip key={t.id} tag={t} chosen={t.id === tag} onPress={() => setTag(t.id)} />
            ))}
          </View>

          <TypedText
            type="subtitle2"
            testId="number-address-text"
            accessibilityLabel="number-address-text"
            style={styles.label}
          >
            Número de Depto/oficina/casa
          </TypedText>
          <View style={styles.field}>
            <IconInput
              value={number}
              onChangeText={setNumber}
              maxLength={FIELD_MAX_LENGTH}
              placeholder="Eje: 705"
              testId="address-complement"
              accessibilityLabel="address-complement"
            />
          </View>

          <TypedText
            type="subtitle2"
            testId="alias-text"
            accessibilityLabel="alias-text"
            style={styles.label}
          >
            ¿Deseas agregar un alias?
          </TypedText>
          <View style={styles.field}>
            <IconInput
              value={alias}
              onChangeText={onAliasChange}
              maxLength={FIELD_MAX_LENGTH}
              placeholder="Ej: Casa de Camila, Oficina de Tomás"
              errorMsgDescription={aliasError || undefined}
              containerStyle={aliasError ? styles.fieldError : undefined}
              testId={alias ? 'alias' : 'sin-alias'}
              accessibilityLabel={alias ? 'alias' : 'sin-alias'}
            />
          </View>
          <TypedText
            type="body3"
            style={[styles.counter, aliasError ? styles.counterBelowError : null]}
          >
            {`${alias.length}/${FIELD_MAX_LENGTH}`}
          </TypedText>

          <AppButton
            type="contained"
            size="large"
            disabled={tag === undefined || tag === null}
            onPress={confirm}
            style={styles.button}
            testId="ob-confirm-address"
            accessibilityLabel="ob-confirm-address"
          >
            Confirmar dirección
          </AppButton>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },

  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  map: { height: MAP_HEIGHT, width: '100%' },
  form: { paddingHorizontal: 20, paddingTop: 16 },
  label: { marginTop: 20 },
  field: { marginTop: 8 },
  fieldError: { borderWidth: 1, borderColor: Colors.danger },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chipTouch: { marginRight: 8, marginBottom: 8 },
  chip: { width: undefined, height: 36, paddingRight: 14, borderRadius: 18, borderWidth: 1 },
  chipChosen: { backgroundColor: Colors.blue, borderColor: Colors.blue },
  chipIdle: { backgroundColor: Colors.white, borderColor: Colors.neutral.gray300 },
  chipText: { marginLeft: 6 },
  counter: {
    alignSelf: 'flex-end',
    marginTop: 4,
    fontStyle: 'italic',
    color: Colors.neutral.gray500,
  },
  // The error line is drawn under the field; the counter leaves room for it.
  counterBelowError: { marginTop: 22 },
  button: { marginTop: 28 },
});

export { ConfirmAddressScreen };
export default ConfirmAddressScreen;
