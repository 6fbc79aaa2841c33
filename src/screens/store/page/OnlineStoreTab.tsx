/*
 * Shows the store's online catalogue and lets the user filter it, change quantities and move on to
 * the search, options and cart screens. The cart belongs to the page: quantities are read from
 * page.cart and changes are sent out through actions.setProductQuantity, which the other screens
 * also receive. The tab itself keeps only the chosen categories, the filtered list and whether the
 * empty message may show. The cart button is a separate component that works from the same page
 * data and checks the store's minimum before it opens the cart.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { formatAmount } from '@/components/utils/formatAmount';
import { Icon } from '@/components/icons/Icon';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import { trackEvent } from '@/services/analytics';
import type { CatalogProduct } from '@/services/records';
import { openRoute } from '@/screens/home/storeHome/openRoute';
import type { CartParams, SearchProductParams } from '../routes';
import { ProductItemCard } from '../products/ProductItemCard';
import { CategoryChips } from './online/CategoryChips';
import {
  belowMinimum,
  cartDisabled,
  cartTotal,
  deliveryOf,
  goToCartShown,
  opensOptions,
  productsInCategories,
  rowPriceEntry,
  toggleCategory,
  unitsInCart,
} from './online/onlineRules';
import { PromotionCard } from './PromotionCard';
import type { StorePageProps } from './storePage';

// Fewer chips than this fit on one screen, so their row's end is in view from the start.
const FEW_CATEGORIES = 10;

/** Tab 1: the online promotions, the chips row, the product rows. */
export function OnlineStoreTab({ page, actions }: StorePageProps) {
  // Typed with the general param list, so route names and params are not checked by this hook; the
  // params objects built below carry their own types where one is declared.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Holds the categories pressed so far. It drives the look of the chips and is the starting point
  // for the next press, while the rows are drawn from the filtered list.
  const [selected, setSelected] = useState<string[]>([]);
  // The chips' list, for the catalogue it was made from: a catalogue that arrives again is shown
  // whole.
  const [filtered, setFiltered] = useState<{ from: CatalogProduct[]; shown: CatalogProduct[] }>();
  // Nothing here sets this back to false. That does not matter while there are rows, because the
  // footer that reads it is drawn only under an empty list.
  const [noResults, setNoResults] = useState(false);
  // The comparison is by array identity. A list filtered from catalogue A is dropped as soon as
  // the page passes another array B, even one with equal contents, and B is shown whole. The page
  // must therefore keep the same array between renders for a filter to last.
  const shown = filtered?.from === page.products ? filtered.shown : page.products;
  // The limit itself is excluded: 9 categories count as few, 10 do not.
  const fewCategories = page.productFilters.length < FEW_CATEGORIES;

  // The row's end-reached event does not come on every platform before the list is seen empty.
  useEffect(() => {
    if (shown.length === 0 && fewCategories) setNoResults(true);
  }, [shown.length, fewCategories]);

  // The new selection is worked out once and used for both updates, because selected still holds
  // the old value until the next render. Filtering starts from the full catalogue each time, not
  // from the list on show, so taking a category away can bring products back.
  const pressCategory = (category: string) => {
    const next = toggleCategory(selected, category);
    setSelected(next);
    setFiltered({ from: page.products, shown: productsInCategories(page.products, next) });
  };

  // The lists are copied, so the search screen can add to or reorder its own arrays without
  // touching the page's. The copies are shallow: the products inside are the same objects. Changes
  // in quantity come back through addProduct.
  const openSearch = () => {
    const params: SearchProductParams = {
      commerceData: page.commerceData,
      productFilters: [...page.productFilters],
      products: [...page.products],
      addProduct: actions.setProductQuantity,
      cart: [...page.cart],
      canAddProd: page.canAddProd,
    };
    openRoute(navigation, 'SearchProductScreen', params);
  };

  // The units already in the cart go along with the product. The quantity chosen on the other
  // screen returns through the same setProductQuantity that plain rows use, so both paths change
  // the one cart.
  const openOptions = (product: CatalogProduct, units: number) => {
    openRoute(navigation, 'AddIngredientScreen', {
      product,
      commerceData: page.commerceData,
      currentAddress: page.currentAddress,
      user: page.user,
      cartId: page.cartId,
      stockAddedInDiffertVariant: units,
      handleOnAddProduct: actions.setProductQuantity,
    });
  };

  // A flag that is missing leaves the promotion out. When none is left the horizontal strip is
  // still drawn, only without cards.
  const onlinePromotions = page.promotions.filter((promotion) => promotion.isOnline === true);

  // The "Destacados" caption needs just one shown product with settlement true, and it is judged
  // on the filtered list, so a filter can make it vanish. The rows below are not regrouped; they
  // keep the list's order.
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.promotions}>
          {onlinePromotions.map((promotion, index) => (
            <PromotionCard
              key={`${index}-${String(promotion.id ?? promotion.name ?? '')}`}
              promotion={promotion}
              onPress={() => actions.openPromotion(promotion)}
            />
          ))}
        </View>
      </ScrollView>
      <CategoryChips
        categories={page.productFilters}
        selected={selected}
        onPressCategory={pressCategory}
        onPressSearch={openSearch}
        onEndReached={() => {
          if (fewCategories) setNoResults(true);
        }}
      />
      <View style={styles.gap} />
      {shown.some((product) => product.settlement === true) ? (
        <TypedText type="subtitle" style={styles.caption}>
          Destacados
        </TypedText>
      ) : null}
      {shown.map((product, index) => {
        // The quantity is looked up by product id in the page's cart at each render, so a change
        // made on another screen shows here once the page's cart changes.
        const units = unitsInCart(page.cart, product.id);
        // A product may have no price entry. The card then gets undefined for amount, discount and
        // price, and the optional reads keep the row from failing.
        const entry = rowPriceEntry(product);
        // A missing ingredients list counts as none, which makes the product a plain row with its
        // quantity handled in the card.
        const hasOptions = (product.ingredients?.length ?? 0) > 0;
        const card = (
          <ProductItemCard
            id={product.id}
            title={product.label}
            description={product.description}
            productImg={product.image}
            amount={entry?.amount}
            discount={entry?.discount}
            price={entry?.finalAmount}
            finalAmount={formatAmount(entry?.finalAmount)}
            initCant={units}
            syncKey={page.cart}
            maxStock={product.maxStock}
            nonFood={!product.isFood}
            hasIngredients={hasOptions}
            cartDisabled={cartDisabled(product, page)}
            hasCart
            index={index}
            settlement={product.settlement}
            dateVoidSettlement={product.dateVoidSettlement}
            dateVoidSettlementNumber={product.dateVoidSettlementNumber}
            customCard={styles.rowCard}
            handleOnAddProduct={(quantity) => {
              // Quantities from the card are written only for plain products. One with options
              // must go through the options screen, so a change reported by its card is ignored
              // here.
              if (!hasOptions) void actions.setProductQuantity(product, quantity);
            }}
          />
        );
        // Only a product with options is pressed as a whole row; its card then has no buttons.
        if (!hasOptions) return <View key={String(product.id)}>{card}</View>;
        // Decides whether a press leads anywhere, from the product, the units in the cart and the
        // store. The result is used twice: to announce the row as disabled and to stop the press.
        const opens = opensOptions(product, units, page.market);
        return (
          <Pressable
            key={String(product.id)}
            accessibilityRole="button"
            accessibilityHint="Elegir opciones"
            accessibilityState={{ disabled: !opens }}
            onPress={() => {
              // accessibilityState only tells assistive technology that the row is disabled; the
              // Pressable still fires, so this check is what keeps the options closed.
              if (opens) openOptions(product, units);
            }}
          >
            {card}
          </Pressable>
        );
      })}
      {shown.length === 0 ? <ProductListFooter noResults={noResults} /> : null}
    </View>
  );
}

/** Under an empty list: why it is empty, once the chips' row has been seen whole. */
export function ProductListFooter({ noResults }: { noResults: boolean }) {
  // The padded box is drawn even without the message, so the space under the empty list does not
  // jump when the text appears.
  return (
    <View style={styles.footer}>
      {noResults ? (
        <TypedText type="body2" style={styles.footerText}>
          No se encontraron productos para estos filtros
        </TypedText>
      ) : null}
    </View>
  );
}

/** Below the scroll area on tab 1, when the cart may be opened: "Ir al carro" and the total.
 * It draws nothing when the rules say it is not shown. */
export function GoToCartButton({ page, actions }: StorePageProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Both hooks must run before the early return below, since React needs the same hooks in the
  // same order at every render. The hidden case is therefore tested inside the effect too.
  const visible = goToCartShown(page);

  // Sent at every build of the button, not at the press.
  useEffect(() => {
    // The effect has no dependency list, so it runs after each render. Adding one would change how
    // many events are counted.
    if (visible) void trackEvent('consumers_iniciar_pago');
  });

  if (!visible) return null;
  // One total serves both the amount on the button and the check against the minimum, so the user
  // is held to the figure on show.
  const total = cartTotal(page.cart);

  const press = () => {
    // Below the minimum the press ends with the notice and the cart screen is not opened. The
    // button itself stays enabled, so the user can learn why.
    if (belowMinimum(page.market, total)) {
      actions.openMinimumAmountNotice();
      return;
    }
    // The cart is copied, and the callbacks give the cart screen its way back to the page's state.
    // The fields from deliveryOf are spread in the middle: should a name repeat, they win over
    // those above and lose to those below.
    const params: CartParams = {
      market: page.market,
      commerceData: page.commerceData,
      products: [...page.cart],
      cartId: page.cartId,
      ...deliveryOf(page.market),
      currentAddress: page.currentAddress,
      addProduct: actions.setProductQuantity,
      updateCart: actions.updateCart,
    };
    openRoute(navigation, 'CartScreen', params);
  };

  return (
    <View style={styles.cartBar}>
      <Pressable
        accessibilityRole="button"
        onPress={press}
        style={styles.cartButton}
        testID="commerce_ir_al_carro"
        accessibilityLabel="commerce_ir_al_carro"
      >
        <Icon icon="cart" width={20} height={20} color={Colors.white} />
        <TypedText type="buttonMd" style={styles.cartText}>
          Ir al carro
        </TypedText>
        <TypedText
          type="buttonMd"
          testId="product_store_amount_btn"
          accessibilityLabel="product_store_amount_btn"
        >
          {`$${formatAmount(total)}`}
        </TypedText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  promotions: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
  gap: { height: 8 },
  caption: { paddingHorizontal: 16, paddingTop: 8 },
  rowCard: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.white },
  footer: { paddingHorizontal: 16, paddingVertical: 24, alignItems: 'center' },
  footerText: { textAlign: 'center', color: Colors.neutral.gray700 },
  cartBar: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: Colors.white },
  cartButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 48,
    paddingHorizontal: 16,
    borderRadius: 24,
    backgroundColor: Colors.primary,
  },
  cartText: { flex: 1 },
});
