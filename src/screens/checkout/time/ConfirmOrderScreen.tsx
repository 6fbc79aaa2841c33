// "Confirmar pedido": the order now, or scheduled on a day the store offers and an hour slot of
// that day, kept from any day after the last sale date of a clearance product in the cart.
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { ModalDialog } from '@/components/ModalDialog';
import { ImageSVGComponent } from '@/components/images/ImageComponents';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import { trackEvent } from '@/services/analytics';
import type { CartLine } from '@/services/records';
import type { HomeStackScreenProps } from '@/screens/home/routes';
import { openRoute } from '@/screens/home/storeHome/openRoute';
import { FooterComponent } from '@/screens/orders/widgets/FooterComponent';
import type {
  AvailabilityDay,
  CheckoutV2Params,
  ConfirmOrderParams,
  DeliveryMode,
  DeliverySlot,
} from '@/screens/checkout/steps/stepRecord';
import { useDeliverySlots } from './hooks/useDeliverySlots';
import { timeImages } from './images';
import {
  chipLabel,
  dayGuardDate,
  dayTag,
  isSlotAvailable,
  reversedDate,
  slotGuardBlocked,
  slotText,
} from './timeRules';

/**
 * The two names differ by the mode in force when Continuar is pressed, not by what the store
 * offers. They are exported so that the tests can compare against the same constants.
 */
export const EVENT_NOW = 'consumers_confirmacion_compra_inmediata';
export const EVENT_SCHEDULE = 'consumers_confirmacion_pedido_compra_programada';
/**
 * Both dialogs build their sentence from this text, so it ends in a space and leaves the date and
 * the full stop to each of them.
 */
const GUARD_TEXT = 'Tienes un producto a salvar en el carro con fecha del ';
const GUARD_ADVICE = 'Elíge una fecha previa al producto a salvar o elimina el producto del carro.';

/** The cart lies below the addressee form: it is returned to, not opened again on top. */
const BACK_TO_OPEN_CART = { pop: true, merge: true } as const;

/**
 * Holds no state of its own: the parent decides which mode is active, and a press on the active
 * button still reaches onPress. The check mark is drawn only for the active one.
 */
function ModeButton({
  label,
  active,
  onPress,
  testIdBase,
  wide,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
  testIdBase: string;
  wide: boolean;
}) {
  // The id changes with the state, so 'receive-order-button' becomes
  // 'receive-order-button-actived' or 'receive-order-button-disactived'. The same string serves as
  // accessibility label, so changing it affects both.
  const testId = `${testIdBase}-${active ? 'actived' : 'disactived'}`;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      accessibilityLabel={testId}
      testID={testId}
      style={[styles.mode, wide ? styles.modeWide : styles.modeHalf, active && styles.modeActive]}
    >
      <TypedText type="body2" style={active ? styles.white : styles.dark}>
        {label}
      </TypedText>
      {active ? (
        <Image source={timeImages.check} style={styles.check} accessibilityLabel="" />
      ) : null}
    </Pressable>
  );
}

/**
 * A chip is never disabled, even for a day the clearance rule refuses. The refusal happens in
 * tapDay, which can then explain it in a dialog.
 */
function DayChip({
  day,
  chosen,
  onPress,
}: {
  day: AvailabilityDay;
  chosen: boolean;
  onPress: () => void;
}) {
  const testId = chosen ? 'actived-day-button' : 'disactived-day-button';
  // Measured against the clock at each render: on 15 January 2026 the chip of 15-01-2026 reads
  // "Hoy" and that of 16-01-2026 "Mañana". A day without a tag shows its label alone.
  const tag = dayTag(day.date, new Date());
  const tone = chosen ? styles.white : styles.dark;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      accessibilityLabel={testId}
      testID={testId}
      style={[styles.chip, chosen && styles.chipChosen]}
    >
      {tag ? (
        <TypedText type="caption" style={tone}>
          {tag}
        </TypedText>
      ) : null}
      <TypedText type="subtitle2" style={[tone, styles.bold]}>
        {chipLabel(day.date)}
      </TypedText>
    </Pressable>
  );
}

/**
 * An unavailable slot stays in the list, dimmed and with its press disabled, so tapSlot is not
 * called for it and does no availability check itself.
 */
function SlotRow({
  slot,
  chosen,
  available,
  onPress,
}: {
  slot: DeliverySlot;
  chosen: boolean;
  available: boolean;
  onPress: () => void;
}) {
  const testId = chosen ? 'time-range-selected' : 'time-range';
  return (
    <Pressable
      onPress={onPress}
      disabled={!available}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen, disabled: !available }}
      testID={testId}
      style={[styles.slot, chosen && styles.slotChosen, !available && styles.dimmed]}
    >
      <TypedText type="body2" style={styles.dark} testId="text-time-range">
        {slotText(slot)}
      </TypedText>
    </Pressable>
  );
}

/**
 * Two guards keep clearance products from being scheduled too late. tapDay checks a day before
 * taking it, while tapSlot checks the day already taken, which covers the first day that
 * schedule() takes unchecked. What is chosen stays in local state until proceed() copies it into
 * the params of the next screen.
 */
export function ConfirmOrderScreen({ navigation, route }: HomeStackScreenProps<'ConfirmOrder'>) {
  // The route is typed loosely in the home stack; the addressee form passes these.
  const params = route.params as unknown as ConfirmOrderParams;
  const info = params?.commerceInfo;
  // Missing lists become empty ones, so the guards and the row of chips can walk them without
  // checks of their own.
  const products: CartLine[] = params?.products ?? [];
  const availability: AvailabilityDay[] = info?.availability ?? [];
  // Only a literal true offers immediate delivery; a missing value counts as a store that only
  // schedules.
  const buyNow = info?.hasBuyNow === true;
  const loadSlots = useDeliverySlots();

  // Read on the first render only. A store without immediate delivery opens directly in 'schedule'
  // with no day taken, because the first day is picked by pressing the button, not by the mode
  // itself.
  const [mode, setMode] = useState<DeliveryMode>(buyNow ? 'now' : 'schedule');
  const [day, setDay] = useState<AvailabilityDay>();
  const [slot, setSlot] = useState<DeliverySlot>();
  const [slots, setSlots] = useState<DeliverySlot[]>([]);
  // Doubles as the open flag of the day dialog: null means closed, and a date means open with that
  // date in its text. It also holds Continuar back while it is set.
  const [guardDate, setGuardDate] = useState<string | null>(null);
  // The cart lines that stopped the chosen slot. The first one supplies the date in the slot
  // dialog, and a non-empty list keeps a scheduled order from going on.
  const [blocked, setBlocked] = useState<CartLine[]>([]);
  const [slotGuardShown, setSlotGuardShown] = useState(false);

  // A new day never keeps a slot of another: the list and the choice start over.
  const takeDay = (next: AvailabilityDay) => {
    setGuardDate(null);
    // Emptied before the request goes out, so the former day's hours are not offered under the new
    // day while its own are loading.
    setSlots([]);
    setDay(next);
    setSlot(undefined);
    // Not awaited, so the chip turns active at once. A result without a list leaves the slots
    // empty: the day stays chosen, no rows appear and Continuar stays disabled.
    void loadSlots(next.date).then((list) => {
      if (list) setSlots(list);
    });
  };

  // Goes to the first offered day unless it is already the chosen one. With 15 to 18 January on
  // offer and the 16th chosen, a press returns to the 15th and drops the slot; with the 15th
  // chosen, the day, its hours and the slot are all kept. An empty availability changes the mode
  // only.
  const schedule = () => {
    setMode('schedule');
    const first = availability[0];
    if (first && first.date !== day?.date) takeDay(first);
  };

  const tapDay = (next: AvailabilityDay) => {
    // A second tap on the chosen day would otherwise load its hours again and drop the slot.
    if (next.date === day?.date) return;
    const blocking = dayGuardDate(products, next.date);
    // A refused day only opens the dialog. The earlier day, its hours and its slot stay as they
    // were, so closing the dialog returns to a choice that can still go on.
    if (blocking) setGuardDate(blocking);
    else takeDay(next);
  };

  const tapSlot = (next: DeliverySlot) => {
    // Tapping the chosen slot again does nothing. Slots are compared by start and end rather than
    // by object, since a reloaded list may hold new objects for the same hours.
    if (!day || (slot && slot.start === next.start && slot.end === next.end)) return;
    // The slot is marked before the check, so its row shows as chosen behind the dialog when a
    // product stops it.
    setSlot(next);
    const stopped = slotGuardBlocked(products, day.date);
    if (stopped.length > 0) {
      setBlocked(stopped);
      setSlotGuardShown(true);
    }
  };

  // Both dialogs are closed first, whichever one was open, so neither is left showing over the
  // cart.
  const backToCart = () => {
    setGuardDate(null);
    setSlotGuardShown(false);
    navigation.navigate('CartScreen', undefined, BACK_TO_OPEN_CART);
  };

  const scheduled = mode === 'schedule';
  // An immediate order needs no day or slot and waits only for the day dialog to be closed. A
  // scheduled one needs a day, a slot and no blocked products.
  const enabled =
    guardDate === null &&
    (!scheduled || (day !== undefined && slot !== undefined && blocked.length === 0));

  const proceed = () => {
    // Sent without waiting, so a slow analytics call does not delay the next screen.
    void trackEvent(scheduled ? EVENT_SCHEDULE : EVENT_NOW);
    // A day and slot that arrived with the params are taken out here and put back from local state
    // only for a scheduled order. Otherwise an immediate order could carry an old schedule
    // forward.
    const { selectedDay: _day, selectedSlot: _slot, ...rest } = params as CheckoutV2Params;
    // Keys after the spread win over the incoming ones. All whitespace leaves the phone number, so
    // '+569 1234 5678' goes on as '+56912345678', while a missing number stays undefined.
    const next: CheckoutV2Params = {
      ...rest,
      phoneNumber: params.phoneNumber?.replace(/\s/g, ''),
      deliveryMode: mode,
      ...(scheduled ? { selectedDay: day, selectedSlot: slot } : {}),
    };
    openRoute(navigation, 'CheckoutV2Screen', next);
  };

  // One instant is shared by all slot rows of a render. No timer renews it, so a slot that ends
  // while the screen is idle is dimmed at the next render.
  const now = new Date();
  // The middle piece is added only when the store delivers now; without it the sentence reads
  // "Podemos programarlo para la fecha…".
  const intro = [
    'Podemos',
    ...(buyNow ? ['enviarte el pedido ahora mismo o'] : []),
    'programarlo para la fecha en que lo necesites. Con esta práctica estás uniéndote a nuestra propuesta Ecofriendly.',
  ].join(' ');
  // Needs a limit time and a delivery type other than 2; a missing type still shows the note. The
  // store's hours are inserted as they come, without formatting.
  const sameDayNote =
    info?.deliveryType !== 2 && info?.limitTime
      ? `Si realizas la compra dentro del MISMO DÍA hasta las ${info.limitTime}, recibirás tu compra en ${info.rangeTime ?? ''}.`
      : null;

  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <TypedText type="body2" style={styles.dark} testId="confirm-purchase-text">
          {intro}
        </TypedText>
        <View style={styles.modes}>
          {buyNow ? (
            <ModeButton
              label="Lo quiero ahora"
              active={mode === 'now'}
              onPress={() => setMode('now')}
              testIdBase="receive-order-button"
              wide={false}
            />
          ) : null}
          <ModeButton
            label="Programar pedido"
            active={scheduled}
            onPress={schedule}
            testIdBase="schedule-order-button"
            wide={!buyNow}
          />
        </View>
      </View>
      {scheduled ? (
        <ScrollView style={styles.fill} contentContainerStyle={styles.schedule}>
          <TypedText type="body2" style={styles.dark} testId="receive-order-warning-text">
            Tú o alguna otra persona debe estar disponible para recibirlo.
          </TypedText>
          {sameDayNote ? (
            <TypedText type="body2" style={styles.dark} testId="time-warning-text">
              {sameDayNote}
            </TypedText>
          ) : null}
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
          >
            {availability.map((entry) => (
              <DayChip
                key={entry.date}
                day={entry}
                chosen={entry.date === day?.date}
                onPress={() => tapDay(entry)}
              />
            ))}
          </ScrollView>
          {day && slots.length > 0 ? (
            <View>
              {slots.map((entry) => (
                <SlotRow
                  key={`${entry.start}-${entry.end}`}
                  slot={entry}
                  chosen={slot?.start === entry.start && slot?.end === entry.end}
                  available={isSlotAvailable(entry, day.date, now)}
                  onPress={() => tapSlot(entry)}
                />
              ))}
            </View>
          ) : null}
        </ScrollView>
      ) : (
        <View style={styles.fill}>
          <View style={styles.nowPanel}>
            <Image source={timeImages.successAvatar} style={styles.avatar} accessibilityLabel="" />
            <TypedText type="body2" style={[styles.white, styles.fill]}>
              Recuerda que programando tu pedido, reduces la huella de carbono y ayudas al planeta.
            </TypedText>
          </View>
        </View>
      )}
      <FooterComponent>
        <AppButton
          type="contained"
          size="large"
          color={Colors.primary}
          disabled={!enabled}
          onPress={proceed}
          testId={enabled ? 'continue-button-actived' : 'continue-button-disactived'}
          accessibilityLabel={enabled ? 'continue-button-actived' : 'continue-button-disactived'}
        >
          Continuar
        </AppButton>
      </FooterComponent>

      <ModalDialog
        show={guardDate !== null}
        hasDismissButon
        dismiss={() => setGuardDate(null)}
        testId="day-guard-dialog"
      >
        <View style={styles.dialog}>
          <Image source={timeImages.saveProduct} style={styles.guardIcon} accessibilityLabel="" />
          <TypedText type="body2" style={[styles.dark, styles.centred]}>
            {`${GUARD_TEXT}${guardDate ? reversedDate(guardDate) : ''}.\n\n${GUARD_ADVICE}`}
          </TypedText>
          <AppButton
            type="contained"
            size="small"
            color={Colors.primary}
            onPress={backToCart}
            testId="day-guard-back"
          >
            Volver al carro
          </AppButton>
        </View>
      </ModalDialog>

      <ModalDialog show={slotGuardShown} testId="slot-guard-dialog">
        <View style={styles.dialog}>
          <ImageSVGComponent image="calendarAlert" width={96} height={96} />
          <TypedText type="body2" style={[styles.dark, styles.centred]}>
            {`${GUARD_TEXT}${blocked[0]?.dateVoidSettlement ?? ''}.`}
          </TypedText>
          <TypedText type="body2" style={[styles.dark, styles.centred]}>
            {GUARD_ADVICE}
          </TypedText>
          <AppButton
            type="contained"
            size="large"
            color={Colors.primary}
            onPress={backToCart}
            testId="slot-guard-back"
          >
            Volver al carro
          </AppButton>
        </View>
      </ModalDialog>
    </View>
  );
}

/**
 * modeHalf and modeWide hold the same flex: two buttons share the row equally, and a single one
 * fills it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  top: { paddingHorizontal: 20, paddingTop: 20, gap: 16 },
  dark: { color: Colors.neutral.gray900 },
  white: { color: Colors.white },
  bold: { fontWeight: '700' },
  centred: { textAlign: 'center' },
  modes: { flexDirection: 'row', gap: 12 },
  mode: {
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.primary,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  modeHalf: { flex: 1 },
  modeWide: { flex: 1 },
  modeActive: { backgroundColor: Colors.primary },
  check: { width: 14, height: 14 },
  schedule: { padding: 20, gap: 16 },
  chips: { gap: 12, paddingVertical: 6, paddingHorizontal: 2 },
  chip: {
    minWidth: 96,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: Colors.white,
    alignItems: 'center',
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  chipChosen: { backgroundColor: Colors.primary },
  slot: {
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.neutral.gray200,
  },
  slotChosen: { backgroundColor: Colors.neutral.gray100 },
  dimmed: { opacity: 0.5 },
  nowPanel: {
    margin: 20,
    padding: 16,
    borderRadius: 12,
    backgroundColor: Colors.alertGreen,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
  },
  avatar: { width: 64, height: 64 },
  dialog: { padding: 24, gap: 16, alignItems: 'center' },
  guardIcon: { width: 72, height: 72 },
});

/**
 * The same component as the named export, so either form of import works.
 */
export default ConfirmOrderScreen;
