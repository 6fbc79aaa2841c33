// One store promotion's conditions and validity, drawn from what the caller holds; its one
// button hands back to the caller, who hides and empties it. Dates and hours are shown as the
// service sends them.
import { ScrollView, StyleSheet, View } from 'react-native';
import { PromotionKindPicture, type PromotionPicture } from '@/assets/images/PromotionPictures';
import { AppButton } from '../AppButton';
import { ModalDialog } from '../ModalDialog';
import Colors from '../theme/Colors';
import { TypedText } from '../TypedText';

/**
 * A text such as '15000' is drawn just as the number is, so nothing here computes with a figure
 * except freeDelivery, which converts it first.
 */
type Figure = number | string | null | undefined;

/**
 * The name decides the whole block: with { percentage: 20 } and no name, neither the percentage
 * nor the stock is drawn.
 */
export type PromotionProduct = { name?: string | null; percentage?: Figure; stock?: Figure };

export type WeekdayFlags = {
  monday: boolean;
  tuesday: boolean;
  wednesday: boolean;
  thursday: boolean;
  friday: boolean;
  saturday: boolean;
  sunday: boolean;
};

/**
 * The seven flags sit beside the other props rather than in an object of their own, which lets the
 * component read them as props[day].
 */
export interface PromotionDetailModalProps extends WeekdayFlags {
  show: boolean;
  /**
   * Runs on the button's press. The dialog itself receives no closing callback from here.
   */
  dismiss: () => void;
  /**
   * The empty text is allowed so that a caller can clear its state without leaving the type; it
   * draws no picture.
   */
  image?: PromotionPicture | '' | null;
  /**
   * Also names the dialog for screen readers, where null or the empty text gives way to
   * "Promoción".
   */
  title?: string | null;
  product?: PromotionProduct | null;
  /** 3, as a number or as its text, is free delivery. */
  type?: Figure;
  /**
   * The promotion's own discount, listed under the conditions. It is separate from
   * product.percentage, and both can show at once.
   */
  percentage?: Figure;
  /**
   * Gets a "$" in front and no thousands separator: 15000 reads "$15000".
   */
  minimumAmount?: Figure;
  startDate?: string | null;
  endDate?: string | null;
  startTime?: string | null;
  endTime?: string | null;
}

/**
 * The order here is the order on screen. Each key serves as flag name, React key and part of the
 * test id. The type rejects a key that is not a flag but does not notice a flag left out of the
 * list.
 */
const WEEKDAYS: readonly [keyof WeekdayFlags, string][] = [
  ['monday', 'Lun'],
  ['tuesday', 'Mar'],
  ['wednesday', 'Mie'],
  ['thursday', 'Jue'],
  ['friday', 'Vie'],
  ['saturday', 'Sáb'],
  ['sunday', 'Dom'],
];

/** Absent, null, false, 0 and the empty text are not given. */
const given = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/**
 * Number() makes 3 and '3' equal; text that is no number becomes NaN, which equals nothing, so it
 * never counts as free delivery.
 */
const freeDelivery = (type: Figure): boolean => given(type) && Number(type) === 3;

/**
 * Keeps no state: every draw follows from the props alone. Product, conditions and each date or
 * hour appear only when given, while the validity heading, the seven days, the hours heading and
 * the button are drawn regardless. BIG_DOT and the styles are declared further down, which works
 * because they are read at render time, after the module has been evaluated.
 */
export function PromotionDetailModal(props: PromotionDetailModalProps) {
  const { show, dismiss, image, title, product, type, percentage, minimumAmount } = props;
  // The weekday flags are not unpacked, since the day row looks them up on props by key.
  const { startDate, endDate, startTime, endTime } = props;
  // Must stay the "or" of the tests that guard the three lines under the heading, or the heading
  // could stand over nothing or be missing above a line. Percentage 0 with type 1 gives false
  // three times and no heading; a minimum of 8000 alone gives one.
  const conditions = given(percentage) || given(minimumAmount) || freeDelivery(type);
  // The button lies inside the scrolling column, so on content taller than the card it is reached
  // by scrolling to the end.
  return (
    <ModalDialog
      show={show}
      customContainer={styles.card}
      testId="promotion-detail-modal"
      accessibilityLabel={title || 'Promoción'}
    >
      <ScrollView contentContainerStyle={styles.column}>
        {image ? <PromotionKindPicture image={image} width={55} height={55} /> : null}
        {given(title) ? (
          <TypedText type="subtitle" style={styles.title} testId="promotion-detail-title">
            {title}
          </TypedText>
        ) : null}
        {given(product?.name) ? (
          <View testID="promotion-detail-product">
            <TypedText type="subtitle2" style={styles.heading}>
              Producto en descuento
            </TypedText>
            <TypedText>{` ${BIG_DOT} ${product?.name ?? ''}:`}</TypedText>
            {given(product?.percentage) ? (
              <TypedText>
                {`   ${BIG_DOT} Porcentaje de descuento: `}
                <TypedText type="caption">{`${product?.percentage}% dcto.`}</TypedText>
              </TypedText>
            ) : null}
            {given(product?.stock) ? (
              <TypedText>
                {`   ${BIG_DOT} Stock disponible: `}
                <TypedText type="caption">{String(product?.stock)}</TypedText>
              </TypedText>
            ) : null}
          </View>
        ) : null}
        {conditions ? (
          <TypedText type="subtitle2" style={styles.heading}>
            Condiciones
          </TypedText>
        ) : null}
        {freeDelivery(type) ? (
          <TypedText>
            {'Monto de despacho: '}
            <TypedText type="caption">GRATIS</TypedText>
          </TypedText>
        ) : null}
        {given(percentage) ? (
          <TypedText testId="promotion-detail-percentage">
            {'Porcentaje de descuento: '}
            <TypedText type="caption">{`${percentage}%`}</TypedText>
          </TypedText>
        ) : null}
        {given(minimumAmount) ? (
          <TypedText>
            {'Monto mínimo de compra para efectuar descuento: '}
            <TypedText type="caption">{`$${minimumAmount}`}</TypedText>
          </TypedText>
        ) : null}
        <TypedText type="subtitle2" style={styles.heading}>
          Vigencia
        </TypedText>
        <View style={styles.row}>
          {given(startDate) ? <Labelled label="Desde:" value={startDate} /> : null}
          {given(endDate) ? <Labelled label="Hasta:" value={endDate} /> : null}
        </View>
        <TypedText type="subtitle3" style={styles.daysCaption}>
          Días disponibles para promoción
        </TypedText>
        <View style={styles.days}>
          {WEEKDAYS.map(([day, label]) => (
            <TypedText
              key={day}
              type={props[day] ? 'caption3' : 'caption2'}
              style={styles.day}
              testId={`promotion-day-${day}${props[day] ? '-on' : ''}`}
            >
              {label}
            </TypedText>
          ))}
        </View>
        <TypedText type="subtitle2" style={styles.heading}>
          Horarios
        </TypedText>
        <View style={styles.row}>
          {given(startTime) ? <Labelled label="Desde:" value={startTime} /> : null}
          {given(endTime) ? <Labelled label="Hasta:" value={endTime} /> : null}
        </View>
        <View style={styles.button}>
          <AppButton type="contained" onPress={dismiss} testId="promotion-detail-dismiss">
            Entiendo
          </AppButton>
        </View>
      </ScrollView>
    </ModalDialog>
  );
}

/**
 * The spaces around it in the texts do the indenting: one before the product's name, three before
 * its percentage and stock.
 */
const BIG_DOT = '·';

/**
 * The value is nested in the label's text so that both flow as one line in two styles. Callers
 * check the value first; it may still be null by type because given returns a plain boolean and
 * narrows nothing.
 */
function Labelled({ label, value }: { label: string; value?: string | null }) {
  return (
    <TypedText type="body2" style={styles.labelled}>
      {`${label} `}
      <TypedText type="caption">{value}</TypedText>
    </TypedText>
  );
}

/**
 * The column aligns its children to the start, so the day row and the button need alignSelf
 * 'stretch' to fill the width. The wrapping row lets "Hasta:" drop below "Desde:" when both do not
 * fit, and the card's maxHeight is what makes long content scroll.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.promotion, maxHeight: '90%' },
  column: { padding: 20, alignItems: 'flex-start' },
  title: { marginTop: 8 },
  heading: { marginTop: 12, marginBottom: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  labelled: { marginRight: 10 },
  daysCaption: { marginTop: 12, color: Colors.neutral.gray900 },
  days: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 6,
  },
  day: { color: Colors.neutral.gray900 },
  button: { marginTop: 25, alignSelf: 'stretch' },
});

export default PromotionDetailModal;
