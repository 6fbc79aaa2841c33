/*
 * Tests the name step both inside the onboarding and from the pre-login routes, with the sandbox
 * answering its requests. The first group covers typing, the required message and the button; the
 * second presses "Continuar" and follows the profile update, the step post and the change of route
 * set. Failures are injected into one request at a time, to check that the names stay in the
 * fields and that a retry repeats just the work not yet done. Each test logs in first, because the
 * id expected in the requests comes from storage.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD, SAMPLE_USER_ID } from '../../../../sandbox/app';
import { showAlert } from '@/platform/alert';
import { calls, resetCalls } from '@/platform/recorder';
import { loginAsync } from '@/services/AuthService';
import SignUpSetNameScreen from '../SignUpSetNameScreen';
import { NAME_STEP_FAILED } from '../hooks/useOnboardingCalls';
import { quietStackMotion, renderOnboarding } from './harness';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const sandbox = sandboxPerTest();
quietStackMotion();
const alerts = showAlert as jest.Mock;
/** The sample account's id, stored under "@userId" by its login. */
const USER_ID = String(SAMPLE_USER_ID);

/**
 * Keeps the two requests of this step in the order they were made, so an equality check covers
 * order, number and content at once.
 */
const sent = () =>
  sandbox
    .requests()
    .filter((r) => r.path === 'user/profile/update' || r.path === 'login/next_step')
    .map((r) => ({ path: r.path, body: r.body }));

/**
 * Both inputs carry the same test id, so position tells them apart: 0 is the first name, 1 the
 * last name. They are queried at each call, so the props read are those of the latest render.
 */
const fields = () => screen.getAllByTestId('ob-enter-name');

function type(first: string, last: string) {
  fireEvent.changeText(fields()[0], first);
  fireEvent.changeText(fields()[1], last);
}

/** Inside the onboarding, as the sign-up code screen leaves it. */
async function openInOnboarding() {
  const app = renderOnboarding({ isAuthenticated: true, initObHome: true });
  // Two inputs must be present before a test indexes into them.
  await waitFor(() => expect(fields()).toHaveLength(2));
  return app;
}

/** In the pre-login routes, as the start routing opens it at step 2. */
async function openFromStartRouting() {
  // The params hold a profile but no userId, so the id in the requests has to come from storage.
  const app = renderOnboarding({
    preLogin: {
      name: 'SignUpSetNameScreen',
      component: SignUpSetNameScreen,
      params: { username: SAMPLE_EMAIL, profile: 'CONSUMER' },
    },
  });
  await waitFor(() => expect(fields()).toHaveLength(2));
  return app;
}

beforeEach(async () => {
  alerts.mockReset();
  resetCalls();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
  // Starting at step 2 lets the tests tell a step that was posted (3) from one that was not (2).
  sandbox.session({ email: SAMPLE_EMAIL, step: 2 });
});

describe('the two name fields', () => {
  it('keep what was typed before a character that is not part of a name', async () => {
    await openInOnboarding();
    fireEvent.changeText(fields()[0], 'José');
    // changeText hands over the whole text of the field, so this stands for typing a 4 after
    // 'José'.
    fireEvent.changeText(fields()[0], 'José4');
    expect(fields()[0].props.value).toBe('José');
    // The apostrophe, the hyphen and the Ñ belong to a name; just the exclamation mark is dropped.
    fireEvent.changeText(fields()[1], "O'Higgins-Ñuñez!");
    expect(fields()[1].props.value).toBe("O'Higgins-Ñuñez");
  });

  it('a field left empty says it is required, until a letter is typed', async () => {
    await openInOnboarding();
    // The field was never typed in: leaving it empty is enough to raise the message.
    fireEvent(fields()[1], 'blur');
    expect(await screen.findByText('El campo es obligatorio')).toBeTruthy();
    // Nothing of a name: still required.
    fireEvent.changeText(fields()[1], '7');
    expect(screen.getByText('El campo es obligatorio')).toBeTruthy();
    // One accepted letter clears the message at once, without another blur.
    fireEvent.changeText(fields()[1], 'R');
    expect(screen.queryByText('El campo es obligatorio')).toBeNull();
  });

  it('"Continuar" waits for both names', async () => {
    await openInOnboarding();
    // A function, so each check looks at the button as it is after the latest change.
    const button = () => screen.getByTestId('ob-continue');
    expect(button()).toBeDisabled();
    fireEvent.changeText(fields()[0], 'Ana');
    expect(button()).toBeDisabled();
    fireEvent.changeText(fields()[1], 'Rojas');
    expect(button()).toBeEnabled();
    // Emptying a field that was filled disables the button again.
    fireEvent.changeText(fields()[0], '');
    expect(button()).toBeDisabled();
  });
});

describe('"Continuar"', () => {
  it('inside the onboarding: saves the name, posts step 3 with the stored id, opens the address step', async () => {
    const app = await openInOnboarding();
    // Spaces at both ends of the first name, to show that the two ends are treated differently.
    type(' Ana María  ', "O'Higgins ");
    fireEvent.press(screen.getByTestId('ob-continue'));

    await waitFor(() => expect(app.current()).toBe('AddressScreen'));
    expect(sent()).toEqual([
      {
        path: 'user/profile/update',
        // Spaces at the end go, at the start they stay.
        body: { user_id: USER_ID, firstname: ' Ana María', lastName: "O'Higgins" },
      },
      { path: 'login/next_step', body: { id: USER_ID, step: 3 } },
    ]);
    // Back from the address step returns to the name step.
    expect(app.stackHolding('AddressScreen')).toEqual(['SignUpSetNameScreen', 'AddressScreen']);
    // A single entry: the flags were already set, so setting them again does not change the route
    // set.
    expect(app.probe.sets).toEqual(['onboarding']);
    expect(app.probe.loading).toBe(false);
    // The request carried ' Ana María', but the sandbox's profile has no leading space, so that
    // space is removed on the service side.
    expect(sandbox.state.profiles.find((p) => String(p.id) === USER_ID)).toMatchObject({
      firstname: 'Ana María',
      lastname: "O'Higgins",
    });
    // The event has the name as it was sent, with the leading space and without the trailing ones.
    expect(calls('engagement')).toContainEqual(
      expect.objectContaining({
        method: 'recordEvent',
        args: [
          'consumers_crear_cuenta_ingreso_nombre',
          expect.objectContaining({ name: ' Ana María' }),
        ],
      }),
    );
    expect(alerts).not.toHaveBeenCalled();
  });

  it('from the start routing: the root passes straight to the onboarding, which opens the address step above a fresh name step', async () => {
    const app = await openFromStartRouting();
    type('Ana', 'Rojas');
    fireEvent.press(screen.getByTestId('ob-continue'));

    await waitFor(() => expect(app.current()).toBe('AddressScreen'));
    // One update of both flags: never the signed-in set on the way.
    expect(app.probe.sets).toEqual(['preLogin', 'onboarding']);
    // The name step below is a new one of the onboarding set; the pre-login screen went away with
    // its route set.
    expect(app.stackHolding('AddressScreen')).toEqual(['SignUpSetNameScreen', 'AddressScreen']);
    expect(sent().map((r) => r.path)).toEqual(['user/profile/update', 'login/next_step']);
    expect(sent()[1].body).toEqual({ id: USER_ID, step: 3 });
    expect(sandbox.state.accounts.find((a) => String(a.id) === USER_ID)?.step).toBe(3);
  });

  // The last column is the number of requests expected. It is 1 in each row, the profile update
  // alone, because a failed save must not be followed by a step post.
  it.each([
    [
      'the service refuses the name',
      {
        method: 'PUT',
        path: 'user/profile/update',
        status: 422,
        body: { status: 422, message: 'No' },
      },
      1,
    ],
    [
      'the name update has no connection',
      { method: 'PUT', path: 'user/profile/update', network: true },
      1,
    ],
    [
      'the name update answers something that is not JSON',
      { method: 'PUT', path: 'user/profile/update', status: 502, body: 'Bad gateway' },
      1,
    ],
  ] as const)(
    '%s: the alert, and the user stays on the step with the names typed',
    async (_case, fault, requests) => {
      // A fresh copy, since the rows are readonly under "as const" and are shared by the table.
      sandbox.reply({ ...fault });
      const app = await openInOnboarding();
      type('Ana', 'Rojas');
      fireEvent.press(screen.getByTestId('ob-continue'));

      await waitFor(() =>
        expect(alerts).toHaveBeenCalledWith('Nombre', 'Error al intentar cambiar el nombre'),
      );
      // Checked once the alert has appeared, so a second alert for the same failure would show up
      // here.
      expect(alerts).toHaveBeenCalledTimes(1);
      expect(sent()).toHaveLength(requests);
      expect(app.current()).toBe('SignUpSetNameScreen');
      expect(fields()[0].props.value).toBe('Ana');
      expect(fields()[1].props.value).toBe('Rojas');
      // The loader must be gone after a failure as well, or the user could not try again.
      expect(app.probe.loading).toBe(false);
      expect(app.probe.sets).toEqual(['onboarding']);
    },
  );

  // Runs each step failure from both ways in. The third column is the route set that must still be
  // showing afterwards, which proves that the flags were not touched.
  describe.each([
    ['inside the onboarding', openInOnboarding, ['onboarding']],
    ['from the start routing', openFromStartRouting, ['preLogin']],
  ] as const)('%s, a step post that fails', (_where, openStep, sets) => {
    it.each([
      ['has no connection', { network: true }],
      ['is refused (429)', { status: 429, body: { status: 429, message: 'Demasiadas' } }],
      ['is refused (422)', { status: 422, body: { status: 422 } }],
      ['is refused (403)', { status: 403, body: { status: 403 } }],
    ])(
      '%s says the step failed, keeps the names typed, and a second press posts only the step',
      async (_case, fault) => {
        // Fails the first step post only; the retry further down gets the normal answer.
        sandbox.reply({ method: 'POST', path: 'login/next_step', times: 1, ...fault });
        const app = await openStep();
        type('Ana', 'Rojas');
        fireEvent.press(screen.getByTestId('ob-continue'));

        await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
        expect(alerts).toHaveBeenCalledWith('Nombre', NAME_STEP_FAILED);
        expect(app.current()).toBe('SignUpSetNameScreen');
        expect(fields()[0].props.value).toBe('Ana');
        expect(fields()[1].props.value).toBe('Rojas');
        expect(app.probe.loading).toBe(false);
        expect(app.probe.sets).toEqual(sets);
        // The name was saved, yet the account is still at step 2: the two requests succeed or fail
        // separately.
        expect(sandbox.state.accounts.find((a) => String(a.id) === USER_ID)?.step).toBe(2);

        fireEvent.press(screen.getByTestId('ob-continue'));
        await waitFor(() => expect(app.current()).toBe('AddressScreen'));
        // The names did not change between the presses, so the screen passes over the update: one
        // save, two step posts.
        expect(sent().map((r) => r.path)).toEqual([
          'user/profile/update',
          'login/next_step',
          'login/next_step',
        ]);
        expect(sandbox.state.accounts.find((a) => String(a.id) === USER_ID)?.step).toBe(3);
      },
    );
  });

  // The counterpart of the step failures above: here the save itself is refused, so nothing counts
  // as saved.
  it('a refusal does not move the user on from the pre-login routes either, and a second try goes through', async () => {
    sandbox.reply({
      method: 'PUT',
      path: 'user/profile/update',
      status: 403,
      times: 1,
      body: { status: 403 },
    });
    const app = await openFromStartRouting();
    type('Ana', 'Rojas');
    fireEvent.press(screen.getByTestId('ob-continue'));
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    // Still the pre-login set: had the flags been set before the save, this screen would have been
    // replaced and the names lost.
    expect(app.probe.sets).toEqual(['preLogin']);
    expect(app.current()).toBe('SignUpSetNameScreen');

    fireEvent.press(screen.getByTestId('ob-continue'));
    await waitFor(() => expect(app.current()).toBe('AddressScreen'));
    // The update appears twice, because a refused save is not remembered, and the step is posted
    // once, after the second update succeeds.
    expect(sent().map((r) => r.path)).toEqual([
      'user/profile/update',
      'user/profile/update',
      'login/next_step',
    ]);
  });
});
