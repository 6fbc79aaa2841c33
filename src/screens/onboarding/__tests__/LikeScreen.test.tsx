/*
 * Tests the likes step of the onboarding, from loading the tags to the final step post, inside the
 * real onboarding navigator. Each test starts with a logged-in account at step 4, presses chips by
 * tag name and reads the outcome from the sandbox's recorded requests, the alert mock and the
 * route sets in the probe. The choice is saved first and step 5 posted second, and several tests
 * make one of these calls fail to see what stays on screen and what a second press sends.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD, SAMPLE_USER_ID } from '../../../../sandbox/app';
import { showAlert } from '@/platform/alert';
import { calls, resetCalls } from '@/platform/recorder';
import { loginAsync } from '@/services/AuthService';
import { quietStackMotion, renderOnboarding } from './harness';
import { LIKES_STEP_FAILED } from '../hooks/useOnboardingCalls';

// Jest lifts this call above the imports, so the screen and this file both receive the mock.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const sandbox = sandboxPerTest();
quietStackMotion();
const alerts = showAlert as jest.Mock;

/** The start routing's way in at step 4: the likes stack of its own. */
const LIKES_STEP = {
  screen: 'OnBoardingStackScreen',
  params: { screen: 'OnBoardingLikeStackScreen', params: { screen: 'LikeScreen' } },
};

/**
 * Keeps just the two posts of finishing, in the order they were made; the login and tag list
 * requests would otherwise upset the counts.
 */
const sent = () =>
  sandbox
    .requests()
    .filter((r) => r.path === 'user/tags/store' || r.path === 'login/next_step')
    .map((r) => ({ path: r.path, body: r.body }));

/** The chip of a seeded tag, by its name. */
const chip = (name: string) => {
  // Looked up by name at each call, so no test depends on the ids of the seeded tags. An unknown
  // name throws here with a clear message instead of failing later on a missing test id.
  const tag = sandbox.state.tags.find((t) => t.name === name);
  if (!tag) throw new Error(`no tag ${name}`);
  return screen.getByTestId(`${tag.id} + ${tag.name}`);
};
const idOf = (name: string) => sandbox.state.tags.find((t) => t.name === name)?.id;
const finish = () => screen.getByTestId('ob-like-complete');
// The chips themselves, not the kit's wrappers named after them.
const CHIP_ID = /^\d+ \+ (?!.*-container(-outer-layer)?$)/;

async function open() {
  const app = renderOnboarding({
    isAuthenticated: true,
    initObHome: true,
    onboardingParams: LIKES_STEP,
  });
  await screen.findByText('Cuéntanos qué te gusta', {}, { timeout: 5000 });
  return app;
}

/**
 * The heading can be there before the tags have arrived, so tests that press chips wait for one of
 * them as well.
 */
async function openWithTags() {
  const app = await open();
  await waitFor(() => expect(chip('Sushi')).toBeTruthy());
  return app;
}

/**
 * A press toggles: naming a chip that is already chosen takes it back.
 */
function choose(...names: string[]) {
  for (const name of names) fireEvent.press(chip(name));
}

/**
 * Exactly the minimum, so one chip fewer has to disable the button.
 */
const FIVE = ['Empanadas', 'Sushi', 'Ensaladas', 'Pizza', 'Hamburguesas'];

beforeEach(async () => {
  alerts.mockReset();
  // Drops the calls recorded by earlier tests, so an event found later belongs to the current one.
  resetCalls();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
  sandbox.session({ email: SAMPLE_EMAIL, step: 4 });
});

it('shows one chip per tag of the service, in its order', async () => {
  await openWithTags();
  expect(screen.getByText('Selecciona mínimo 5 opciones.')).toBeTruthy();
  const labels = sandbox.state.tags.map((t) => `${t.id} + ${t.name}`);
  // Comparing the whole list of ids checks order and number together; a missing, doubled or moved
  // chip fails.
  expect(screen.getAllByTestId(CHIP_ID).map((c) => c.props.testID)).toEqual(labels);
  // Nothing has been pressed yet, so the event belongs to opening the step.
  expect(calls('engagement')).toContainEqual(
    expect.objectContaining({
      method: 'recordEvent',
      args: ['consumers_ingreso_gustos', expect.anything()],
    }),
  );
});

it('"Finalizar" takes five tags; taking one back disables it again', async () => {
  await openWithTags();
  // Four chosen: disabled. The fifth enables the button, and pressing the first again brings the
  // count back to four.
  choose(...FIVE.slice(0, 4));
  expect(finish()).toBeDisabled();
  choose(FIVE[4]);
  expect(finish()).toBeEnabled();
  expect(chip(FIVE[4])).toBeSelected();
  choose(FIVE[0]);
  expect(finish()).toBeDisabled();
  expect(chip(FIVE[0])).not.toBeSelected();
});

it('saves the choice in the order chosen, then ends the onboarding with step 5', async () => {
  const app = await openWithTags();
  // Sushi taken back and chosen again goes to the end, once.
  choose(...FIVE, 'Sushi', 'Vegetariana', 'Sushi');
  fireEvent.press(finish());

  await waitFor(() => expect(app.probe.sets).toEqual(['onboarding', 'app']));
  // The route set and the requests are waited for separately, so the test does not rely on which
  // is seen first.
  await waitFor(() => expect(sent()).toHaveLength(2));
  // The first five presses choose FIVE; the sixth takes Sushi back, leaving four; Vegetariana
  // makes five and Sushi, now last, six.
  const order = ['Empanadas', 'Ensaladas', 'Pizza', 'Hamburguesas', 'Vegetariana', 'Sushi'];
  expect(sent()).toEqual([
    {
      path: 'user/tags/store',
      body: { user: String(SAMPLE_USER_ID), tags: order.map((name) => ({ tag: idOf(name) })) },
    },
    { path: 'login/next_step', body: { id: String(SAMPLE_USER_ID), step: 5 } },
  ]);
  expect(sandbox.state.accounts.find((a) => a.id === SAMPLE_USER_ID)?.step).toBe(5);
  expect(alerts).not.toHaveBeenCalled();
});

it.each([
  ['the service refuses the choice', { status: 422, body: { status: 422, message: 'No' } }],
  ['the service fails', { status: 500, body: { status: 500 } }],
  ['there is no connection', { network: true }],
])('%s: the alert, and the choice stays on screen to try again', async (_case, fault) => {
  // The fault is used once, so the second press below gets the sandbox's normal answer.
  sandbox.reply({ method: 'POST', path: 'user/tags/store', times: 1, ...fault });
  const app = await openWithTags();
  choose(...FIVE);
  fireEvent.press(finish());

  await waitFor(() =>
    expect(alerts).toHaveBeenCalledWith(
      'Likes de usuario',
      'Error al guardar los likes de usuario',
    ),
  );
  expect(app.probe.sets).toEqual(['onboarding']);
  // A failed save ends the attempt: no step is posted for a choice the service did not take.
  expect(sent().map((r) => r.path)).toEqual(['user/tags/store']);
  for (const name of FIVE) expect(chip(name)).toBeSelected();
  // The button may come back a little after the alert, and a press while it is disabled would not
  // reach its handler.
  await waitFor(() => expect(finish()).toBeEnabled());

  fireEvent.press(finish());
  await waitFor(() => expect(app.probe.sets).toEqual(['onboarding', 'app']));
});

it.each([
  ['has no connection', { network: true }],
  ['is refused (429)', { status: 429, body: { status: 429 } }],
  ['is refused (422)', { status: 422, body: { status: 422 } }],
])(
  'a step post that %s keeps the user on the step with the choice, and a second press posts only the step',
  async (_case, fault) => {
    sandbox.reply({ method: 'POST', path: 'login/next_step', times: 1, ...fault });
    const app = await openWithTags();
    choose(...FIVE);
    fireEvent.press(finish());

    // A failed step has a text of its own, different from the one for a failed save.
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Likes de usuario', LIKES_STEP_FAILED));
    expect(app.probe.sets).toEqual(['onboarding']);
    for (const name of FIVE) expect(chip(name)).toBeSelected();
    expect(sandbox.state.accounts.find((a) => a.id === SAMPLE_USER_ID)?.step).not.toBe(5);
    await waitFor(() => expect(finish()).toBeEnabled());

    fireEvent.press(finish());
    await waitFor(() => expect(app.probe.sets).toEqual(['onboarding', 'app']));
    // One save and two step posts: the second press does not store the same tags again.
    expect(sent().map((r) => r.path)).toEqual([
      'user/tags/store',
      'login/next_step',
      'login/next_step',
    ]);
    expect(sandbox.state.accounts.find((a) => a.id === SAMPLE_USER_ID)?.step).toBe(5);
  },
);

// The last row is a 200 whose resources is an object and not a list; it has to end like a failed
// request.
it.each([
  ['fails', { status: 500, body: { status: 500, message: 'Error' } }],
  ['has no connection', { network: true }],
  ['answers without a list', { status: 200, body: { status: 200, resources: {} } }],
])('a tag list that %s: the alert, no chips, "Finalizar" disabled', async (_case, fault) => {
  sandbox.reply({ method: 'GET', path: 'user/tags/create', ...fault });
  // Not openWithTags, which would wait for a Sushi chip that does not come in these cases.
  await open();
  await waitFor(() =>
    expect(alerts).toHaveBeenCalledWith('Likes de usuario', 'Error al cargar los likes de usuario'),
  );
  // The query form returns an empty list, where getAllByTestId would throw.
  expect(screen.queryAllByTestId(CHIP_ID)).toHaveLength(0);
  expect(finish()).toBeDisabled();
});

it.each([
  ['the likes stack', LIKES_STEP, false],
  [
    'the address stack',
    {
      screen: 'OnBoardingStackScreen',
      params: { screen: 'OnBoardingAddressStackScreen', params: { screen: 'LikeScreen' } },
    },
    true,
  ],
])('in %s the header with its back arrow is shown: %s', async (_stack, params, header) => {
  // Renders directly because open is tied to the likes stack's params.
  renderOnboarding({ isAuthenticated: true, initObHome: true, onboardingParams: params });
  await screen.findByText('Cuéntanos qué te gusta', {}, { timeout: 5000 });
  // Presence is turned into a boolean, so one assertion serves both the row with a header and the
  // row without.
  expect(screen.queryByText('Completar tus gustos') !== null).toBe(header);
  expect(screen.queryByTestId('back-button') !== null).toBe(header);
});
