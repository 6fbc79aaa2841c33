// The sheet of a store tapped on the nearby map: the store, its services, its opening hours
// when it has any, and the way to its page.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { CommerceLogoImage } from '@/components/CommerceLogoImage';
import { ModalBottomComponent } from '@/components/edit/ModalBottomComponent';
import { Heading } from '@/components/Heading';
import { Icon } from '@/components/icons/Icon';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import type { StoreListItem } from '@/services/finderRecords';
import { FoodBagPicture } from './pictures';
import {
  hasHours,
  hoursOf,
  hoursRowText,
  sheetAddress,
  sheetHeightShare,
  type HoursRow,
  type StoreSheetRecord,
} from './storeSheet';

/**
 * Shared by the three service pictures, so their labels start at the same height.
 */
const MARK_SIZE = 24;
const ON = Colors.primary;
const OFF = Colors.neutral.gray300;

export interface CommerceBottomSheetProps {
  show: boolean;
  /** The tapped store, as the map's list carries it. */
  store?: StoreListItem;
  /** The store's sheet record as loaded. */
  sheet?: StoreSheetRecord;
  onClose: () => void;
  /**
   * Called without arguments, so the caller must itself know which store is being shown.
   */
  onOpenStore: () => void;
}

/**
 * Picks one colour from active and uses it for both picture and label, so the two cannot disagree.
 * A service the store lacks is greyed, not hidden, which keeps the three marks in fixed places.
 */
function ServiceMark({
  label,
  active,
  picture,
}: {
  /**
   * Also forms part of the testId, so changing the visible text changes what tests look up.
   */
  label: string;
  active: boolean;
  /**
   * A function rather than a finished element, because the colour is only decided inside the mark.
   */
  picture: (color: string) => ReactNode;
}) {
  const color = active ? ON : OFF;
  return (
    <View style={styles.mark}>
      {picture(color)}
      <TypedText
        type="caption2"
        style={[styles.markLabel, { color }]}
        testId={`commerce_servicio: ${label}`}
      >
        {label}
      </TypedText>
    </View>
  );
}

/**
 * Returns a fragment, so the rows become direct children of the scroll content beside their
 * heading. An empty list draws nothing. The section only goes into the testId, telling apart the
 * same hours listed for the shop and for order reception.
 */
function HoursRows({ rows, section }: { rows: HoursRow[]; section: string }) {
  return (
    <>
      {rows.map((row, index) => {
        const shown = hoursRowText(row);
        return (
          <TypedText
            // Two rows may read the same; their place tells them apart.
            key={`${index}-${shown}`}
            type="body2"
            style={styles.row}
            testId={`commerce_inofmracion_horarios_${section}: ${shown}`}
          >
            {shown}
          </TypedText>
        );
      })}
    </>
  );
}

/**
 * Draws from two sources that may arrive at different times: the name, tags, address and services
 * come from store, the hours and the height from sheet. Without a sheet it is drawn short and
 * without hours, and it grows once a sheet with hours is passed. Without a store the texts are
 * empty and all three services are grey.
 */
export function CommerceBottomSheet({
  show,
  store,
  sheet,
  onClose,
  onOpenStore,
}: CommerceBottomSheetProps) {
  // Multiplied by the share from sheetHeightShare: on a window 800 high the sheet is 640 with
  // hours and 320 without. That share rests on the same hasHours test that picks the layout below,
  // so the height and the hours box change together.
  const { height } = useWindowDimensions();
  // hoursOf turns a missing sheet or a value that is not a list into an empty array, so the length
  // checks below need no guard against undefined.
  const attention = hoursOf(sheet?.attention);
  const reception = hoursOf(sheet?.reception);
  // Tags whose name is not a string are dropped before joining, so no empty place is left between
  // commas: names "Pan", null and "Café" give "Pan, Café". The type predicate narrows the array to
  // strings.
  const tags = (store?.tags ?? [])
    .map((tag) => tag.name)
    .filter((name): name is string => typeof name === 'string')
    .join(', ');

  // The services are compared with true, so an undefined or null flag counts as not offered.
  // Either the hours box or the empty filler takes the height left over, which keeps the button at
  // the bottom in both layouts. The gap is drawn only when both lists have rows, as it has nothing
  // to separate otherwise.
  return (
    <ModalBottomComponent
      show={show}
      onClose={onClose}
      customContainer={{ height: Math.round(height * sheetHeightShare(sheet)) }}
    >
      <View style={styles.body} testID="commerce-bottom-sheet">
        <View style={styles.card}>
          <CommerceLogoImage uri={store?.logo} styles={styles.logo} />
          <View style={styles.cardText}>
            <TypedText type="subtitle" numberOfLines={1}>
              {store?.name ?? ''}
            </TypedText>
            <TypedText type="body3" numberOfLines={1} style={styles.muted}>
              {tags}
            </TypedText>
            <TypedText
              type="body3"
              numberOfLines={1}
              style={styles.muted}
              testId="commerce_inofmracion_direccion"
            >
              {sheetAddress(store?.address)}
            </TypedText>
          </View>
        </View>

        <View style={styles.services}>
          <ServiceMark
            label="Retiro"
            active={store?.withdrawal === true}
            picture={(color) => <FoodBagPicture color={color} size={MARK_SIZE} />}
          />
          <ServiceMark
            label="Delivey"
            active={store?.delivery === true}
            picture={(color) => (
              <Icon icon="bike" width={MARK_SIZE} height={MARK_SIZE} color={color} />
            )}
          />
          <ServiceMark
            label="Producto a salvar"
            active={store?.saveProduct === true}
            picture={(color) => (
              <Icon icon="cart" width={MARK_SIZE} height={MARK_SIZE} color={color} />
            )}
          />
        </View>

        {hasHours(sheet) ? (
          <>
            <Heading size="h6" style={styles.hoursTitle}>
              Horarios
            </Heading>
            <ScrollView
              style={styles.hours}
              contentContainerStyle={styles.hoursContent}
              // The hours scroll inside their box: reachable by keyboard on the web.
              focusable
              accessibilityLabel="Horarios"
            >
              <TypedText type="subtitle2">Tienda Física</TypedText>
              <HoursRows rows={attention} section="tienda_fisica" />
              {attention.length > 0 && reception.length > 0 ? <View style={styles.gap} /> : null}
              {reception.length > 0 ? (
                <>
                  <TypedText type="subtitle2">Recepción de pedidos</TypedText>
                  <HoursRows rows={reception} section="recepcion_pedidos" />
                </>
              ) : null}
            </ScrollView>
          </>
        ) : (
          <View style={styles.fill} />
        )}

        <AppButton
          type="contained"
          size="large"
          color={Colors.primary}
          textStyle={styles.buttonText}
          // White like the label, whatever the kit picks for this fill.
          icon={({ size }) => <Icon icon="store" width={size} height={size} color={Colors.white} />}
          onPress={onOpenStore}
          style={styles.button}
          testId="commerce_ir_a_ficha_de_local"
        >
          Ir a ficha de local
        </AppButton>
      </View>
    </ModalBottomComponent>
  );
}

/**
 * body, hours and fill depend on each other through flex: 1: body takes the sheet's fixed height,
 * and hours or fill takes what the other blocks leave. Without it on hours, a long list could push
 * the button out of the sheet instead of scrolling. The logo's radius of 26 is half its side of
 * 52, which makes it a circle.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  card: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  logo: { width: 52, height: 52, borderRadius: 26 },
  cardText: { flex: 1, marginLeft: 12 },
  muted: { color: Colors.neutral.gray700 },
  services: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: 16,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.neutral.gray050,
  },
  mark: { alignItems: 'center', flex: 1 },
  markLabel: { marginTop: 4, textAlign: 'center' },
  hoursTitle: { marginTop: 16, marginBottom: 8, color: Colors.neutral.gray900 },
  hours: {
    flex: 1,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.neutral.gray050,
  },
  hoursContent: { padding: 12 },
  row: { marginTop: 6, color: Colors.neutral.gray800 },
  gap: { height: 14 },
  fill: { flex: 1, minHeight: 12 },
  button: { marginTop: 12 },
  buttonText: { color: Colors.white },
});
