/*
 * Tests the paged list of available stores: its first load, further pages, the filter window and
 * the way to the store page. `open` mounts the screen and waits until page 1 is in and the overlay
 * is gone, so tests count later requests from a known start of one. They act through taps or
 * `reachEnd`, then compare `bodies` with the data the list holds. Tests where no page is ever
 * requested render directly instead.
 */
import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Colors from '@/components/theme/Colors';
import { calls, resetCalls } from '@/platform/recorder';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { AvailableCommerceScreen } from '../AvailableCommerceScreen';
import { finderBodies, renderList, settle, signedIn, reachEnd } from './storeListsHarness';

const sandbox = sandboxPerTest();
/**
 * Passes a function, so the sandbox's requests are read at each call and not once at load.
 */
const bodies = () => finderBodies(() => sandbox.requests());
const pill = () => screen.getByTestId('filter-by-pill');
const option = (flag: string) => screen.getByTestId(`filter-option-${flag}`);
const checked = (flag: string) => option(flag).props.accessibilityState?.checked === true;
/**
 * Flattens the style first, as it may be an array of styles. Gives undefined when no background is
 * set, which also counts as not green.
 */
const background = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style as StyleProp<ViewStyle>)
    ?.backgroundColor;

beforeEach(async () => {
  // Keeps the screen's console output out of the test report.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetCalls();
  await signedIn();
});

async function open(params: object = { filterTypeParams: 'online' }) {
  const app = renderList(
    'AvailableCommerceScreen',
    AvailableCommerceScreen as ComponentType,
    params,
  );
  // The waits follow the load: request sent, heading shown, overlay ended. `settle` then lets the
  // remaining requests finish, so none arrives in the middle of a test.
  await waitFor(() => expect(bodies()).toHaveLength(1));
  await waitFor(() => expect(screen.getByText('Nuestra red de locales')).toBeOnTheScreen());
  await waitFor(() => expect(app.probe.loading).toBe(false));
  await settle();
  return app;
}

describe('opening', () => {
  it('lists page 1 online for the selected address and hands its position over', async () => {
    await open();
    expect(bodies()[0]).toEqual(
      expect.objectContaining({
        page: 1,
        size: 20,
        address: 401,
        pantrix: true,
        consumeStore: false,
      }),
    );
    expect(screen.getAllByTestId('Comercio_accion: Pizzería Roma')).toHaveLength(3);
    // The position of the selected address, latitude before longitude, handed over exactly once.
    expect(calls('engagement').filter((c) => c.method === 'setLocation')).toEqual([
      expect.objectContaining({ args: [-33.4219, -70.6084] }),
    ]);
  });

  it.each<[string, () => void]>([
    ['the address list fails', () => sandbox.reply({ path: 'user/address', status: 500 })],
    ['the user has no address', () => sandbox.state.addresses.splice(0)],
  ])('when %s, ends the overlay and shows the empty state', async (_case, arrange) => {
    arrange();
    // `open` can't be used here: it waits for a store request, and without an address none is
    // sent.
    const app = renderList('AvailableCommerceScreen', AvailableCommerceScreen as ComponentType, {
      filterTypeParams: 'online',
    });
    expect(await screen.findByText('No hay resultados')).toBeOnTheScreen();
    expect(app.probe.loading).toBe(false);
    expect(screen.getByText('Nuestra red de locales')).toBeOnTheScreen();
    // Leaves time for a late request before asserting that there was none.
    await settle();
    expect(bodies()).toEqual([]);
  });
});

describe('paging', () => {
  it('asks nothing more when the end is reached before the user has scrolled', async () => {
    await open({ filterTypeParams: 'local' });
    // Fired with no scroll before it, as happens when a list reports its end during layout. The
    // page must stay at 1.
    fireEvent(screen.getByTestId('stores-list'), 'onEndReached');
    await settle();
    expect(bodies().map((b) => b.page)).toEqual([1]);
  });

  it('asks each next page once, however often the end is reached, and stops at the end', async () => {
    await open({ filterTypeParams: 'local' });
    expect(screen.getByTestId('stores-list').props.data).toHaveLength(20);
    const list = screen.getByTestId('stores-list');
    // Two signals in a row while page 2 is under way must give one request. Page 2 adds 16 stores
    // to the 20, making 36; page 3 adds none, and after that the end no longer asks.
    reachEnd(list);
    reachEnd(list);
    await waitFor(() => expect(screen.getByTestId('stores-list').props.data).toHaveLength(36));
    reachEnd(list);
    await settle();
    reachEnd(list);
    await settle();
    expect(bodies().map((b) => b.page)).toEqual([1, 2, 3]);
    expect(screen.getByTestId('stores-list').props.data).toHaveLength(36);
  });

  it('an order-type tap drops the reply still on its way and lists page 1 of the new type', async () => {
    await open();
    // Used once, so the first tap gets this slow answer and the second tap the sandbox's usual
    // one.
    sandbox.reply({
      path: 'finder_zel',
      body: { data: [{ name: 'Tarde' }] },
      delayMs: 300,
      times: 1,
    });
    fireEvent.press(screen.getByText('Tienda online'));
    fireEvent.press(screen.getByText('Compra en local'));
    await waitFor(() => expect(screen.getByTestId('stores-list').props.data).toHaveLength(20));
    // Longer than the 300 ms delay, so the slow answer has arrived by now and its absence shows it
    // was dropped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    await settle();
    expect(screen.queryByTestId('Comercio_accion: Tarde')).toBeNull();
    expect(screen.getByTestId('stores-list').props.data).toHaveLength(20);
    // Skips the opening request. Tapping "Tienda online" asks again although that type was already
    // chosen.
    expect(
      bodies()
        .slice(1)
        .map((b) => [b.page, b.pantrix, b.consumeStore]),
    ).toEqual([
      [1, true, false],
      [1, false, true],
    ]);
  });
});

describe('the filter window', () => {
  it('closing discards the toggles; reopening shows the applied flags', async () => {
    await open();
    fireEvent.press(pill());
    fireEvent.press(await screen.findByTestId('filter-option-delivery'));
    expect(checked('delivery')).toBe(true);
    fireEvent.press(screen.getByTestId('close-modal'));
    await waitFor(() => expect(screen.queryByTestId('filter-option-delivery')).toBeNull());
    fireEvent.press(pill());
    // Waits for the window to be back before reading the toggle, which must show the applied state
    // and not the discarded tap.
    expect(await screen.findByTestId('filter-option-delivery')).toBeOnTheScreen();
    expect(checked('delivery')).toBe(false);
    // Opening, toggling and closing send nothing; only applying does.
    expect(bodies()).toHaveLength(1);
    expect(background('filter-by-pill')).not.toBe(Colors.primary);
  });

  it('applying sends page 1 once with the applied flags, and "Filtrar por" turns green', async () => {
    const app = await open({ filterTypeParams: 'local' });
    // Page 2 is loaded first, so that applying has to start over: the third request must be for
    // page 1, not 3.
    reachEnd();
    await waitFor(() => expect(screen.getByTestId('stores-list').props.data).toHaveLength(36));
    fireEvent.press(pill());
    fireEvent.press(await screen.findByTestId('filter-option-isEco'));
    fireEvent.press(screen.getByTestId('filter-option-scheduleDelivery'));
    fireEvent.press(screen.getByText('Aplicar filtros'));
    await waitFor(() => expect(bodies()).toHaveLength(3));
    await waitFor(() => expect(app.probe.loading).toBe(false));
    await settle();
    // Counted again after settling, since the wait above would also pass just before a second,
    // unwanted request.
    expect(bodies()).toHaveLength(3);
    expect(bodies()[2]).toEqual(
      expect.objectContaining({ page: 1, isEco: true, scheduleDelivery: true, delivery: false }),
    );
    expect(background('filter-by-pill')).toBe(Colors.primary);
    const shown = screen.getByTestId('stores-list').props.data as { isEco?: boolean }[];
    // Needed because `every` is true for an empty list.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((store) => store.isEco === true)).toBe(true);

    // Turned off again: page 1 without them, and grey.
    fireEvent.press(pill());
    fireEvent.press(await screen.findByTestId('filter-option-isEco'));
    fireEvent.press(screen.getByTestId('filter-option-scheduleDelivery'));
    fireEvent.press(screen.getByText('Aplicar filtros'));
    await waitFor(() => expect(bodies()).toHaveLength(4));
    expect(bodies()[3]).toEqual(expect.objectContaining({ page: 1, isEco: false }));
    await waitFor(() => expect(background('filter-by-pill')).not.toBe(Colors.primary));
    // Back to the 20 stores of page 1, which replace the filtered list instead of being added to
    // it.
    await waitFor(() => expect(screen.getByTestId('stores-list').props.data).toHaveLength(20));
  });

  it('the flags still apply after an order-type tap', async () => {
    await open();
    fireEvent.press(pill());
    fireEvent.press(await screen.findByTestId('filter-option-delivery'));
    fireEvent.press(screen.getByText('Aplicar filtros'));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    fireEvent.press(screen.getByText('Compra en local'));
    await waitFor(() => expect(bodies()).toHaveLength(3));
    // The order type switches its two flags while the `delivery` filter is kept from the earlier
    // request.
    expect(bodies()[2]).toEqual(
      expect.objectContaining({ page: 1, delivery: true, consumeStore: true, pantrix: false }),
    );
  });
});

it('a store card opens the store page with the order type and the user fields', async () => {
  const app = await open({
    filterTypeParams: 'online',
    userEmail: 'ana@corvela.cl',
    name: 'Ana',
    lastname: 'Rojas',
  });
  // Takes the first match, as three stores on the page share this name.
  fireEvent.press(screen.getAllByTestId('product_finder_btn: Pizzería Roma')[0]);
  await waitFor(() => expect(app.lastOpened('CommerceDocumentScreen')).toBeDefined());
  // The whole parameter object is compared: the user fields must pass unchanged from this screen's
  // own parameters to the store page.
  expect(app.lastOpened('CommerceDocumentScreen')?.params).toEqual({
    market: expect.objectContaining({ name: 'Pizzería Roma' }),
    currentAddress: expect.objectContaining({ id: 401 }),
    filterType: 'online',
    userEmail: 'ana@corvela.cl',
    name: 'Ana',
    lastname: 'Rojas',
  });
});
