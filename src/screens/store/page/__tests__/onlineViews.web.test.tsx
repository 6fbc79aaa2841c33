/*
 * Draws the online tab and the product search with react-dom in jsdom and runs axe over the page.
 * `show` mounts one screen in a stack, inside the root that `beforeEach` creates and `afterEach`
 * takes down. Each test first looks for expected elements, so that a blank page cannot pass the
 * audit. Both tests read the same module-level props.
 */
import type { ComponentType, ReactNode } from 'react';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import axe from 'axe-core';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { pendingAssetHost, restoreFetch } from '@/components/__tests__/helpers';
import { appTheme } from '@/components/theme/appTheme';
import type { SearchProductParams } from '../../routes';
import { SearchProductScreen } from '../../SearchProductScreen';
import { GoToCartButton, OnlineStoreTab } from '../OnlineStoreTab';
import { CATALOGUE, PAN, PIZZA, line, product, storePage } from './onlineFixture';

jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  // Fonts count as loaded from the start, so text and icons do not wait for a font file; the rest
  // of the module stays real.
  loadAsync: () => Promise.resolve(),
  isLoaded: () => true,
}));
jest.mock('@/services/analytics', () => ({ trackEvent: () => Promise.resolve() }));

// jsdom lacks the size observer the stack's frame uses.
(globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= class {
  /**
   * Does nothing, so no size is ever reported; it is installed only where the environment has no
   * observer of its own.
   */
  observe() {}
  unobserve() {}
  disconnect() {}
};

const Stack = createAppStackNavigator();
let host: HTMLDivElement;
let root: Root;

beforeEach(() => {
  pendingAssetHost();
  host = document.createElement('div');
  // The host has to hang in the document, because axe examines `document.body`.
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  // Unmounting comes first, so that effect cleanups still find their elements in the document.
  act(() => root.unmount());
  host.remove();
  restoreFetch();
});

async function seriousViolations() {
  // The contrast rule is off because jsdom does no layout or painting to measure colours from.
  const result = await axe.run(document.body, { rules: { 'color-contrast': { enabled: false } } });
  // Lesser impacts are let through. The rule id and the HTML are kept, so a failed comparison with
  // the empty list names the elements at fault.
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.html).join(' | ')}`);
}

async function show(screenComponent: ComponentType<object>, params?: object) {
  const frame = (children: ReactNode) => (
    <SafeAreaProvider>
      <PaperProvider theme={appTheme}>
        <main>{children}</main>
      </PaperProvider>
    </SafeAreaProvider>
  );
  await act(async () => {
    root.render(
      frame(
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Shown" component={screenComponent} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    );
    // Waits inside `act`, so state updates from the stack's timers are applied before the audit.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

const rescued = product(6, {
  settlement: true,
  dateVoidSettlementNumber: 2,
  dateVoidSettlement: 'x',
});
/**
 * Adds a rescued product and one without prices, so the audit also covers those kinds of row.
 */
const props = storePage({
  products: [...CATALOGUE, rescued, product(7, { prices: [] })],
  cart: [line(PAN, 2), line(PIZZA, 1)],
});

function Tab() {
  return (
    <>
      <OnlineStoreTab {...props} />
      <GoToCartButton {...props} />
    </>
  );
}

it('the online tab, its rows and the go-to-cart button have no serious faults', async () => {
  await show(Tab);
  expect(host.querySelector('[data-testid="commerce_ir_al_carro"]')).not.toBeNull();
  // Four catalogue products plus the two added ones; the product without prices still gets its
  // row.
  expect(host.querySelectorAll('[data-testid^="product_item: "]')).toHaveLength(6);
  // A row and the controls in it can both be pressed, but a button inside a button is unclear to
  // assistive technology, so they must not be nested.
  expect(host.querySelectorAll('[role="button"] [role="button"]')).toHaveLength(0);
  expect(await seriousViolations()).toEqual([]);
});

it('the product search has no serious faults', async () => {
  const params: SearchProductParams = {
    commerceData: props.page.commerceData,
    productFilters: props.page.productFilters,
    products: props.page.products,
    cart: props.page.cart,
    addProduct: () => Promise.resolve(),
    canAddProd: true,
  };
  // The cast drops the screen's own prop types; the stack supplies the route, with `params` as its
  // initial params.
  await show(SearchProductScreen as ComponentType<object>, params);
  expect(host.querySelector('input[placeholder="Buscar producto"]')).not.toBeNull();
  // Before anything is typed, the search lists all six products.
  expect(host.querySelectorAll('[data-testid^="product_item: "]')).toHaveLength(6);
  expect(await seriousViolations()).toEqual([]);
});
