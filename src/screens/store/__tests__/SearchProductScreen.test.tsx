/*
 * Drives the product search of a store by typing, choosing category chips and pressing quantity
 * buttons. The screen gets its catalogue, cart and add handler as route parameters, so no backend
 * is involved and `openSearch` can vary any of them. The small helpers read the drawn rows and the
 * search events, and the mocked `addProduct` shows which quantity the screen asks for.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { pendingAssetHost, restoreFetch } from '@/components/__tests__/helpers';
import { trackEvent } from '@/services/analytics';
import { ScreenFrame } from '../../../../test/screenFrame';
import { CATALOGUE, PAN, QUEQUE, line, price, product } from '../page/__tests__/onlineFixture';
import type { QuantityHandler, SearchProductParams } from '../routes';
import { SearchProductScreen } from '../SearchProductScreen';

jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(() => Promise.resolve()) }));
const events = trackEvent as jest.Mock;
const Stack = createAppStackNavigator();

/**
 * This waits 50 ms on the real clock. Await it before fake timers are installed, otherwise its
 * timeout would not fire by itself.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

async function openSearch(extra: Partial<SearchProductParams> = {}) {
  // The handler's contract is a promise, so the mock returns a resolved one and the add counts as
  // accepted.
  const addProduct = jest.fn<ReturnType<QuantityHandler>, Parameters<QuantityHandler>>(() =>
    Promise.resolve(),
  );
  // `extra` is spread last and replaces whole fields: a test that passes `products` gets only
  // those and not the catalogue as well.
  const params: SearchProductParams = {
    commerceData: { commerce: 'C0001', store: '001', name: 'Panadería Ana' },
    productFilters: ['Panes', 'Dulces', 'Bebidas'],
    products: CATALOGUE,
    cart: [],
    addProduct,
    canAddProd: true,
    ...extra,
  };
  render(
    <ScreenFrame>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name="SearchProductScreen"
            component={SearchProductScreen as ComponentType<object>}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenFrame>,
  );
  await screen.findByText('Panadería Ana');
  await settle();
  return { addProduct };
}

/**
 * Returns the row ids in the order they are drawn, so comparing lists checks the order too.
 */
const rows = () =>
  screen.queryAllByTestId(/^product_item: /).map((row) => row.props.testID as string);
const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Buscar producto'), text);
const chip = (category: string) =>
  fireEvent.press(screen.getByTestId(`commerce_action_category: ${category}`));
/**
 * Leaves out other tracked events, so the counts below are of searches alone.
 */
const searched = () =>
  events.mock.calls.filter(([name]) => name === 'consumers_producto_buscado_comercio');

beforeEach(() => {
  pendingAssetHost();
  events.mockClear();
});
afterEach(restoreFetch);

it('finds names in any case but with their accents, and reports only while a chip is chosen', async () => {
  await openSearch();
  expect(rows()).toHaveLength(CATALOGUE.length);
  type('PAN');
  expect(rows()).toEqual(['product_item: 1']);
  // Case is ignored, accents are not: 'PAN' found its product, while 'cafe' misses the one that
  // 'Café' finds next.
  type('cafe');
  expect(rows()).toEqual([]);
  expect(screen.queryByText('Buscar productos')).toBeNull();
  type('Café');
  expect(rows()).toEqual(['product_item: 3']);
  // Three searches have been typed by now, and without a chosen chip none was reported.
  expect(searched()).toEqual([]);
  type('');
  chip('Dulces');
  expect(rows()).toEqual(['product_item: 2']);
  expect(searched()).toEqual([
    ['consumers_producto_buscado_comercio', { filteredProducts: [QUEQUE] }],
  ]);
  type('zzz');
  expect(searched()[1]).toEqual(['consumers_producto_buscado_comercio', { filteredProducts: [] }]);
  // Pressing the chosen chip again releases it. That changes the results but reports nothing, so
  // the count stays at 2.
  chip('Dulces');
  expect(searched()).toHaveLength(2);
  await settle();
});

it('adds through the store page handler, from the quantity of the first cart line', async () => {
  // Two lines hold the same product, with 2 and 4 units. The row starts from the first, so it
  // shows 2 and one press asks for 3, not for 7.
  const { addProduct } = await openSearch({ cart: [line(PAN, 2), line(PAN, 4)] });
  jest.useFakeTimers();
  try {
    expect(screen.getByTestId('product_count 1')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('product_add: 1'));
    expect(addProduct).toHaveBeenLastCalledWith(PAN, 3);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('product_add: 2'));
    // This product has no cart line, so its count starts at 0 and the first press asks for 1.
    expect(addProduct).toHaveBeenLastCalledWith(QUEQUE, 1);
    // A row that leaves the results and comes back keeps what was added here.
    type('queque');
    type('');
    // The cart passed in still says 2, so the 3 has to come from what the screen itself remembers.
    expect(screen.getByTestId('product_count 1')).toHaveTextContent('3');
    // Runs what is still scheduled on the fake clock before the real timers return.
    act(() => jest.runOnlyPendingTimers());
  } finally {
    jest.useRealTimers();
  }
});

// Four separate reasons for not offering the buttons. The row itself has to stay visible in each,
// so the product can still be found.
it.each<[string, Partial<SearchProductParams>]>([
  ['adding locked by another store cart', { canAddProd: false }],
  ['no stock', { products: [product(1, { stock: 0 })] }],
  ['a first entry whose amount is 0', { products: [product(1, { prices: [price(1, 0, 0)] })] }],
  ['no price entry', { products: [product(1, { prices: [] })] }],
])('%s: the row has no buttons', async (_case, extra) => {
  await openSearch(extra);
  expect(screen.getByTestId('product_item: 1')).toBeTruthy();
  expect(screen.queryByTestId('product_btns_actions: 1')).toBeNull();
});

// The invitation belongs to an empty catalogue without a query; a search that finds nothing, as
// with 'cafe' in the first test, does not bring it up.
it('an empty catalogue shows the field, the chips and the invitation to search', async () => {
  await openSearch({ products: [], productFilters: [] });
  expect(screen.getByPlaceholderText('Buscar producto')).toBeTruthy();
  expect(screen.getByText('Buscar productos')).toBeTruthy();
  expect(screen.getByText('Encuentra lo que más te gusta')).toBeTruthy();
});
