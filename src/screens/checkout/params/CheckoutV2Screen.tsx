// The delivery step: delivery or pick-up, the address (each new one checked against the store's
// coverage), instructions, who receives, when it arrives and what delivery costs.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLoaderContext } from '@/app/holders/LoaderContext';
import { AppButton } from '@/components/AppButton';
import { Heading } from '@/components/Heading';
import { Icon } from '@/components/icons/Icon';
import { EditIcon } from '@/components/icons/inlineIcons';
import { ModalDialog } from '@/components/ModalDialog';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import type { AddressRecord } from '@/services/records';
import { getItemFromStorage } from '@/services/storage';
import type { HomeStackScreenProps } from '@/screens/home/routes';
import { openRoute } from '@/screens/home/storeHome/openRoute';
import { BackButtonComponent } from '@/screens/orders/widgets/BackButtonComponent';
import { CardComponent } from '@/screens/orders/widgets/CardComponent';
import { FooterComponent } from '@/screens/orders/widgets/FooterComponent';
import { useDeliveryQuote } from '../hooks/useCheckoutCalls';
import type {
  CheckoutV2Params,
  CheckoutWalletParams,
  DeliveryAction,
  StepEstimate,
} from '../steps/stepRecord';
import {
  costPlan,
  costText,
  deliveryModeTexts,
  EMPTY_ESTIMATE,
  ESTIMATE_FAILED,
  openingAction,
  openingBlock,
  openingTexts,
  timeCardText,
} from './deliveryModeTexts';
import { useAddressList, useSelectAddress } from './hooks/useParamsCalls';
import {
  ButtonOutlineComponent,
  ButtonTopComponent,
  CheckoutAddressComponent,
  ModalAddressComponent,
  ModalInstructionComponent,
  PersonComponent,
} from './widgets/CheckoutParamsWidgets';

/**
 * Handed to the instruction sheet as its maxLength; the save handler checks only for blank text.
 */
export const INSTRUCTIONS_LIMIT = 100;
/**
 * Stands in for the address title while delivering, and is a separate line under the store's
 * address for pick-up.
 */
export const NO_ADDRESS_PROMPT = 'Elige una dirección de entrega para continuar.';

/** The card's second line: alias (or locality), the flat when there is one. */
export function addressLine(address: AddressRecord): string {
  // An empty alias falls back to the locality too. Alias "Casa" with description "12B" reads "Casa
  // - Departamento - 12B"; without a description it is just "Casa".
  const name = address.alias ? address.alias : (address.locality ?? '');
  return address.description === undefined || address.description === null
    ? name
    : `${name} - Departamento - ${address.description}`;
}

/**
 * As a type guard it lets callers read the id without further checks. Only undefined, null and the
 * empty string count as missing, so a numeric 0 would pass.
 */
const hasId = (address: AddressRecord | undefined): address is AddressRecord =>
  address !== undefined && address.id !== undefined && address.id !== null && address.id !== '';

/**
 * Control runs through effects: the entry effect finds the user and loads the addresses, the
 * selected address then triggers the cost effect, and the resulting estimate waits in state until
 * proceed hands everything to the wallet step. Handlers change only the mode or the address and
 * leave the cost to that effect. The loader is shared by all these stages, so a new early return
 * has to account for who lowers it.
 */
export function CheckoutV2Screen({ navigation, route }: HomeStackScreenProps<'CheckoutV2Screen'>) {
  // The home stack types the steps' records loosely; the addressee form and the time choice
  // pass this one.
  const params = route.params as unknown as CheckoutV2Params;
  const info = params.commerceInfo;
  // A new object on each render, so listing it as an effect dependency would run that effect after
  // every render.
  const schedule = {
    deliveryMode: params.deliveryMode,
    selectedDay: params.selectedDay,
    selectedSlot: params.selectedSlot,
  };
  const { setLoading } = useLoaderContext();
  const { top } = useSafeAreaInsets();
  const loadAddresses = useAddressList();
  const selectAddress = useSelectAddress();
  const quote = useDeliveryQuote();

  // Empty text means nothing blocks; any other text shows the banner and disables "Continuar". The
  // opening value is worked out once, on the first render.
  const [blocking, setBlocking] = useState(() => openingBlock(info));
  // Texts and action describe the same mode and start from the same inputs; change them together,
  // as chooseMode does.
  const [texts, setTexts] = useState(() => openingTexts(info, params.deliveryMode));
  const [action, setAction] = useState<DeliveryAction>(() =>
    openingAction(info, params.deliveryMode),
  );
  // The sheet's draft. It reaches the instructions passed to the next step only through the save
  // handler, so closing the sheet does not save it.
  const [sheetText, setSheetText] = useState('');
  const [instructions, setInstructions] = useState('');
  const [sheetShown, setSheetShown] = useState(false);
  const [chooserShown, setChooserShown] = useState(false);
  // Filled only by reloadAddresses. The cost effect compares it by reference, so a new record
  // object brings a new calculation even when its id is the same.
  const [currentAddress, setCurrentAddress] = useState<AddressRecord>();
  const [addresses, setAddresses] = useState<AddressRecord[]>([]);
  const [userId, setUserId] = useState('');
  const [unavailableShown, setUnavailableShown] = useState(false);
  const [estimate, setEstimate] = useState<StepEstimate>(EMPTY_ESTIMATE);
  // Settled once the step knows whether the user has a current address.
  const [addressKnown, setAddressKnown] = useState(false);

  // Has three outcomes. "stale" changes nothing, not even addressKnown. Null keeps the earlier
  // list and address but still settles addressKnown. A list replaces the old one and may move the
  // current address.
  const reloadAddresses = useCallback(async () => {
    const list = await loadAddresses();
    if (list === 'stale') return;
    if (list !== null) {
      setAddresses(list);
      // When no record is marked selected, the earlier current address stays in place instead of
      // being cleared.
      const selected = list.find((a) => a.selected === 1);
      if (selected) setCurrentAddress(selected);
    }
    // Also reached after null, so the page can leave its waiting state and ask for an address.
    setAddressKnown(true);
  }, [loadAddresses]);

  // Reads the stored user id once and starts the first address load. Without an id there is
  // nothing to load, so addressKnown is settled at once and the page shows its no-address state.
  useEffect(() => {
    setLoading(true);
    let live = true;
    // Promise.resolve accepts a plain value as well as a promise, and a rejected read becomes
    // null, handled like a missing user.
    void Promise.resolve(getItemFromStorage('@userId', true))
      .catch(() => null)
      .then((id) => {
        // The read may finish after the page has gone; the cleanup clears live so that no state is
        // set and no list is requested then.
        if (!live) return;
        if (typeof id === 'string' && id !== '') {
          setUserId(id);
          void reloadAddresses();
        } else setAddressKnown(true);
      });
    return () => {
      live = false;
    };
    // Once, at entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without a current address no cost is worked out: the overlay must not stay up.
  useEffect(() => {
    // The cost effect raises the loader and returns early without an address. Settling
    // addressKnown does not run that effect again, so the loader is lowered here.
    if (addressKnown && !hasId(currentAddress)) setLoading(false);
  }, [addressKnown, currentAddress, setLoading]);

  // Turns the address and mode into an estimate. costPlan either supplies one directly or names a
  // delivery id to quote. On the first render there is no address yet, so the loader goes up and
  // the effect stops there.
  useEffect(() => {
    setLoading(true);
    if (!hasId(currentAddress)) return;
    const plan = costPlan(action, info, schedule);
    // A "set" plan already carries its estimate, so no request is made and the loader drops in the
    // same pass.
    if (plan.kind === 'set') {
      setLoading(false);
      setEstimate(plan.estimate);
      return;
    }
    // A reply carrying a kind is ignored, null means no delivery for this address, and anything
    // else is a quote.
    void quote(plan.uberDeliveryId, currentAddress.id).then((reply) => {
      // The null test must come first, because the in operator throws on null. This exit leaves
      // the estimate, the banner and the loader as they are.
      if (reply !== null && 'kind' in reply) return;
      if (reply === null) {
        // Sets the blocking text as well as the dialog: closing the dialog hides only the dialog,
        // and "Continuar" stays disabled.
        setBlocking(ESTIMATE_FAILED);
        setUnavailableShown(true);
      } else {
        // The quote's fields are renamed for the step record, and time becomes text: 35 is stored
        // as "35".
        setEstimate({
          id: reply.estimate_id,
          price: reply.price,
          time: String(reply.time),
          status: true,
          uber: true,
        });
      }
      setLoading(false);
    });
    // Worked out again only when the address or the mode changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentAddress, action]);

  // React batches both updates, so the page never shows one mode's texts with the other's action.
  // A changed action starts the cost effect; pressing the mode already chosen does not.
  const chooseMode = (mode: 'delivery' | 'withdrawal') => {
    setAction(mode);
    setTexts(deliveryModeTexts[mode]);
  };

  // Picking an address does not set it directly. The choice is sent first, and the reload then
  // finds the record marked selected. The chooser closes before the request, so the loader is what
  // shows meanwhile.
  const onAddressSelected = async (id: number) => {
    setLoading(true);
    setChooserShown(false);
    const selected = await selectAddress(id, userId);
    setLoading(false);
    // Skipped when the selection reports failure, leaving the earlier address and its cost in
    // place.
    if (selected) await reloadAddresses();
  };

  // The button is disabled without an address, but the check is repeated because it also narrows
  // the type. Spreading params first lets this page's values replace any of the same name.
  const proceed = () => {
    if (!hasId(currentAddress)) return;
    const next: CheckoutWalletParams = {
      ...params,
      currentAddress,
      action,
      instructions,
      estimateDelivery: estimate,
    };
    openRoute(navigation, 'CheckoutWalletScreen', next);
  };

  const delivering = action === 'delivery';
  // Waits for addressKnown so the prompt does not flash while the first list is still loading.
  const noAddress = addressKnown && !hasId(currentAddress);
  // Back from adding an address: the list is read again while the step still has none.
  const lacking = useRef(false);
  // Written on every render so the focus callback reads the latest value without depending on it;
  // as a dependency it would make the callback run again while the page is already in view. It is
  // false on first focus, so the entry load is not doubled, and false without a user id.
  lacking.current = noAddress && userId !== '';
  useFocusEffect(
    useCallback(() => {
      if (lacking.current) void reloadAddresses();
    }, [reloadAddresses]),
  );
  // Disallowed modes leave false in the array and are filtered out, so its length tells whether to
  // draw the row at all. Pick-up is not offered for a scheduled delivery, even when the store
  // allows it.
  const modeRow = [
    info.delivery === true && (
      <ButtonTopComponent
        key="delivery"
        text="Envío a domicilio"
        active={action === 'delivery'}
        onPress={() => chooseMode('delivery')}
        testId="checkout_btn_delivery"
      />
    ),
    info.withdrawal === true && params.deliveryMode !== 'schedule' && (
      <ButtonTopComponent
        key="withdrawal"
        text="Retiro en el local"
        active={action === 'withdrawal'}
        onPress={() => chooseMode('withdrawal')}
        testId="checkout_btn_withdrawal"
      />
    ),
  ].filter(Boolean);

  // For pick-up the address card shows the store's address and cannot be edited, yet "Continuar"
  // still needs a current address of the user's in either mode.
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <View style={styles.back}>
        <BackButtonComponent onPress={() => navigation.goBack()} />
      </View>
      {blocking !== '' ? (
        <View style={styles.banner} testID="checkout_params_banner">
          <TypedText type="subtitle2" style={styles.bannerText}>
            {blocking}
          </TypedText>
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.page} showsVerticalScrollIndicator={false}>
        <Heading size="h6">{texts.title}</Heading>
        {texts.text_options !== '' ? (
          <TypedText type="body2">{texts.text_options}</TypedText>
        ) : null}
        {modeRow.length > 0 ? <View style={styles.modes}>{modeRow}</View> : null}

        <TypedText type="subtitle" testId="address-label" style={styles.label}>
          {texts.address}
        </TypedText>
        {delivering ? (
          <CheckoutAddressComponent
            title={currentAddress?.address ?? (noAddress ? NO_ADDRESS_PROMPT : '')}
            text={currentAddress ? addressLine(currentAddress) : ''}
            edit={hasId(currentAddress) || addresses.length > 0}
            onPress={() => setChooserShown(true)}
          />
        ) : (
          <CheckoutAddressComponent title={info.address ?? ''} text="" edit={false} />
        )}
        {noAddress && !delivering ? (
          <TypedText type="body2" style={styles.prompt} testId="checkout_params_no_address">
            {NO_ADDRESS_PROMPT}
          </TypedText>
        ) : null}
        {noAddress && addresses.length === 0 ? (
          <View style={styles.modes}>
            <ButtonOutlineComponent
              text="Agregar dirección"
              onPress={() => openRoute(navigation, 'CurrentLocationScreen', {})}
            />
          </View>
        ) : null}

        {instructions === '' ? (
          <View style={styles.modes}>
            <ButtonOutlineComponent
              text={texts.text_instruction_btn}
              onPress={() => setSheetShown(true)}
            />
          </View>
        ) : (
          <>
            <TypedText type="subtitle" testId="instructions-title" style={styles.label}>
              {texts.text_instruction}
            </TypedText>
            <CardComponent style={styles.gap}>
              <TypedText type="body2" style={styles.grow} testId="instructions-text">
                {instructions}
              </TypedText>
              <Pressable
                onPress={() => {
                  // Editing starts from the saved text and discards any unsaved draft. The button
                  // shown while there are no instructions opens the sheet without this copy, so a
                  // draft left there is still present.
                  setSheetText(instructions);
                  setSheetShown(true);
                }}
                accessibilityRole="button"
                accessibilityLabel="Editar instrucciones"
                testID="edit-icon"
              >
                <EditIcon width={16} height={16} />
              </Pressable>
            </CardComponent>
          </>
        )}

        <TypedText type="subtitle" testId="who-title" style={styles.label}>
          {texts.text_person}
        </TypedText>
        <PersonComponent
          name={params.otherName}
          surname={params.otherLastname}
          phone={params.phoneNumber}
          textButton="Otra persona"
          onPress={() => openRoute(navigation, 'AddresseeScreen')}
        />

        <TypedText type="subtitle" style={styles.label}>
          {texts.text_time}
        </TypedText>
        <CardComponent style={styles.gap}>
          <Icon icon="timeClock" width={20} height={20} color={Colors.neutral.gray500} />
          <TypedText type="body2" style={styles.grow} testId="checkout_delivery_time">
            {timeCardText(info, schedule)}
          </TypedText>
        </CardComponent>

        {texts.delivery ? (
          <>
            <TypedText type="subtitle" style={styles.label}>
              Costo de envío
            </TypedText>
            <CardComponent style={styles.gap}>
              <Icon icon="motorbike" width={20} height={20} color={Colors.neutral.gray500} />
              <TypedText type="body2" style={styles.grow} testId="checkout_params_delivery_price">
                {costText(estimate.price)}
              </TypedText>
            </CardComponent>
          </>
        ) : null}
      </ScrollView>
      <FooterComponent>
        <AppButton
          type="contained"
          size="large"
          color={Colors.primary}
          disabled={blocking !== '' || !hasId(currentAddress)}
          onPress={proceed}
          testId="checkout_params_continuar"
        >
          Continuar
        </AppButton>
      </FooterComponent>

      <ModalInstructionComponent
        show={sheetShown}
        setShow={() => setSheetShown(false)}
        title={
          action === 'delivery'
            ? 'Agregar instrucciones de entrega'
            : 'Agregar instrucciones de retiro'
        }
        placeholder="Puedes agregar alguna instrucción adicional."
        input={sheetText}
        onChange={setSheetText}
        maxLength={INSTRUCTIONS_LIMIT}
        textBtn="Agregar instrucciones"
        handlerSave={() => {
          // Blank text, such as two spaces, is refused: the sheet stays open and the saved
          // instructions are untouched. Trimming serves only this test, so " Piso 3 " is saved
          // with its spaces.
          if (sheetText.trim() === '') return;
          setInstructions(sheetText);
          setSheetShown(false);
        }}
        remove={instructions !== ''}
        textDelete="Eliminar"
        handlerRemove={() => {
          // Draft and saved text are cleared together, otherwise the removed text would remain in
          // the input. Empty instructions also withdraw the remove option and bring back the
          // button for adding them.
          setSheetText('');
          setInstructions('');
        }}
      />
      <ModalAddressComponent
        show={chooserShown}
        addresses={addresses}
        commerce={info.commerce}
        store={info.store}
        onSelected={(id) => void onAddressSelected(id)}
        onClose={() => setChooserShown(false)}
        onPress={() => setChooserShown(false)}
      />
      <ModalDialog
        show={unavailableShown}
        hasDismissButon
        dismiss={() => setUnavailableShown(false)}
        testId="checkout_params_unavailable"
      >
        <View style={styles.dialog}>
          <TypedText type="body" style={styles.centred}>
            Delivery no disponible para la dirección seleccionada.
          </TypedText>
          <AppButton
            type="contained"
            color={Colors.primary}
            onPress={() => setUnavailableShown(false)}
            testId="checkout_params_unavailable_close"
          >
            Cerrar
          </AppButton>
        </View>
      </ModalDialog>
    </View>
  );
}

export default CheckoutV2Screen;

/**
 * Built once when the module loads, so the top inset, known only while rendering, is added inline
 * on the outer view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  back: { paddingHorizontal: 16, paddingVertical: 8 },
  banner: { backgroundColor: Colors.neutral.gray100, paddingVertical: 8, alignItems: 'center' },
  bannerText: { color: Colors.danger, textAlign: 'center' },
  page: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
  modes: { flexDirection: 'row', gap: 12, marginVertical: 8 },
  label: { marginTop: 8 },
  prompt: { color: Colors.danger },
  gap: { gap: 12 },
  grow: { flex: 1 },
  dialog: { gap: 16, paddingHorizontal: 8, paddingBottom: 8 },
  centred: { textAlign: 'center' },
});
