/*
 * Mounts the review list in a test stack against the sandbox server and checks what each kind of
 * reply draws. Each test signs in first, then arranges the server's state or its next reply, and
 * opens the screen last, because mounting starts the load. Rows are looked up by test id, and the
 * queries inside a row are scoped to it, so one review's texts cannot pass for another's.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import Colors from '@/components/theme/Colors';
import { showAlert } from '@/platform/alert';
import { loginAsync } from '@/services/AuthService';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../../../sandbox/seed';
import {
  REVIEWED_STORE,
  UNREVIEWED_STORE,
  type StoreReviewRecord,
} from '../../../../../sandbox/seedStoreReviews';
import { useSandbox as sandboxPerTest } from '../../../../../test/sandbox';
import { renderStack } from '../../../../../test/stackHarness';
import CommerceReviewScreen from '../CommerceReviewScreen';

// Jest lifts this call above the imports, so the screen's modules and this test share the same
// mock.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const sandbox = sandboxPerTest();
/**
 * The store key is joined here as the screen joins it; the faked replies below are registered
 * under this path.
 */
const PATH = `reviews/all/commerce/${REVIEWED_STORE.commerce}${REVIEWED_STORE.store}`;

beforeEach(async () => {
  // Forgets the calls of earlier tests, which would otherwise count in the check that no alert was
  // shown.
  jest.clearAllMocks();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

function openReviews(store: { commerce: string; store: string } = REVIEWED_STORE) {
  return renderStack(
    {
      name: 'CommerceReviewScreen',
      params: { commerce: store.commerce, store: store.store },
    },
    { CommerceReviewScreen },
    [],
  );
}

// A star not drawn in the palette's grey is filled; the drawing library hands colours on as
// ARGB numbers.
const GREY = { type: 0, payload: parseInt(`FF${Colors.neutral.gray100.slice(1)}`, 16) };
/**
 * Counts the filled stars of one row. Fills are objects, so they are compared as JSON text rather
 * than by identity, which makes the key order of GREY matter. Hidden elements are included so that
 * stars kept from accessibility are still counted.
 */
const filledStars = (row: ReturnType<typeof screen.getByTestId>) =>
  within(row)
    .getAllByTestId(/^star-fill-/, { includeHiddenElements: true })
    .filter((star) => JSON.stringify(star.props.fill) !== JSON.stringify(GREY)).length;

it("lists a store's reviews: an anonymous one and a named one with picture and store reply", async () => {
  const app = openReviews();
  // Waits for the rows, then takes the first two in list order: the anonymous review must come
  // before the named one.
  const [anonymous, named] = await screen.findAllByTestId('store-review');
  expect(app.loader.loading).toBe(false);
  // The exact list also proves that opening the screen asks for the reviews once, not twice.
  expect(
    sandbox
      .requests()
      .filter((r) => r.path.startsWith('reviews/all/'))
      .map((r) => r.path),
  ).toEqual([PATH]);

  expect(within(anonymous).getByTestId('store-review-name')).toHaveTextContent('Anónimo');
  expect(within(anonymous).getByText('Llegó rápido y bien presentado.')).toBeOnTheScreen();
  expect(within(anonymous).getByText('Muy bueno')).toBeOnTheScreen();
  expect(within(anonymous).getByTestId('store-review-placeholder')).toBeOnTheScreen();
  expect(within(anonymous).queryByText('Ver respuesta de local')).toBeNull();
  expect(filledStars(anonymous)).toBe(4);

  expect(within(named).getByTestId('store-review-name')).toHaveTextContent('Camila Herrera');
  expect(within(named).getByTestId('store-review-date')).toHaveTextContent('20/10/2026');
  expect(within(named).getByTestId('store-review-avatar')).toBeOnTheScreen();
  expect(within(named).getByText('Ver respuesta de local')).toBeOnTheScreen();
  expect(filledStars(named)).toBe(5);
  expect(screen.queryByTestId('store-reviews-empty')).toBeNull();
});

// Stars count from zero in the record, so the filled number is one more: 0 gives 1 and 4 gives 5.
// A missing value gives 0, which keeps "no rating" apart from the lowest one.
it.each<[string, number, number | undefined]>([
  ['the lowest rating', 1, 0],
  ['the highest rating', 5, 4],
  ['no rating', 0, undefined],
])(
  'an entry with %s fills %s stars; without a date its name stands alone',
  async (_case, filled, stars) => {
    const entry: StoreReviewRecord = {
      ...REVIEWED_STORE,
      firstname: 'Bruno',
      answer: 'Correcto.',
      stars: stars as number,
      rateText: 'Bien',
    };
    // The key itself is removed, so the record has no rating at all.
    if (stars === undefined) delete (entry as Partial<StoreReviewRecord>).stars;
    sandbox.state.storeReviews = [entry];
    openReviews();
    const row = await screen.findByTestId('store-review');
    expect(filledStars(row)).toBe(filled);
    expect(within(row).queryByTestId('store-review-date')).toBeNull();
    expect(within(row).getByTestId('store-review-name')).toHaveTextContent('Bruno');
  },
);

// Each arrangement is a function because the table is built before the tests run, while a reply
// has to be set inside its own test. The faked replies use the store that does have reviews, so
// the empty state there comes from the reply.
it.each<[string, () => void, { commerce: string; store: string }]>([
  ['a store without reviews', () => undefined, UNREVIEWED_STORE],
  [
    'a failed load',
    () => sandbox.reply({ method: 'GET', path: PATH, status: 500 }),
    REVIEWED_STORE,
  ],
  ['an empty list', () => sandbox.reply({ method: 'GET', path: PATH, body: [] }), REVIEWED_STORE],
  [
    'a reply that is not a list',
    () => sandbox.reply({ method: 'GET', path: PATH, body: { data: null } }),
    REVIEWED_STORE,
  ],
  [
    'a dropped connection',
    () => sandbox.reply({ method: 'GET', path: PATH, network: true }),
    REVIEWED_STORE,
  ],
])(
  '%s ends in the empty state, with the loader off and no message',
  async (_case, arrange, store) => {
    arrange();
    const app = openReviews(store);
    expect(await screen.findByTestId('store-reviews-empty')).toHaveTextContent(
      'El local no presenta\nreseñas aún.',
    );
    // Waited for, since the loader may go off after the empty state is drawn.
    await waitFor(() => expect(app.loader.loading).toBe(false));
    expect(screen.queryByTestId('store-review')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  },
);
