/*
 * Tests the confirmation screen in the harness's pre-login routes, with requests answered by the
 * sandbox service. Each test logs in, opens the screen, presses a control and then compares the
 * route sets shown, the recorded step posts and the final navigation stack. The login must come
 * before the screen opens, because the id expected in the post is the stored one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD, SAMPLE_USER_ID } from '../../../../sandbox/app';
import { showAlert } from '@/platform/alert';
import { loginAsync } from '@/services/AuthService';
import ConfirmScreen from '../ConfirmScreen';
import { quietStackMotion, renderOnboarding } from './harness';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const sandbox = sandboxPerTest();
// Registers its own beforeEach and afterEach, so it has to be called at file level and not inside
// a test.
quietStackMotion();
const alerts = showAlert as jest.Mock;

const stepPosts = () =>
  sandbox
    .requests()
    .filter((r) => r.path === 'login/next_step')
    .map((r) => r.body);

/** As the sign-up code screen opens it for a migrated account. */
async function open() {
  const app = renderOnboarding({ preLogin: { name: 'ConfirmScreen', component: ConfirmScreen } });
  expect(await screen.findByText('¡Perfecto!', {}, { timeout: 5000 })).toBeTruthy();
  expect(
    screen.getByText(
      'Tus datos han sido actualizados exitosamente, presiona continuar para personalizar tu experiencia.',
    ),
  ).toBeTruthy();
  return app;
}

beforeEach(async () => {
  alerts.mockReset();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
  // The account starts at step 2, so finding it at 3 later shows that the post took effect.
  sandbox.session({ email: SAMPLE_EMAIL, step: 2 });
});

// The rows hold functions because the table is built before anything is rendered; the control is
// looked up after open.
it.each([
  ['"Continuar"', () => screen.getByTestId('continue-button')],
  ['the close icon', () => screen.getByLabelText('Cerrar')],
])(
  '%s enters the onboarding, posts step 3 with the stored id and opens the address step above the name step',
  async (_control, control) => {
    const app = await open();
    fireEvent.press(control());

    await waitFor(() => expect(app.current()).toBe('AddressScreen'));
    expect(app.probe.sets).toEqual(['preLogin', 'onboarding']);
    // The whole list is compared, so a second post would fail the test. The id is expected as a
    // string, although the sample constant needs converting.
    expect(stepPosts()).toEqual([{ id: String(SAMPLE_USER_ID), step: 3 }]);
    expect(app.stackHolding('AddressScreen')).toEqual(['SignUpSetNameScreen', 'AddressScreen']);
    expect(sandbox.state.accounts.find((a) => a.id === SAMPLE_USER_ID)?.step).toBe(3);
  },
);

it.each([
  ['has no connection', { network: true }],
  ['fails on the server', { status: 500, body: { status: 500 } }],
  ['is refused (429)', { status: 429, body: { status: 429 } }],
  ['is refused (422)', { status: 422, body: { status: 422 } }],
])(
  'a step post that %s leaves the user on the name step, without an alert',
  async (_case, fault) => {
    sandbox.reply({ method: 'POST', path: 'login/next_step', ...fault });
    const app = await open();
    fireEvent.press(screen.getByTestId('continue-button'));

    // Waits for the post first, so the checks below are about the screen after the request went
    // out.
    await waitFor(() => expect(stepPosts()).toHaveLength(1));
    await waitFor(() => expect(app.current()).toBe('SignUpSetNameScreen'));
    // The move into the onboarding happens even though the step post fails; only the address step
    // is left out.
    expect(app.probe.sets).toEqual(['preLogin', 'onboarding']);
    expect(app.stackHolding('SignUpSetNameScreen')).toEqual(['SignUpSetNameScreen']);
    expect(alerts).not.toHaveBeenCalled();
  },
);
