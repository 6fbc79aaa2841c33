/*
 * Mounts the online tab and its cart button on one stack screen, then checks by test id and by
 * recorded calls what is shown and where a press leads. `showTab` renders the tree, waits for it
 * to settle and hands back an `opened` lookup and a `rerender` that share one array of opened
 * screens. The page props reach the screen through a context, so a rerender updates the mounted
 * page instead of replacing it. Destination routes are spy screens whose params are compared with
 * the fixture's own objects. The analytics mock is shared by the whole module, so its calls are
 * cleared before each test.
 */
import { createContext, useContext } from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { pendingAssetHost, restoreFetch } from '@/components/__tests__/helpers';
import { trackEvent } from '@/services/analytics';
import type { PromotionCardProps } from '../PromotionCard';
import { GoToCartButton, OnlineStoreTab } from '../OnlineStoreTab';
import type { StorePageProps } from '../storePage';
import { ScreenFrame, lastOpenedIn, spyScreen } from '../../../../../test/screenFrame';
import type { Opened } from '../../../../../test/screenFrame';
import {
  CATALOGUE,
  PAN,
  PIZZA,
  QUEQUE,
  line,
  price,
  product,
  promotion,
  storePage,
} from './onlineFixture';

// Jest lifts this call above the imports, so the tab and this test receive the same mock. It
// returns a resolved promise so that a caller may chain on the result.
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(() => Promise.resolve()) }));
// The card is drawn by its own owner; here it only has to say which promotion it stands for.
jest.mock('../PromotionCard', () => ({ PromotionCard: mockPromotionCard }));
/**
 * Must stay a function declaration with the `mock` prefix: the lifted factory above may run before
 * a `const` has its value, and Jest's Babel transform rejects factories that refer to other
 * outside names.
 */
function mockPromotionCard({ promotion: shown, onPress }: PromotionCardProps) {
  return (
    <Text accessibilityRole="button" onPress={onPress}>
      {shown.name}
    </Text>
  );
}
/**
 * The same function the tab calls, typed as a mock so that its calls can be read and cleared.
 */
const events = trackEvent as jest.Mock;

const Stack = createAppStackNavigator();
const PageProps = createContext<StorePageProps | null>(null);

/**
 * Declared at module level so the stack sees the same component type on each rerender. A component
 * created inside `tree` would be remounted, and state such as the chosen chips would be lost.
 */
function Page() {
  const props = useContext(PageProps);
  if (!props) return null;
  return (
    <View>
      <OnlineStoreTab {...props} />
      <GoToCartButton {...props} />
    </View>
  );
}

/**
 * Used for the first render and for rerenders alike: the same element shape lets React update the
 * mounted tree. With the animation off, a pushed screen does not have to slide in before it can be
 * checked.
 */
function tree(props: StorePageProps, opened: Opened[]) {
  return (
    <ScreenFrame>
      <PageProps.Provider value={props}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Page" component={Page} />
            {['AddIngredientScreen', 'SearchProductScreen', 'CartScreen'].map((name) => (
              <Stack.Screen key={name} name={name} component={spyScreen(name, opened)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PageProps.Provider>
    </ScreenFrame>
  );
}

/**
 * Resolves once the "Buscar" chip exists and the first timers have run, so a test can press
 * controls straight away.
 */
async function showTab(props: StorePageProps) {
  const opened: Opened[] = [];
  const view = render(tree(props, opened));
  await screen.findByText('Buscar');
  await settleFrame();
  return {
    opened: lastOpenedIn(opened),
    // Passes the same `opened` array again, so the lookup returned above also sees screens opened
    // after a rerender.
    rerender: (next: StorePageProps) => view.rerender(tree(next, opened)),
  };
}

/** Lets the stack's and the lists' own timers run inside the test. */
const settleFrame = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** Presses a control that opens a route, and lets the stack's transition end. */
async function pressToOpen(testId: string, route: string) {
  fireEvent.press(screen.getByTestId(testId));
  // Polls until the spy screen is mounted, so a press that does not navigate fails here by timeout
  // rather than later on undefined params.
  await screen.findByTestId(`screen-${route}`);
  await settleFrame();
}

/**
 * Returns the ids in rendered order, which makes the comparisons below check the sorting as well
 * as the filtering. With no rows it gives an empty array instead of throwing.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^product_item: /).map((row) => row.props.testID as string);
const chip = (category: string) => screen.getByTestId(`commerce_action_category: ${category}`);

// `mockClear` forgets the calls but keeps the implementation; a reset would also drop the resolved
// promise that `trackEvent` returns.
beforeEach(() => {
  pendingAssetHost();
  events.mockClear();
});
afterEach(restoreFetch);

describe('the chips', () => {
  it('two chosen show both categories; each pressed again brings back the catalogue', async () => {
    await showTab(storePage());
    expect(screen.getByText('Buscar')).toBeTruthy();
    fireEvent.press(chip('Dulces'));
    expect(rowIds()).toEqual(['product_item: 2']);
    fireEvent.press(chip('Panes'));
    // The choice is a union listed in catalogue order, not in the order of the presses: "Panes"
    // adds 1 and 4 around the 2 from "Dulces", while 3, a "Bebidas" product, stays out.
    expect(rowIds()).toEqual(['product_item: 1', 'product_item: 2', 'product_item: 4']);
    expect(chip('Panes').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(chip('Dulces'));
    expect(rowIds()).toEqual(['product_item: 1', 'product_item: 4']);
    expect(chip('Dulces').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(chip('Panes'));
    // With no chip left chosen the filter no longer applies, so all four products return instead
    // of an empty list.
    expect(rowIds()).toHaveLength(CATALOGUE.length);
    await settleFrame();
  });

  it('an empty catalogue leaves only "Buscar" and says no products were found', async () => {
    await showTab(storePage({ products: [], productFilters: [] }));
    expect(screen.queryAllByTestId(/^commerce_action_category: /)).toEqual([]);
    expect(await screen.findByText('No se encontraron productos para estos filtros')).toBeTruthy();
  });

  it('"Buscar" opens the search with copies of the catalogue and the cart', async () => {
    const props = storePage({ cart: [line(PAN, 2)], canAddProd: false });
    const { opened } = await showTab(props);
    await pressToOpen('commerce_action_search', 'SearchProductScreen');
    const params = opened('SearchProductScreen')?.params as Record<string, unknown>;
    expect(params).toMatchObject({
      commerceData: props.page.commerceData,
      productFilters: ['Panes', 'Dulces', 'Bebidas'],
      products: CATALOGUE,
      cart: props.page.cart,
      canAddProd: false,
      addProduct: props.actions.setProductQuantity,
    });
    // `toMatchObject` compares contents, so it would pass for the very same array. This identity
    // check is what proves that the search gets an array of its own.
    expect(params.products).not.toBe(props.page.products);
  });
});

describe('the rows', () => {
  it('a first product is added through the quantity handler', async () => {
    const props = storePage();
    await showTab(props);
    fireEvent.press(screen.getByTestId('product_add: 1'));
    expect(props.actions.setProductQuantity).toHaveBeenCalledWith(PAN, 1);
  });

  it('a row shows the type-3 entry while the total counts the type-1 entry', async () => {
    // The two entries differ so that a mix-up shows: the row takes 800 from type 3, while the
    // total is 2 × 1000 = 2000 from type 1. A total built on type 3 would read 1600.
    const twoPrices = product(8, { prices: [price(3, 800), price(1, 1000)] });
    await showTab(storePage({ products: [twoPrices], cart: [line(twoPrices, 2)] }));
    expect(screen.getByTestId('product_content_price: 8')).toHaveTextContent('$ 800');
    expect(screen.getByTestId('product_count 8')).toHaveTextContent('2');
    expect(screen.getByTestId('product_store_amount_btn')).toHaveTextContent('$2.000');
  });

  it('"Destacados" heads a list with a rescued product', async () => {
    await showTab(storePage({ products: [PAN, product(9, { settlement: true })] }));
    expect(screen.getByText('Destacados')).toBeTruthy();
  });

  it('a sheet with neither pick-up nor delivery disables every row and hides the button', async () => {
    const base = storePage({ cart: [line(PAN, 1)] });
    // Both flags have to be false, not just absent: the fixture's sheet leaves them out, and the
    // other tests still find working rows and the button. The cart holds one unit so that an empty
    // cart cannot be the reason why the button is hidden.
    await showTab({
      ...base,
      page: {
        ...base.page,
        commerceData: { ...base.page.commerceData, withdrawal: false, delivery: false },
      },
    });
    expect(screen.queryAllByTestId(/^product_btns_actions: /)).toEqual([]);
    expect(screen.queryByTestId('commerce_ir_al_carro')).toBeNull();
  });

  it('a product with options opens the options screen with its units over every variant', async () => {
    // The two pizza lines stand for two variants of one product, 1 + 2 = 3 units; the unit of the
    // other product must not be counted.
    const props = storePage({ cart: [line(PIZZA, 1), line(PIZZA, 2), line(QUEQUE, 1)] });
    const { opened } = await showTab(props);
    await pressToOpen('product_item: 4', 'AddIngredientScreen');
    expect(opened('AddIngredientScreen')?.params).toMatchObject({
      product: PIZZA,
      commerceData: props.page.commerceData,
      currentAddress: props.page.currentAddress,
      user: '9',
      cartId: 'cart-1',
      stockAddedInDiffertVariant: 3,
      handleOnAddProduct: props.actions.setProductQuantity,
    });
  });

  it('a closed store opens no options screen, but adds a product without options', async () => {
    const base = storePage();
    // Spreads each level because `storePage` would replace the whole market with a partial one;
    // here only `isOpen` changes.
    const props = {
      ...base,
      page: { ...base.page, market: { ...base.page.market, isOpen: false } },
    };
    const { opened } = await showTab(props);
    // Product 4 has ingredients, so in an open store this press leads to the options screen.
    // Product 1 has none and goes straight to the quantity handler.
    fireEvent.press(screen.getByTestId('product_item: 4'));
    fireEvent.press(screen.getByTestId('product_add: 1'));
    expect(opened('AddIngredientScreen')).toBeUndefined();
    expect(props.actions.setProductQuantity).toHaveBeenCalledWith(PAN, 1);
  });

  it('shows the online promotions only, and a press opens the promotion', async () => {
    const online = promotion('2x1 online', true);
    // `isOnline` decides: the first promotion has to stay hidden, and the second is the record the
    // press must hand on.
    const props = storePage({ promotions: [promotion('En local', false), online] });
    await showTab(props);
    expect(screen.queryByText('En local')).toBeNull();
    fireEvent.press(screen.getByText('2x1 online'));
    expect(props.actions.openPromotion).toHaveBeenCalledWith(online);
  });
});

describe('the go-to-cart button', () => {
  // One unit of `PAN` costs 1000, so the units set the total directly: 9 give 9000, below a
  // minimum of 10000, and 10 give exactly 10000. The pair of tests pins the limit as inclusive.
  const withMinimum = (minimum: number, units: number) => {
    const base = storePage({ cart: [line(PAN, units)] });
    return {
      ...base,
      page: { ...base.page, market: { ...base.page.market, minOrderAmountForDelivery: minimum } },
    };
  };

  it('below the minimum opens the notice and not the cart', async () => {
    const props = withMinimum(10000, 9);
    const { opened } = await showTab(props);
    fireEvent.press(screen.getByTestId('commerce_ir_al_carro'));
    expect(props.actions.openMinimumAmountNotice).toHaveBeenCalledTimes(1);
    expect(opened('CartScreen')).toBeUndefined();
  });

  it('at the minimum opens the cart with the page values', async () => {
    const props = withMinimum(10000, 10);
    const { opened } = await showTab(props);
    expect(screen.getByTestId('product_store_amount_btn')).toHaveTextContent('$10.000');
    await pressToOpen('commerce_ir_al_carro', 'CartScreen');
    expect(props.actions.openMinimumAmountNotice).not.toHaveBeenCalled();
    // The route's `products` are the cart lines, not the catalogue. The delivery price and time
    // come from the fixture's market, and the functions are matched by identity.
    expect(opened('CartScreen')?.params).toMatchObject({
      market: props.page.market,
      commerceData: props.page.commerceData,
      products: props.page.cart,
      cartId: 'cart-1',
      deliveryPrice: 1990,
      deliveryTime: '30 min',
      currentAddress: props.page.currentAddress,
      addProduct: props.actions.setProductQuantity,
      updateCart: props.actions.updateCart,
    });
  });

  it('sends "consumers_iniciar_pago" at every build while it shows, not at the press', async () => {
    const props = storePage({ cart: [line(PAN, 1)] });
    const { rerender } = await showTab(props);
    // Reads the mock's calls afresh each time, so counts taken at different moments can be
    // compared.
    const sent = () => events.mock.calls.filter(([name]) => name === 'consumers_iniciar_pago');
    // Kept as a starting point and not pinned to a number, since mounting may build the button
    // more than once. What matters is that the count grows with the next build.
    const first = sent().length;
    expect(first).toBeGreaterThan(0);
    rerender({ ...props, page: { ...props.page, cart: [line(PAN, 2)] } });
    expect(sent().length).toBeGreaterThan(first);
    rerender({ ...props, page: { ...props.page, cart: [] } });
    // Taken after the cart was emptied, so the builds that led to hiding the button are already
    // included.
    const hidden = sent().length;
    // A different user forces one more build while the button is hidden; the count must stay where
    // it was.
    rerender({ ...props, page: { ...props.page, cart: [], user: '10' } });
    expect(sent()).toHaveLength(hidden);
    expect(screen.queryByText('Ir al carro')).toBeNull();
    await settleFrame();
  });
});
