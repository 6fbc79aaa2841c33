/*
 * Searches within the products of one store, by text and by category, and lets the user change
 * quantities from the results. The product list, the cart and the adding function all come from
 * the store page through the route params; nothing is loaded here. Typing and pressing a category
 * both go through `run`, which filters the full list and stores the new selection and results.
 * Quantity changes are noted locally and passed to the store page, and a row reads the local note
 * first when it is drawn.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Heading } from '@/components/Heading';
import { Icon } from '@/components/icons/Icon';
import { IconInput } from '@/components/IconInput';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import { trackEvent } from '@/services/analytics';
import type { CatalogProduct, RecordId } from '@/services/records';
import type { HomeStackScreenProps } from '@/screens/home/routes';
import { useTabBarClearance } from '@/screens/home/tabBarClearance';
import { CategoryChips } from './page/online/CategoryChips';
import { ProductItemCard } from './products/ProductItemCard';
import { filterProducts, firstLineQuantity } from './search/filterProducts';

export function SearchProductScreen({
  navigation,
  route,
}: HomeStackScreenProps<'SearchProductScreen'>) {
  // Read with no fallback, so this route has to be opened with its params. `products` and `cart`
  // are what the store page passed at opening.
  const { commerceData, productFilters, products, cart, addProduct, canAddProd } = route.params;
  const clearance = useTabBarClearance();
  const [text, setText] = useState('');
  const [selected, setSelected] = useState<string[]>([]);
  // Before any search the whole list is shown, as a copy made once on the first render.
  const [results, setResults] = useState<CatalogProduct[]>(() => [...products]);
  // What this screen has handed the store page, so a row that leaves the results and comes back
  // starts from it rather than from the copy taken when the search opened.
  const [added, setAdded] = useState<ReadonlyMap<RecordId, number>>(() => new Map());

  // Typing calls it with the text alone, a category press with the current text and that category.
  // The selection goes into `filterProducts` and comes back possibly changed, so chips and results
  // are always set from the same outcome.
  const run = (nextText: string, pressed?: string) => {
    // Filters `products`, not the previous `results`; otherwise deleting a letter could not bring
    // back rows that an earlier search had dropped.
    const outcome = filterProducts({ products, text: nextText, selected, pressed });
    setSelected(outcome.selected);
    setResults(outcome.results);
    // The filter decides whether a search is worth an event, so not every key press has to send
    // one.
    if (outcome.report) {
      void trackEvent('consumers_producto_buscado_comercio', {
        filteredProducts: outcome.results,
      });
    }
  };

  // Noted here first and then passed on without waiting for the answer, so the row's starting
  // quantity is already up to date if the list is filtered right after.
  const changeQuantity = (product: CatalogProduct, quantity: number) => {
    // A new Map each time, because React skips the render when it gets the same object back.
    // Building on `known` keeps quick changes to different products from overwriting each other.
    setAdded((known) => new Map(known).set(product.id, quantity));
    void addProduct(product, quantity);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Volver"
          onPress={() => navigation.goBack()}
          hitSlop={8}
          style={styles.back}
        >
          <Icon icon="arrowBack" width={24} height={24} />
        </Pressable>
        <Heading size="h6" style={styles.name}>
          {commerceData.name}
        </Heading>
        <View style={styles.back} />
      </View>
      <IconInput
        icon="search"
        placeholder="Buscar producto"
        value={text}
        onChangeText={(next) => {
          // The text is passed to `run` directly because `text` still holds the previous value
          // until the next render.
          setText(next);
          run(next);
        }}
        containerStyle={styles.field}
        testId="search_product_input"
      />
      <View>
        <CategoryChips
          categories={productFilters}
          selected={selected}
          onPressCategory={(category) => run(text, category)}
        />
      </View>
      {products.length === 0 ? (
        <View style={styles.empty}>
          <Icon icon="searchProducts" width={96} height={96} />
          <Heading size="h5">Buscar productos</Heading>
          <TypedText type="body2">Encuentra lo que más te gusta</TypedText>
        </View>
      ) : (
        <FlatList
          data={results}
          keyExtractor={(product) => String(product.id)}
          contentContainerStyle={[
            styles.list,
            { paddingBottom: styles.list.paddingBottom + clearance },
          ]}
          renderItem={({ item, index }) => {
            // Only the first price is used. With no price at all the three amounts are `undefined`
            // and the row cannot be added, just as with an amount of 0, a stock of exactly 0 or
            // `canAddProd` false. A quantity noted here wins over the cart's, even when it is 0:
            // with 2 in the cart and 0 set in this screen the row starts at 0, since `??` passes
            // over only null and `undefined`.
            const entry = item.prices[0];
            return (
              <ProductItemCard
                id={item.id}
                title={item.label}
                description={item.description}
                productImg={item.image}
                price={entry?.finalAmount}
                amount={entry?.amount}
                discount={entry?.discount}
                maxStock={item.maxStock}
                nonFood={item.isFood !== true}
                initCant={added.get(item.id) ?? firstLineQuantity(cart, item.id)}
                cartDisabled={!canAddProd || item.stock === 0 || !entry || entry.amount === 0}
                index={index}
                handleOnAddProduct={(quantity) => changeQuantity(item, quantity)}
              />
            );
          }}
        />
      )}
    </SafeAreaView>
  );
}

export default SearchProductScreen;

/**
 * `back` is also used for an empty view on the right of the header, and its equal width of 32
 * keeps the name centred. `list.paddingBottom` has to stay a number, because the tab bar clearance
 * is added to it: 32 with a clearance of 60 gives 92.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  back: { width: 32, height: 32, justifyContent: 'center' },
  name: { flex: 1, textAlign: 'center' },
  field: { width: 'auto', marginHorizontal: 16, marginBottom: 4 },
  empty: { alignItems: 'center', gap: 8, paddingTop: 48, paddingHorizontal: 24 },
  list: { paddingBottom: 32 },
});
