/*
 * Renders the three carousels against the sandbox service and checks what they load, draw, report
 * and send. Before each test the mocks, the recorder and the storage are emptied and the sample
 * user logs in, because a load starts from the stored user id. The shared block runs the same
 * cases on each carousel: a test prepares replies, mounts with `show`, then reads the sandbox's
 * requests, the screen and the `onFailed` calls. The later blocks press cards and compare the
 * opened link with the recorded analytics event.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSandbox as sandboxPerTest } from '../../../../../test/sandbox';
import { RECOMMENDATION_SEED } from '../../../../../sandbox/areas/recommendations';
import { ScreenFrame } from '../../../../../test/screenFrame';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../../../sandbox/app';
import { config } from '@/config';
import { openURL } from '@/platform/linking';
import { calls, resetCalls } from '@/platform/recorder';
import { loginAsync } from '@/services/AuthService';
import type { CarouselProps } from '../CarouselFrame';
import { HighlightStoresCarousel, HIGHLIGHTS_TITLE } from '../HighlightStoresCarousel';
import { NewStoresCarousel, NEW_STORES_TITLE } from '../NewStoresCarousel';
import { PromoStoresCarousel, PROMOTIONS_TITLE } from '../PromoStoresCarousel';
import type { RecommendationOrderType } from '../records';

// Jest hoists this above the imports, so the carousels and this test share one mock. It returns a
// resolved promise, so a caller can chain on the result.
jest.mock('@/platform/linking', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

// The area's own twelve stores, whose lists the cases below name.
const sandbox = sandboxPerTest(undefined, { recommendations: RECOMMENDATION_SEED });
const opened = openURL as jest.Mock;
const SCHEME = `${config.LINK_SCHEME}://`;

type Carousel = ComponentType<CarouselProps>;

/**
 * The last column is the list's stem in the service path, from which `path` builds the address to
 * match.
 */
const CAROUSELS: [string, Carousel, string, string][] = [
  ['highlights', HighlightStoresCarousel, HIGHLIGHTS_TITLE, 'highlight'],
  ['promotions', PromoStoresCarousel, PROMOTIONS_TITLE, 'promotion'],
  ['new stores', NewStoresCarousel, NEW_STORES_TITLE, 'new'],
];

/**
 * For example, `path('new', 'online')` gives `stores/new-online/`. There is no leading slash,
 * unlike in `RECOMMENDATION_PATHS`, because the sandbox records its request paths without one.
 */
const path = (list: string, type: RecommendationOrderType) =>
  `stores/${list}-${type === 'inStore' ? 'in-store' : 'online'}/`;

/**
 * `setType` rerenders the same tree with the same `onFailed`, so the carousel stays mounted and
 * only its order type changes. The mock's calls therefore add up across both loads.
 */
function show(Carousel: Carousel, type: RecommendationOrderType) {
  const onFailed = jest.fn();
  const frame = (t: RecommendationOrderType) => (
    <ScreenFrame>
      <Carousel type={t} onFailed={onFailed} />
    </ScreenFrame>
  );
  const view = render(frame(type));
  return { ...view, onFailed, setType: (t: RecommendationOrderType) => view.rerender(frame(t)) };
}

const listRequests = () => sandbox.recommendationRequests();
/**
 * Waits only until a list request is recorded; its answer may still be on the way.
 */
const settle = () => waitFor(() => expect(listRequests().length).toBeGreaterThan(0));
/**
 * Gives pending promises and zero-delay timers a turn inside `act`, so state updates they cause
 * are applied before the next check.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
/** Nothing of the carousel drawn: no title, no card. */
function expectEmpty(title: string) {
  expect(screen.queryByText(title)).toBeNull();
  expect(screen.queryAllByRole('button')).toEqual([]);
}

const events = () =>
  calls('engagement')
    .filter((c) => c.method === 'recordEvent')
    .map((c) => ({ name: c.args[0], properties: c.args[1] as Record<string, unknown> }));

// The login must follow the clearing of storage, or the user id and token that a load reads would
// be wiped. `clearAllMocks` drops recorded calls but keeps the `openURL` implementation.
beforeEach(async () => {
  jest.clearAllMocks();
  resetCalls();
  await AsyncStorage.clear();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

describe.each(CAROUSELS)('%s carousel', (_name, Carousel, title, list) => {
  it.each<RecommendationOrderType>(['inStore', 'online'])(
    'for "%s" loads its own list for the selected address and shows its title',
    async (type) => {
      const { onFailed } = show(Carousel, type);
      expect(await screen.findByText(title)).toBeTruthy();
      // The whole array is compared, so a second request, or one to another carousel's list, fails
      // the case as well.
      expect(listRequests()).toEqual([
        expect.objectContaining({
          path: path(list, type),
          query: { addressId: '401', commune: 'Providencia' },
        }),
      ]);
      expect(onFailed).toHaveBeenCalledWith(false);
    },
  );

  // The HTTP status is not what decides: the client hands on any JSON body. The 500 answer fails
  // because its body is not a list, and the 404 is recognised by `statusCode` in its body.
  // `undefined` in the last column stands for no call at all.
  it.each([
    ['an error answer', { status: 500, body: { statusCode: 500, message: 'x' } }, true],
    ['an object that is not a list', { body: { data: [] } }, true],
    ['a body that is not JSON', { body: 'caído' }, true],
    ['a dropped connection', { network: true }, true],
    ['the "no list" answer', { status: 404, body: { statusCode: 404 } }, undefined],
    ['an empty list', { body: [] }, false],
  ])('after %s shows nothing and reports %p', async (_case, reply, report) => {
    // The reply has to be in place before mounting, since the load starts in the mount effect.
    sandbox.reply({ method: 'GET', path: path(list, 'online'), ...reply });
    const { onFailed } = show(Carousel, 'online');
    await settle();
    // Without this turn, the checks that nothing was drawn or reported could pass before the
    // answer had been handled.
    await flush();
    expectEmpty(title);
    if (report === undefined) expect(onFailed).not.toHaveBeenCalled();
    else expect(onFailed.mock.calls).toEqual([[report]]);
  });

  it('without a selected address reports a failure and asks for no list', async () => {
    // The load looks for `selected === 1`; with none it throws before calling the list operation,
    // which is reported as a failure.
    sandbox.state.addresses.forEach((a) => (a.selected = 0));
    const { onFailed } = show(Carousel, 'inStore');
    await waitFor(() => expect(onFailed).toHaveBeenCalledWith(true));
    expectEmpty(title);
    expect(listRequests()).toEqual([]);
  });

  it('reports nothing when the addresses cannot be had', async () => {
    // Unlike a missing selection, a failed address request is caught and becomes `noAddresses`, a
    // normal outcome that the hook passes over without a report.
    sandbox.reply({ method: 'POST', path: 'user/address', status: 500, body: { message: 'x' } });
    const { onFailed } = show(Carousel, 'inStore');
    await waitFor(() =>
      expect(sandbox.requests().some((r) => r.path === 'user/address')).toBe(true),
    );
    await flush();
    expect(onFailed).not.toHaveBeenCalled();
    expectEmpty(title);
    expect(listRequests()).toEqual([]);
  });

  it('empties at once on a change of order type, and only the newer answer fills it', async () => {
    const view = show(Carousel, 'inStore');
    await screen.findByText(title);
    // The newer list is slow and empty; the older one answers again, late, with cards.
    sandbox.reply({ method: 'GET', path: path(list, 'online'), body: [], delayMs: 50 });
    view.setType('online');
    // Checked without waiting: the effect clears the cards before it starts the new load, and the
    // title goes with them.
    expect(screen.queryByText(title)).toBeNull();
    // The first call belongs to the list loaded at mount, the second to the empty online list,
    // which also counts as arrived.
    await waitFor(() => expect(view.onFailed).toHaveBeenCalledTimes(2));
    expect(screen.queryByText(title)).toBeNull();
  });

  it('ignores an answer that arrives after a newer request for the same carousel', async () => {
    const late = [{ commerceName: 'Tarde', distance: '1', deeplink: 'auth/commerce/1/1' }];
    sandbox.reply({ method: 'GET', path: path(list, 'inStore'), body: late, delayMs: 600 });
    const view = show(Carousel, 'inStore');
    // The switch waits until the older request is really out, so its answer is pending when the
    // newer load starts.
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    sandbox.reply({ method: 'GET', path: path(list, 'online'), body: [] });
    view.setType('online');
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    // 800 ms outlasts the 600 ms delay, so the late card has had time to arrive before the checks.
    await act(() => new Promise((r) => setTimeout(r, 800)));
    expectEmpty(title);
    // A single `false` comes from the empty online list. If the late answer were accepted, it
    // would add a second `false` and draw "Tarde".
    expect(view.onFailed.mock.calls).toEqual([[false]]);
  });

  it('changes nothing when its answer arrives after it has gone', async () => {
    // Long enough that a busy machine still unmounts first.
    sandbox.reply({ method: 'GET', path: path(list, 'online'), delayMs: 600, status: 500 });
    const view = show(Carousel, 'online');
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    // Unmounts while the reply is still delayed; the wait after it runs past the 600 ms so that a
    // late report would be seen.
    view.unmount();
    await act(() => new Promise((r) => setTimeout(r, 800)));
    expect(view.onFailed).not.toHaveBeenCalled();
  });
});

describe('highlight cards', () => {
  it.each([
    ['inStore', 'Pizza, Italiana'],
    ['online', 'Costo de envío: $1500 • 20-30 min'],
  ] as const)('in "%s" show %s under the store name', async (type, detail) => {
    show(HighlightStoresCarousel, type);
    await screen.findByText(HIGHLIGHTS_TITLE);
    const card = screen.getByLabelText('Pizzería Roma');
    expect(card).toBeTruthy();
    // The detail's test id carries a position counted from 1, so it is worked out from the button
    // order instead of fixing where the seed puts this store.
    const position = screen.getAllByRole('button').indexOf(card) + 1;
    expect(screen.getByTestId(`highlight-card-${position}-detail`)).toHaveTextContent(detail);
  });
});

describe('a press on a card', () => {
  // The three codes cover an empty one, which adds nothing to the link, a plain one, and one whose
  // slash must be encoded as %2F.
  const PROMOS = [
    { commerceName: 'A', deeplink: 'auth/commerce/10001/001', promoCode: '' },
    { commerceName: 'B', deeplink: 'auth/commerce/10002/001', promoCode: 'X1' },
    { commerceName: 'C', deeplink: 'auth/commerce/10003/002', promoCode: 'DOS/TRES', discount: 5 },
  ];

  it.each([
    [1, `${SCHEME}auth/commerce/10001/001`],
    [2, `${SCHEME}auth/commerce/10002/001/X1`],
    [3, `${SCHEME}auth/commerce/10003/002/DOS%2FTRES`],
  ])('promotion %i opens %s and sends its event with the card and order type', async (n, link) => {
    sandbox.reply({ method: 'GET', path: path('promotion', 'online'), body: PROMOS });
    show(PromoStoresCarousel, 'online');
    fireEvent.press(await screen.findByTestId(`promo-card-${n}`));
    // The link is checked straight after the press, while the event is waited for, as it may be
    // recorded later.
    expect(opened.mock.calls).toEqual([[link]]);
    await waitFor(() => expect(events()).toHaveLength(1));
    expect(events()[0]).toEqual({
      name: `consumers_carrusel_promocion_card${n}`,
      properties: expect.objectContaining({ ...PROMOS[n - 1], orderType: 'online' }),
    });
  });

  it('without a deeplink opens nothing and still sends the event', async () => {
    sandbox.reply({
      method: 'GET',
      path: path('highlight', 'inStore'),
      body: [{ commerceName: 'A' }, { commerceName: 'B', commerceId: '10002001' }],
    });
    // The second card is pressed so that the event name shows a real position. Its missing
    // deeplink makes `cardLink` return null.
    show(HighlightStoresCarousel, 'inStore');
    fireEvent.press(await screen.findByTestId('highlight-card-2'));
    expect(opened).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(events()).toEqual([
        {
          name: 'consumers_carrusel_localesdestacados_card2',
          properties: expect.objectContaining({
            commerceName: 'B',
            commerceId: '10002001',
            orderType: 'inStore',
          }),
        },
      ]),
    );
  });

  // The service order is 2.5, 0.8, 1.2, so "Medio" comes third in the reply but second on screen,
  // and its event ends in `card2`.
  it('on a new store counts the position in distance order and sends the store card', async () => {
    sandbox.reply({
      method: 'GET',
      path: path('new', 'inStore'),
      body: [
        { commerceName: 'Lejos', distance: '2.5', deeplink: 'auth/commerce/1/1' },
        { commerceName: 'Cerca', distance: '0.8', deeplink: 'auth/commerce/2/2' },
        { commerceName: 'Medio', distance: '1.2', deeplink: 'auth/commerce/3/3' },
      ],
    });
    show(NewStoresCarousel, 'inStore');
    await screen.findByText(NEW_STORES_TITLE);
    const distances = screen
      .getAllByTestId(/^product_finder_distancia: /)
      .map((node) => node.props.children as string);
    expect(distances).toEqual(['0.8', '1.2', '2.5']);
    expect(screen.getAllByText('Nuevo')).toHaveLength(3);

    fireEvent.press(screen.getByTestId('product_finder_btn: Medio'));
    // The store item has no `deeplink` field, so the link has to stay paired with its item through
    // the sort; a mix-up would open another store's route.
    expect(opened.mock.calls).toEqual([[`${SCHEME}auth/commerce/3/3`]]);
    await waitFor(() => expect(events()).toHaveLength(1));
    expect(events()[0]).toEqual({
      name: 'consumers_carrusel_lomasnuevo_card2',
      properties: expect.objectContaining({
        name: 'Medio',
        distance: 1.2,
        isOpen: true,
        commerce: '',
        store: '',
        orderType: 'inStore',
      }),
    });
    // The raw card calls its name `commerceName` and the converted item calls it `name`, so this
    // shows that the event carries the converted item alone.
    expect(events()[0].properties).not.toHaveProperty('commerceName');
  });
});
