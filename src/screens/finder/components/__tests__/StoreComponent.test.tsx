/*
 * Checks the store card in two layers: the pure helpers that turn item fields into text, then the
 * rendered card with its rating requests. The rendered tests share one sample item and a render
 * helper that swaps the app's loader for a mock, so they can follow both what is shown and when
 * the loader goes on and off. Replies are queued in the sandbox before rendering, because the card
 * may send its request as soon as it mounts. Tests that are not about loading give the item its
 * own stars and surveys, which keeps the card from asking.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { LoaderContext } from '@/app/holders/LoaderContext';
import { loginAsync } from '@/services/AuthService';
import type { StoreListItem } from '@/services/finderRecords';
// Not a React hook: it sets up a fresh sandbox per test.
import { useSandbox as sandboxPerTest } from '../../../../../test/sandbox';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../../../sandbox/app';
import { resetSecureStore } from '../../../../../test/secureStore';
import { StoreComponent } from '../StoreComponent';
import {
  carriedRating,
  deliveryCost,
  displayName,
  distanceText,
  loadedRating,
  oneBasedStars,
} from '../storeCard';

const sandbox = sandboxPerTest();

// Storage is emptied before the login, not after, so whatever the login stores survives into the
// test.
beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

/**
 * Filters by path, so the login and other traffic do not count as rating requests.
 */
const starRequests = () => sandbox.requests().filter((r) => r.path.startsWith('reviews/stars'));
/**
 * Lets promise callbacks that are already pending run, and applies their state updates inside act.
 * Assertions that something did not happen need this first, or they would pass merely for being
 * early.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Pizzería Roma of Providencia, open and delivering, as a list carries it without rating. */
const ROMA: StoreListItem = {
  commerce: 'CV102',
  store: '001',
  name: 'PIZZERÍA ROMA',
  isOpen: true,
  delivery: true,
  deliveryPrice: 1500,
  deliveryWay: '30-45 min',
  distance: 0.66,
  tags: [{ name: 'Pizza' }],
};

/**
 * Renders the card under a mocked loader. The extra props come after the default testId and can
 * replace it.
 */
function renderCard(
  item: StoreListItem,
  props: Partial<Parameters<typeof StoreComponent>[0]> = {},
) {
  // Only records calls: isLoading stays false in the context whatever the card asks for.
  const setLoading = jest.fn();
  const card = (next: StoreListItem) => (
    <LoaderContext.Provider value={{ isLoading: false, setLoading }}>
      <StoreComponent item={next} testId="Comercio_accion: x" {...props} />
    </LoaderContext.Provider>
  );
  const view = render(card(item));
  // The show function gives the mounted card another item instead of mounting a new one, as when a
  // list reuses a card. Mock and props stay the same across the change.
  return { ...view, setLoading, show: (next: StoreListItem) => view.rerender(card(next)) };
}

describe('the rules of the card', () => {
  it.each([
    ['PIZZERÍA ROMA', 'Pizzería roma'],
    ['café quillay', 'Café quillay'],
    ['', 'Undefined'],
    [undefined, 'Undefined'],
  ])('the name %p shows as %p', (name, shown) => {
    // The first letter is raised and the rest lowered, so only the first word keeps a capital. An
    // empty name and a missing one both show as "Undefined".
    expect(displayName(name)).toBe(shown);
  });

  it.each<[string, Partial<StoreListItem>, string | null]>([
    ['a price', { deliveryPrice: 1500 }, '$1,500'],
    ['a large price', { deliveryPrice: 1234567 }, '$1,234,567'],
    ['a price of 0', { deliveryPrice: 0 }, '$0'],
    ['a price as digits', { deliveryPrice: '2990' }, '$2,990'],
    ['no price', {}, null],
    ['an empty price', { deliveryPrice: '' }, null],
    ['a price without delivery', { delivery: false, deliveryPrice: 1500 }, null],
  ])('the delivery cost of %s', (_case, fields, shown) => {
    // Delivery is on by default and a case may override it. A price of 0 is a real price, while a
    // missing or empty one gives null; without delivery even a valid price gives null.
    expect(deliveryCost({ delivery: true, ...fields })).toBe(shown);
  });

  it.each<[StoreListItem['distance'], string]>([
    [0.66, '0.7'],
    [12, '12.0'],
    ['3.25', '3.3'],
    [0, ''],
    [undefined, ''],
    ['lejos', ''],
    [Number.NaN, ''],
  ])('the distance %p shows as %p', (distance, shown) => {
    // One decimal is always shown, so 12 becomes 12.0. Zero, a missing value and anything that is
    // not a number give an empty text instead.
    expect(distanceText(distance)).toBe(shown);
  });

  it.each([
    ['3.5', '4.5'],
    ['4.25', '5.25'],
    ['0.9', '1.9'],
    ['4', '5'],
    ['4.', '5.'],
    ['', null],
    ['abc', null],
  ])('loaded stars %p show as %p', (stars, shown) => {
    // One is added to the whole part and the rest of the text is kept as written: "4.25" becomes
    // "5.25" and "4." becomes "5.", with its dot. Text without a leading whole number gives null.
    expect(oneBasedStars(stars)).toBe(shown);
  });

  it.each<[string, Partial<StoreListItem>, ReturnType<typeof carriedRating>]>([
    ['stars as text with surveys', { stars: '4.0', surveys: 7 }, { text: '4.0', count: 7 }],
    ['stars as a number', { stars: 4.5, surveys: '12' }, { text: '4.5', count: 12 }],
    ['no surveys', { stars: '4.0' }, null],
    ['zero surveys', { stars: '4.0', surveys: 0 }, null],
    ['empty stars', { stars: '', surveys: 3 }, null],
    ['zero stars', { stars: '0', surveys: 3 }, null],
  ])('an item with %s', (_case, item, carried) => {
    // Both stars and surveys must be present and above zero. The stars are not raised here: "4.0"
    // stays "4.0", a number becomes text, and surveys given as text become a number.
    expect(carriedRating(item)).toEqual(carried);
  });

  it.each([
    [
      { stars: '3.5', surveys: 2 },
      { text: '4.5', count: 2 },
    ],
    [
      { stars: '4.8', surveys: 0 },
      { text: '4.8', count: 0 },
    ],
    [{ stars: 'x', surveys: 2 }, null],
    [{}, { text: '', count: 0 }],
  ])('the reply %p gives %p', (reply, rating) => {
    // Stars are raised only when there are surveys: 3.5 with 2 becomes 4.5, while 4.8 with 0 stays
    // as it is. Null marks an unreadable reply, which is different from a count of 0: the card
    // keeps its old rating for the first and drops it for the second.
    expect(loadedRating(reply)).toEqual(rating);
  });
});

describe('the rating shown', () => {
  it('shows a rating the item carries without asking, and leaves the loader alone', async () => {
    const { setLoading } = renderCard({ ...ROMA, stars: '4.0', surveys: 7 });
    expect(screen.getByText('⭐ 4.0 (7)')).toBeOnTheScreen();
    // The pending work must run first, otherwise a request sent a moment later would go unnoticed.
    await flush();
    expect(starRequests()).toHaveLength(0);
    expect(setLoading).not.toHaveBeenCalled();
  });

  it('asks for the store key without separator, with the loader on meanwhile', async () => {
    sandbox.reply({
      method: 'GET',
      path: 'reviews/stars/commerce/CV102001',
      body: { stars: '3.5', surveys: 2 },
    });
    // Rendering also runs the effects, so the loader is already on when the helper returns.
    const { setLoading } = renderCard(ROMA);
    expect(setLoading).toHaveBeenLastCalledWith(true);
    expect(await screen.findByText('⭐ 4.5 (2)')).toBeOnTheScreen();
    // The key is commerce and store joined directly: CV102 and 001 give CV102001. Comparing the
    // whole array also proves that a single request was sent.
    expect(starRequests().map((r) => r.path)).toEqual(['reviews/stars/commerce/CV102001']);
    expect(setLoading).toHaveBeenLastCalledWith(false);
  });

  it('shows the sandbox store’s own rating, counted from 1 again', async () => {
    // No reply is queued, so the sandbox answers from its own data. With surveys present one is
    // added, so the shown 4.4 stands for 3.4 in the reply.
    renderCard(ROMA);
    expect(await screen.findByText('⭐ 4.4 (158)')).toBeOnTheScreen();
  });

  it('says "Sin valoración" for a reply without surveys, whatever its stars', async () => {
    sandbox.reply({
      method: 'GET',
      path: 'reviews/stars/commerce/CV102001',
      body: { stars: '4.8', surveys: 0 },
    });
    // The item has stars and starsCount but no surveys, so the card still asks. Those values must
    // give way to the reply's count of 0, which is why the test waits.
    renderCard({ ...ROMA, stars: '4.1', starsCount: 9 });
    await waitFor(() => expect(screen.getByText('Sin valoración')).toBeOnTheScreen());
  });

  it('asks nothing for an item it cannot name, and shows its own stars and count', async () => {
    // Without commerce and store there is no key to ask for. The stars then show unraised, with
    // starsCount as the count.
    const { setLoading } = renderCard({ name: 'Nuevo local', stars: '4.2', starsCount: 5 });
    await flush();
    expect(starRequests()).toHaveLength(0);
    // The loader still goes on and off once, in this order, although no request is sent.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByText('⭐ 4.2 (5)')).toBeOnTheScreen();
  });

  // Each case makes the load fail in another way: by status, by connection, by type or by content.
  // Numeric stars are refused in a reply, although an item may carry them as a number.
  it.each<[string, Parameters<typeof sandbox.reply>[0]]>([
    [
      'a refusal',
      {
        method: 'GET',
        path: 'reviews/stars/commerce/CV102001',
        status: 404,
        body: { message: 'No' },
      },
    ],
    [
      'a dropped connection',
      { method: 'GET', path: 'reviews/stars/commerce/CV102001', network: true },
    ],
    [
      'stars that are no text',
      { method: 'GET', path: 'reviews/stars/commerce/CV102001', body: { stars: 3.5, surveys: 2 } },
    ],
    [
      'stars without a whole number',
      {
        method: 'GET',
        path: 'reviews/stars/commerce/CV102001',
        body: { stars: 'n/a', surveys: 2 },
      },
    ],
  ])('keeps what it had after %s, and the loader goes off', async (_case, reply) => {
    sandbox.reply(reply);
    const { setLoading } = renderCard({ ...ROMA, stars: '4.1', starsCount: 9 });
    // The loader is awaited rather than the text, because the old rating is on screen from the
    // start and would match before the reply arrived.
    await waitFor(() => expect(setLoading).toHaveBeenLastCalledWith(false));
    expect(screen.getByText('⭐ 4.1 (9)')).toBeOnTheScreen();
  });

  it('never shows a reply meant for the item it showed before', async () => {
    // The delay keeps this reply under way while the card changes to another item.
    sandbox.reply({
      method: 'GET',
      path: 'reviews/stars/commerce/CV102001',
      body: { stars: '1.0', surveys: 3 },
      delayMs: 50,
    });
    const { show, setLoading } = renderCard(ROMA);
    // The second item carries its own rating, so it needs no request and shows at once.
    show({ ...ROMA, commerce: 'CV101', name: 'Sushi Hanami', stars: '4.6', surveys: 212 });
    expect(screen.getByText('⭐ 4.6 (212)')).toBeOnTheScreen();
    // Waits 120 ms, past the delay of 50, so the late reply has had its chance to do harm.
    await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
    expect(screen.getByText('⭐ 4.6 (212)')).toBeOnTheScreen();
    // Stars 1.0 with 3 surveys would read 2.0 if the late reply were applied.
    expect(screen.queryByText('⭐ 2.0 (3)')).toBeNull();
    expect(setLoading).toHaveBeenLastCalledWith(false);
  });

  it('shows only the newer of two requests, whichever answers last', async () => {
    // The first request answers after 80 ms and the second without delay, so the replies arrive in
    // the opposite order to the requests.
    sandbox.reply({
      method: 'GET',
      path: 'reviews/stars/commerce/CV102001',
      body: { stars: '1.0', surveys: 3 },
      delayMs: 80,
    });
    sandbox.reply({
      method: 'GET',
      path: 'reviews/stars/commerce/CV101001',
      body: { stars: '3.5', surveys: 2 },
    });
    const { show } = renderCard(ROMA);
    show({ ...ROMA, commerce: 'CV101', name: 'Sushi Hanami' });
    expect(await screen.findByText('⭐ 4.5 (2)')).toBeOnTheScreen();
    // Goes past the late first reply, then checks that the newer rating is still there.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(screen.getByText('⭐ 4.5 (2)')).toBeOnTheScreen();
  });

  it('a reply after the card has gone changes nothing and leaves no loader on', async () => {
    sandbox.reply({
      method: 'GET',
      path: 'reviews/stars/commerce/CV102001',
      body: { stars: '3.5', surveys: 2 },
      delayMs: 50,
    });
    const { unmount, setLoading } = renderCard(ROMA);
    // The card goes while its request is open. The loader belongs to the app and outlives the
    // card, so it must still end up off.
    unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(setLoading).toHaveBeenLastCalledWith(false);
  });
});

describe('the delivery line', () => {
  // The ids end in the raw name from the item, not in the shown form.
  const shown = (id: string) => screen.queryByTestId(`${id}: PIZZERÍA ROMA`);

  // After the changed fields come the expected cost, way and distance. Null means the element is
  // absent; an empty text means it is there with nothing in it, as for a distance of 0.
  it.each<[string, Partial<StoreListItem>, string | null, string | null, string | null]>([
    ['an open delivering store', {}, 'Costo de envío $1,500', ' 30-45 min', '0.7'],
    ['free delivery', { deliveryPrice: 0 }, 'Costo de envío $0', ' 30-45 min', '0.7'],
    ['no price', { deliveryPrice: undefined }, null, ' 30-45 min', '0.7'],
    ['a blank delivery way', { deliveryWay: '  ' }, 'Costo de envío $1,500', null, '0.7'],
    ['a store that does not deliver', { delivery: false }, null, null, '0.7'],
    ['a distance of 0', { distance: 0 }, 'Costo de envío $1,500', ' 30-45 min', ''],
    ['a closed store', { isOpen: false }, null, null, null],
  ])('%s', async (_case, fields, cost, way, distance) => {
    // With stars and surveys given, no rating request disturbs these cases.
    renderCard({ ...ROMA, stars: '4.4', surveys: 158, ...fields });
    // Reads the child string itself, so the space in front of the delivery way is part of the
    // comparison.
    const text = (node: ReactTestInstance | null) =>
      node === null ? null : (node.props.children as string);
    expect(text(shown('product_finder_delivery'))).toBe(cost);
    expect(text(shown('product_finder_delivery_time'))).toBe(way);
    expect(text(shown('product_finder_distancia'))).toBe(distance);
    // The location group with its icon and unit is tied to the store being open, not to a usable
    // distance: it stays for a distance of 0 and goes only for a closed store.
    expect(shown('product_finder_location') !== null).toBe(distance !== null);
    await flush();
  });
});

describe('the card', () => {
  it('shows the name, the first food type, the eco mark and runs its action', async () => {
    const onPress = jest.fn();
    // Two tags are given so that the test can tell the first from the rest.
    renderCard(
      {
        ...ROMA,
        isEco: true,
        tags: [{ name: 'Pizza' }, { name: 'Postres' }],
        stars: '4.4',
        surveys: 1,
      },
      { onPress },
    );
    // The element is found by the raw name and its content compared with the shown one, which
    // covers both forms at once.
    expect(screen.getByTestId('product_finder_title: PIZZERÍA ROMA')).toHaveTextContent(
      'Pizzería roma',
    );
    expect(screen.getByTestId('product_finder_tag: PIZZERÍA ROMA')).toHaveTextContent('Pizza');
    expect(screen.getByTestId('product_finder_is_eco: PIZZERÍA ROMA')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('product_finder_btn: PIZZERÍA ROMA'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The badge must be absent here because isNewStore was not passed.
    expect(screen.queryByText('Nuevo')).toBeNull();
    await flush();
  });

  it('draws the service icons of the true flags only, in their order', async () => {
    // The flags are listed in another order than the card draws them, so the expected order can
    // only come from the card. Delivery is already true in the sample item, which accounts for the
    // bike.
    renderCard({
      ...ROMA,
      stars: '4.4',
      surveys: 1,
      consumeStore: true,
      hasPromotions: true,
      withdrawal: false,
      saveProduct: true,
    });
    const row = screen.getByTestId('Comercio_accion: x');
    // Collects the nodes below the row that have a text uri and keeps just the file name. One icon
    // can match at several levels of the tree.
    const files = row
      .findAll((node) => typeof node.props.uri === 'string' && node.type !== row.type)
      .map((node) => (node.props.uri as string).split('/').pop());
    // The set drops those repeats and keeps the order of first appearance, so the comparison
    // checks both which icons are drawn and their order.
    expect([...new Set(files)]).toEqual([
      'icon_salvar_productos.svg',
      'icons-bike.svg',
      'icons-discount.svg',
      'icons-consume-store.svg',
    ]);
    await flush();
  });

  it('shows the "Nuevo" badge when asked', async () => {
    renderCard({ ...ROMA, stars: '4.4', surveys: 1 }, { isNewStore: true });
    expect(screen.getByText('Nuevo')).toBeOnTheScreen();
    await flush();
  });
});
