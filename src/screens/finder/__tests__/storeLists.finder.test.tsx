/*
 * Renders the finder and the home switch against an in-process sandbox, and checks what is on
 * screen together with the request bodies that were sent. A test arranges sandbox data or queued
 * replies first, then opens the screen signed in, and waits for a given number of finder requests
 * and for the loader to go off before it asserts. Bodies are compared by position, so index 0 is
 * the first page asked and later indices follow from the presses and scrolls of the test. Tag ids
 * are looked up in the sandbox state, which keeps the expectations tied to its data.
 */
import { useState, type ComponentType } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { FilterContext, type FilterState } from '@/app/holders/FilterContext';
import { Home } from '@/screens/home/Home';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { ScreenFrame } from '../../../../test/screenFrame';
import { HomeFinder, type HomeFinderProps } from '../HomeFinder';
import { finderBodies, renderList, settle, signedIn, reachEnd } from './storeListsHarness';

// Jest hoists this call above the imports, so the factory has to fetch Text itself. The store home
// shrinks to one marker text, which the home switch test looks for.
jest.mock('@/screens/home/storeHome/HomeStoresScreen', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeStoresScreen: () => <MockText>inicio-locales</MockText> };
});

const sandbox = sandboxPerTest();
/**
 * Reads the request log afresh on each call, so it can be polled inside waitFor.
 */
const bodies = () => finderBodies(() => sandbox.requests());
const tagId = (name: string) => sandbox.state.tags.find((t) => t.name === name)!.id;
/**
 * Takes the list's data prop rather than its rows on screen, so the count does not depend on how
 * many rows have been rendered.
 */
const listed = () => screen.getByTestId('stores-list').props.data as unknown[];
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signedIn();
});

/**
 * The given props are spread last and win over what the navigator passes. The wrapper is created
 * once per call; a new component type on each render would remount the finder and lose its state.
 */
function openFinder(props: HomeFinderProps = {}, params?: object) {
  const Finder = (screenProps: object) => <HomeFinder {...screenProps} {...props} />;
  return renderList('HomeFinder', Finder as ComponentType, params);
}

/**
 * The request count comes first because the loader probe starts out false, so a loader check alone
 * could pass before anything was sent. The count covers the whole test: after one page and one
 * press it is 2, not 1.
 */
async function settled(app: ReturnType<typeof openFinder>, requests: number) {
  await waitFor(() => expect(bodies()).toHaveLength(requests));
  await waitFor(() => expect(app.probe.loading).toBe(false));
  await settle();
}

it.each<[string, () => void]>([
  ['the address list fails', () => sandbox.reply({ path: 'user/address', status: 500 })],
  ['the user has no address', () => sandbox.state.addresses.splice(0)],
])('when %s, ends the overlay and shows the empty state', async (_case, arrange) => {
  // Must run before the render, since the address is needed as soon as the finder opens.
  arrange();
  const app = openFinder({ sub: 'header=localANDtags=Pizza' });
  expect(await screen.findByText('No hay resultados')).toBeOnTheScreen();
  expect(app.probe.loading).toBe(false);
  // Gives a stray request time to appear; without it the empty log would prove little.
  await settle();
  expect(bodies()).toEqual([]);
});

describe('the sub-filter', () => {
  // Clauses are joined by AND and values by commas. With this text the header wins over the
  // route's "online", and of the three filter names only Ecofriendly ends up true in the expected
  // body.
  const SUB = 'filter=PromociónANDheader=localANDtags=Pizza,SushiANDfilter=Ecofriendly,Delivery';

  it('is applied before the first page: order type, tags in order, chips of its order type', async () => {
    const app = openFinder({ sub: SUB }, { filterTypeParams: 'online' });
    await settled(app, 1);
    expect(bodies()[0]).toEqual(
      expect.objectContaining({
        page: 1,
        size: 30,
        pantrix: false,
        consumeStore: true,
        isEco: true,
        delivery: false,
        promotions: false,
        tags: [{ tag: tagId('Pizza') }, { tag: tagId('Sushi') }],
      }),
    );
    // objectContaining cannot show that a key is absent, so this needs its own check.
    expect(bodies()[0]).not.toHaveProperty('isReview');
  });

  it('with the food types failing, is applied without tags and the list loads', async () => {
    // Tag names become ids through this request. When it fails, Pizza and Sushi cannot be
    // resolved, yet the order type and the chip still have to reach the body.
    sandbox.reply({ method: 'GET', path: 'tags', status: 500 });
    const app = openFinder({ sub: SUB }, { filterTypeParams: 'online' });
    await settled(app, 1);
    expect(bodies()[0]).toEqual(
      expect.objectContaining({ consumeStore: true, isEco: true, tags: [] }),
    );
    await waitFor(() => expect(listed().length).toBeGreaterThan(0));
    expect(screen.queryByText('No hay resultados')).toBeNull();
  });

  // The header value is case-sensitive: "Local" is not accepted. The route's "online" is no
  // fallback either, so both order type fields are false, and the Delivery filter stays off too.
  it('without a valid header leaves no order type, whatever the route said', async () => {
    const app = openFinder(
      { sub: 'header=LocalANDfilter=Delivery' },
      { filterTypeParams: 'online' },
    );
    await settled(app, 1);
    expect(bodies()[0]).toEqual(
      expect.objectContaining({ pantrix: false, consumeStore: false, delivery: false }),
    );
  });
});

describe('changes', () => {
  it('"Compra en local" clears the chips and offers only its two', async () => {
    // Both chips start on through the route, so their false values in the second body come from
    // the press and not from the defaults.
    const app = openFinder(
      {},
      { filterTypeParams: 'online', saveProductParams: true, isEcoParams: true },
    );
    await settled(app, 1);
    expect(bodies()[0]).toEqual(expect.objectContaining({ saveProduct: true, isEco: true }));
    fireEvent.press(screen.getByText('Compra en local'));
    await settled(app, 2);
    expect(bodies()[1]).toEqual(
      expect.objectContaining({
        page: 1,
        consumeStore: true,
        saveProduct: false,
        isEco: false,
        delivery: false,
        withdrawal: false,
      }),
    );
    expect(screen.getByText('Ecofriendly')).toBeOnTheScreen();
    expect(screen.getByText('Promoción')).toBeOnTheScreen();
    expect(screen.queryByText('Salvar productos')).toBeNull();
    expect(screen.queryByText('Delivery')).toBeNull();
  });

  // The section reaches the body by a path of its own and never joins the chosen chips, so the
  // flag and the checkbox differ on purpose here.
  it('a section "ecofriendly" sends isEco while the chip shows as not chosen', async () => {
    const app = openFinder({ section: { id: 'ecofriendly' } });
    await settled(app, 1);
    expect(bodies()[0]).toEqual(expect.objectContaining({ isEco: true }));
    const chip = screen
      .getAllByRole('checkbox')
      .find((box) => within(box).queryByText('Ecofriendly'));
    expect(chip?.props.accessibilityState).toEqual({ checked: false });
  });

  it('after a reply without a list, scrolling and coming back ask nothing; a tag tap does', async () => {
    const app = openFinder({}, { filterTypeParams: 'local' });
    await settled(app, 1);
    expect(listed()).toHaveLength(30);
    // Only one reply lacks a list, so the request after the tag tap gets a normal answer again.
    sandbox.reply({ path: 'finder_zel', body: { data: {} }, times: 1 });
    reachEnd();
    await settled(app, 2);
    expect(bodies()[1]).toEqual(expect.objectContaining({ page: 2 }));
    expect(listed()).toHaveLength(30);
    // The list has stopped by now: this scroll and the return from the search screen must leave
    // the count at 2. The tag tap then starts over at page 1 as the third request.
    reachEnd();
    app.navigation.navigate('SearchStoreScreen');
    await screen.findByTestId('screen-SearchStoreScreen');
    app.navigation.goBack();
    await waitFor(() => expect(screen.getByTestId('home-finder')).toBeOnTheScreen());
    await waitFor(() => expect(app.probe.loading).toBe(false));
    await settle();
    expect(bodies()).toHaveLength(2);
    expect(listed()).toHaveLength(30);
    fireEvent.press((await screen.findAllByText('Pizza'))[0]);
    await settled(app, 3);
    expect(bodies()[2]).toEqual(
      expect.objectContaining({ page: 1, tags: [{ tag: tagId('Pizza') }] }),
    );
  });
});

describe('the home switch', () => {
  const Stack = createAppStackNavigator();

  // Holds the filter in real state so a test can choose its starting value, and prints it as JSON
  // so the result of the back arrow can be read from the screen. An update merges top-level keys
  // only: a new screenFilter replaces the old one whole.
  function Holder({ initial }: { initial: FilterState }) {
    const [filter, setFilter] = useState(initial);
    const value = {
      filter,
      update: (record: Partial<FilterState>) => setFilter((f) => ({ ...f, ...record })),
      clear: () => setFilter({ screenStart: {}, screenFilter: {} }),
    };
    return (
      <FilterContext.Provider value={value}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home as ComponentType<object>} />
          </Stack.Navigator>
        </NavigationContainer>
        <Text testID="filter-state">{JSON.stringify(filter)}</Text>
      </FilterContext.Provider>
    );
  }

  it('shows the finder for a held group with its sub-filter; its back arrow brings the store home', async () => {
    render(
      <ScreenFrame>
        <Holder
          initial={{
            screenStart: { id: 'scheduleDelivery' },
            screenFilter: { filter: 'header=online' },
          }}
        />
      </ScreenFrame>,
    );
    await waitFor(() => expect(bodies()).toHaveLength(1));
    // The held group supplies scheduleDelivery and the sub-filter's header supplies pantrix, so
    // this one body proves that both parts were passed on.
    expect(bodies()[0]).toEqual(expect.objectContaining({ scheduleDelivery: true, pantrix: true }));
    fireEvent.press(await screen.findByTestId('finder_go_back'));
    expect(await screen.findByText('inicio-locales')).toBeOnTheScreen();
    expect(screen.getByTestId('filter-state')).toHaveTextContent(
      JSON.stringify({ screenStart: {}, screenFilter: {} }),
    );
  });
});

it('offers the five chips without an order type', async () => {
  const app = openFinder();
  await settled(app, 1);
  for (const name of [
    'Salvar productos',
    'Delivery',
    'Ecofriendly',
    'Promoción',
    'Retiro en local',
  ]) {
    expect(screen.getByText(name)).toBeOnTheScreen();
  }
});
