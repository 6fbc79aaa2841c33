/*
 * Draws one product row and turns taps on its buttons into new quantities for the caller. The card
 * holds a count of its own, so a tap shows at once: the helpers of `cardQuantity` work out the
 * next count and what to hand over, and the caller's props replace that count when they change.
 * Each tap also starts a short lock that disables both buttons. What stands at the end of the
 * price line depends on the props: nothing for a disabled cart, a plain count for products with
 * options, and otherwise the buttons.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ImageStyle, ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import { Icon } from '@/components/icons/Icon';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import type { RecordId } from '@/services/records';
import { afterAdd, afterRemove, discountValue, stockBound } from './cardQuantity';
import type { CardQuantity } from './cardQuantity';
import { RescuedBanner } from './RescuedBanner';

/**
 * Two counts come in. `initCant` is the number of units taken and is measured against the stock;
 * `cantShow`, when given, is the number drawn on this row. They differ when other lines hold units
 * of the same product: with 3 taken of 3 and `cantShow` 0, the row shows 0 though the stock is
 * used up.
 */
export type ProductItemCardProps = {
  id: RecordId;
  title: string;
  description?: string;
  price?: number;
  /**
   * Text used as it stands when `price` is not a number, for example `2.500`.
   */
  finalAmount?: string;
  /**
   * The price before the discount; drawn struck through, and only when the discount comes to more
   * than 0.
   */
  amount?: number;
  /** From 0 to 1; absent counts as 0. */
  discount?: number;
  productImg?: string;
  nonFood?: boolean;
  /**
   * Without it there is no bound, and plus stays enabled however many units are taken.
   */
  maxStock?: number;
  initCant?: number;
  cantShow?: number;
  /** Changes each time the caller has read its cart again; the count is then taken afresh. */
  syncKey?: unknown;
  /**
   * At a count of 0, chooses the wide pill with the cart icon instead of the round plus.
   */
  hasCart?: boolean;
  hasIngredients?: boolean;
  cartDisabled?: boolean;
  /**
   * Receives the new quantity, not the difference, and serves both buttons: from 1, a plus hands
   * over 2 and a minus after it hands over 1. A 0 means the last unit was taken away.
   */
  handleOnAddProduct: (quantity: number) => void;
  /**
   * The edit link needs both this and `hasIngredients`.
   */
  handleOnPressEdit?: () => void;
  /**
   * Puts the rescue banner above the card; the two date props below are read by the banner alone.
   */
  settlement?: boolean;
  dateVoidSettlement?: string;
  dateVoidSettlementNumber?: RecordId;
  /**
   * Position in the list, used just to give the banner extra space above when it belongs to the
   * first row.
   */
  index?: number;
  customCard?: StyleProp<ViewStyle>;
  customImageStyle?: StyleProp<ImageStyle>;
};

// Taps closer together than this are dropped: the caller's request is still on its way.
export const TAP_LOCK_MS = 1000;

/**
 * Taken out of the theme once, for the style sheet and the grey of disabled controls.
 */
const { gray050, gray100, gray300, gray600 } = Colors.neutral;

/**
 * Tests the type and not the truth of the value, because a `cantShow` of 0 must win: with 0 and an
 * `initCant` of 3 the row shows 0.
 */
const shownFrom = (cantShow: number | undefined, initCant: number): number =>
  typeof cantShow === 'number' ? cantShow : initCant;

/** A flag that goes up at a tap and comes down on its own a second later. */
function useTapLock(): [boolean, () => void] {
  // Lives in the component that calls the hook, so each call gives a separate lock.
  const [locked, setLocked] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    // Keeps hold of the array that `lock` fills, so that leaving the screen within the second
    // stops the pending timer before it sets state.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  // Expects to be called from a button that is disabled while locked. The timers are not
  // restarted: a second call would leave the first timer to end the lock.
  const lock = () => {
    setLocked(true);
    timers.current.push(setTimeout(() => setLocked(false), TAP_LOCK_MS));
  };
  return [locked, lock];
}

/** One product or cart line with its price, discount and quantity controls. */
export function ProductItemCard(props: ProductItemCardProps) {
  const {
    id,
    title,
    description,
    price,
    finalAmount,
    amount,
    discount,
    productImg,
    nonFood,
    maxStock,
    initCant = 0,
    cantShow,
    syncKey,
    hasCart,
    hasIngredients,
    cartDisabled = false,
    handleOnAddProduct,
    handleOnPressEdit,
    settlement,
    index,
    customCard,
    customImageStyle,
  } = props;
  // The bound is taken from `initCant` even when `cantShow` sets the number drawn, because the
  // stock is shared by all lines of the product.
  const [quantity, setQuantity] = useState<CardQuantity>(() => ({
    shown: shownFrom(cantShow, initCant),
    plusDisabled: stockBound(initCant, maxStock),
  }));
  // The caller's values win again when they change, or when the caller has read its cart
  // again (`syncKey`): a refused change leaves the count as it was, and the card must show it.
  const [given, setGiven] = useState({ initCant, cantShow, syncKey });
  // Compared during render and not in an effect: React then renders again with the new values
  // before anything reaches the screen, so the old count does not flash. The comparison is by
  // identity, so a `syncKey` that is an object must be a new object to count as a change.
  if (given.initCant !== initCant || given.cantShow !== cantShow || given.syncKey !== syncKey) {
    // Must be stored together with the new count; otherwise the condition would hold at the next
    // render as well and React would stop with too many renders.
    setGiven({ initCant, cantShow, syncKey });
    // A change of `cantShow` alone keeps `plusDisabled`, since the units taken have not moved. A
    // new `initCant` or `syncKey` works it out again from the stock.
    setQuantity((state) => ({
      shown: shownFrom(cantShow, initCant),
      plusDisabled:
        given.initCant !== initCant || given.syncKey !== syncKey
          ? stockBound(initCant, maxStock)
          : state.plusDisabled,
    }));
  }
  const [addLocked, lockAdd] = useTapLock();
  const [removeLocked, lockRemove] = useTapLock();
  // A tap on either button disables both, so a minus cannot overtake a plus whose request is still
  // running.
  const locked = addLocked || removeLocked;
  const { shown, plusDisabled } = quantity;

  const add = () => {
    // Locks before the result is known, so a tap that the stock holds back still disables the
    // buttons for the second.
    lockAdd();
    const { next, handOver } = afterAdd(quantity, maxStock);
    setQuantity(next);
    // Undefined means the stock left no room: with 3 units taken of 3, the caller is not called.
    // Otherwise the number is the new quantity.
    if (handOver !== undefined) handleOnAddProduct(handOver);
  };
  // Unlike an add, a removal has no case without a call: the result is handed over each time, 0
  // included, which is how the caller learns that the line is empty.
  const remove = () => {
    lockRemove();
    const { next, handOver } = afterRemove(quantity, maxStock, initCant);
    setQuantity(next);
    handleOnAddProduct(handOver);
  };

  // Serves as the switch for the struck amount and the badge. A price of 1 with a discount of 0.2
  // rounds to 0, so neither is drawn; with a price of 1000 both are, and the badge reads 20%.
  const saved = discountValue(price, discount);
  // A price of 0 becomes the text `0` and is shown; only an empty text hides the price.
  const shownPrice = typeof price === 'number' ? String(price) : (finalAmount ?? '');

  return (
    <View testID={`product_item: ${id}`} accessibilityLabel={`product_item: ${id}`}>
      {settlement ? (
        <RescuedBanner {...props} style={index === 0 ? styles.firstRescued : undefined} />
      ) : null}
      <View style={[styles.card, customCard]}>
        {productImg ? (
          <Image
            source={{ uri: productImg }}
            contentFit="cover"
            style={[styles.picture, customImageStyle]}
            testID={`product_imagen: ${id}`}
            accessibilityLabel={`product_imagen: ${id}`}
          />
        ) : null}
        <View style={styles.body}>
          <View
            style={styles.titleLine}
            testID={`product_option_info: ${id}`}
            accessibilityLabel={`product_option_info: ${id}`}
          >
            {nonFood ? (
              <View
                accessibilityRole="image"
                testID={`product_content_info_icon: ${id}`}
                accessibilityLabel={`product_content_info_icon: ${id}`}
                style={styles.infoIcon}
              >
                <Icon icon="infoCircle" width={16} height={16} color={Colors.warning} />
              </View>
            ) : null}
            <TypedText
              type="subtitle2"
              style={styles.title}
              testId={`product_title: ${id}`}
              accessibilityLabel={`product_title: ${id}`}
            >
              {title}
            </TypedText>
            {hasIngredients && handleOnPressEdit ? (
              <Pressable accessibilityRole="button" onPress={handleOnPressEdit} hitSlop={8}>
                <TypedText type="caption" style={styles.edit}>
                  Editar
                </TypedText>
              </Pressable>
            ) : null}
          </View>
          {description ? (
            <TypedText
              type="body3"
              style={styles.description}
              testId={`product_description: ${id}`}
              accessibilityLabel={`product_description: ${id}`}
            >
              {description}
            </TypedText>
          ) : null}
          <View style={styles.priceLine}>
            {shownPrice !== '' ? (
              <TypedText
                type="subtitle2"
                testId={`product_content_price: ${id}`}
                accessibilityLabel={`product_content_price: ${id}`}
              >
                {`$ ${shownPrice}`}
              </TypedText>
            ) : null}
            {saved > 0 ? (
              <>
                <TypedText
                  type="body3"
                  style={styles.struck}
                  testId={`product_content_amount: ${id}`}
                  accessibilityLabel={`product_content_amount: ${id}`}
                >
                  {`$${amount ?? ''}`}
                </TypedText>
                <View style={styles.badge}>
                  <Text
                    style={styles.badgeText}
                    testID={`product_content_discount: ${id}`}
                    accessibilityLabel={`product_content_discount: ${id}`}
                  >
                    {`${Math.round((discount ?? 0) * 100)}%`}
                  </Text>
                </View>
              </>
            ) : null}
            <View style={styles.spacer} />
            {cartDisabled ? null : hasIngredients ? (
              <OptionsPill id={id} shown={shown} greyed={stockBound(initCant, maxStock)} />
            ) : (
              <QuantityButtons
                id={id}
                shown={shown}
                hasCart={hasCart === true}
                plusDisabled={plusDisabled}
                locked={locked}
                onAdd={add}
                onRemove={remove}
              />
            )}
          </View>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/** Products with options are chosen on the options screen: this pill only shows the count. */
function OptionsPill({ id, shown, greyed }: { id: RecordId; shown: number; greyed: boolean }) {
  // Has no press handler, so the grey tells of the used-up stock without blocking anything. At a
  // count of 0 just the cart icon is left.
  return (
    <View
      style={[styles.optionsPill, { backgroundColor: greyed ? gray300 : Colors.green }]}
      testID={`product_btns_actions: ${id}`}
    >
      <Icon icon="cart" width={18} height={18} color={Colors.white} />
      {shown > 0 ? (
        <>
          <Text style={styles.pillSign}>+</Text>
          <View style={styles.countBadge}>
            <Text
              style={styles.countBadgeText}
              testID={`product_count ${id}`}
              accessibilityLabel={`product_count ${id}`}
            >
              {shown}
            </Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The parent owns the count and the locks; this part only draws them and reports taps.
 */
type QuantityButtonsProps = {
  id: RecordId;
  shown: number;
  hasCart: boolean;
  /**
   * The lasting reason for a disabled plus, the stock; `locked` is the passing one.
   */
  plusDisabled: boolean;
  locked: boolean;
  onAdd: () => void;
  onRemove: () => void;
};

/**
 * Has three forms: the cart pill at 0 when `hasCart` is set, a lone round plus at 0 otherwise, and
 * minus, count and plus above 0. The add button keeps the same test id in all of them.
 */
function QuantityButtons({
  id,
  shown,
  hasCart,
  plusDisabled,
  locked,
  onAdd,
  onRemove,
}: QuantityButtonsProps) {
  // A function, because the same sign is green on the white buttons and white on the filled one.
  const plusSign = (color: string) => (
    <Text
      style={[styles.sign, { color }]}
      testID={`product_add_signo_mas: ${id}`}
      accessibilityLabel={`product_add_signo_mas: ${id}`}
    >
      +
    </Text>
  );
  // The pill looks at the lock alone and not at `plusDisabled`. When other lines have taken the
  // stock it can still be tapped; the add then hands nothing over and only the lock follows.
  if (shown === 0 && hasCart) {
    return (
      <View testID={`product_btns_actions: ${id}`}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: locked }}
          disabled={locked}
          onPress={onAdd}
          style={styles.addPill}
          testID={`product_add: ${id}`}
          accessibilityLabel={`product_add: ${id}`}
        >
          {plusSign(Colors.green)}
          <Icon icon="cart" width={18} height={18} color={Colors.green} />
        </Pressable>
      </View>
    );
  }
  // Either reason blocks the press, but the fill below turns grey for the stock alone, so the
  // button does not change colour at each tap.
  const plusOff = locked || plusDisabled;
  const plus = (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: plusOff }}
      disabled={plusOff}
      onPress={onAdd}
      style={[
        styles.round,
        shown === 0
          ? styles.roundOutlined
          : { backgroundColor: plusDisabled ? gray300 : Colors.green },
      ]}
      testID={`product_add: ${id}`}
      accessibilityLabel={`product_add: ${id}`}
    >
      {plusSign(shown === 0 ? Colors.green : Colors.white)}
    </Pressable>
  );
  // No minus at 0, so a tap cannot take the count below it.
  if (shown === 0) return <View testID={`product_btns_actions: ${id}`}>{plus}</View>;
  return (
    <View style={styles.buttons} testID={`product_btns_actions: ${id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: locked }}
        disabled={locked}
        onPress={onRemove}
        style={[styles.round, styles.roundOutlined]}
        testID={`product_remove: ${id}`}
        accessibilityLabel={`product_remove: ${id}`}
      >
        <Text
          style={[styles.sign, { color: Colors.green }]}
          testID={`product_add_signo_menos: ${id}`}
          accessibilityLabel={`product_add_signo_menos: ${id}`}
        >
          -
        </Text>
      </Pressable>
      <TypedText
        type="subtitle2"
        style={styles.count}
        testId={`product_count ${id}`}
        accessibilityLabel={`product_count ${id}`}
      >
        {shown}
      </TypedText>
      {plus}
    </View>
  );
}

/**
 * The round buttons are circles because the radius of 14 is half of their 28 points. The pills
 * share that height, and the price line has a minimum of 32, so a row stays as tall when its
 * controls are absent or change form. The `spacer` takes the free width and pushes the controls to
 * the right edge.
 */
const styles = StyleSheet.create({
  firstRescued: { marginTop: 16 },
  card: { flexDirection: 'row', paddingVertical: 12, paddingHorizontal: 16, gap: 12 },
  picture: { width: 72, height: 72, borderRadius: 8, backgroundColor: gray100 },
  body: { flex: 1, gap: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  infoIcon: { width: 16, height: 16 },
  title: { flex: 1 },
  edit: { color: Colors.blue, textDecorationLine: 'underline' },
  description: { color: gray600 },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 32 },
  struck: { color: gray600, textDecorationLine: 'line-through' },
  badge: { backgroundColor: Colors.danger, borderRadius: 4, paddingHorizontal: 4 },
  badgeText: { color: Colors.white, fontSize: 11, fontWeight: '700' },
  spacer: { flex: 1 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  round: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundOutlined: { borderWidth: 1, borderColor: Colors.green, backgroundColor: Colors.white },
  sign: { fontSize: 18, lineHeight: 20, fontWeight: '700' },
  count: { minWidth: 16, textAlign: 'center' },
  addPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: Colors.green,
    borderRadius: 14,
    paddingHorizontal: 10,
    height: 28,
    backgroundColor: Colors.white,
  },
  optionsPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 14,
    paddingHorizontal: 10,
    height: 28,
  },
  pillSign: { color: Colors.white, fontSize: 16, fontWeight: '700' },
  countBadge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  countBadgeText: { color: Colors.white, fontSize: 11, fontWeight: '700' },
  divider: { height: 1, backgroundColor: gray050, marginHorizontal: 16 },
});
