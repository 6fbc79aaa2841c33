/*
 * Checks the screen that adds or confirms an e-mail, first through its pure validator firstFailure
 * and then by rendering it. For the rendered tests a sandbox login comes first, then open mounts
 * the screen with two stub destinations and returns a ref to the navigation. An address typed into
 * the single field leads to the code screen, an unchanged one that was confirmed leads to the name
 * step, and a failed update leaves the user in place. The outcome is read from the current route
 * with its parameters, the recorded requests and the mocked alert.
 */
import { StyleSheet, Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../../sandbox/app';
import { showAlert } from '@/platform/alert';
import { loginAsync } from '@/services/AuthService';
import type { RegisterWithAppleParams } from '@/screens/auth/routes';
import RegisterWithApple, { firstFailure } from '../RegisterWithApple';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const alerts = showAlert as jest.Mock;
const sandbox = sandboxPerTest();

// Clears only the recorded calls, so an alert raised in one test cannot satisfy an expectation in
// the next.
beforeEach(() => alerts.mockClear());

/**
 * Stands in for both destinations; the tests tell them apart by route name, not by this text.
 */
function Spy() {
  return <Text>destino</Text>;
}

/**
 * Both destinations must be registered here, or the navigation after "Continuar" would have
 * nowhere to go. Returning the ref lets a test read the route name and the parameters handed over.
 */
function open(params: RegisterWithAppleParams) {
  const Stack = createAppStackNavigator();
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="RegisterWithApple"
          component={RegisterWithApple as never}
          initialParams={params}
        />
        <Stack.Screen name="SignUpSetNameScreen" component={Spy} />
        <Stack.Screen name="CodeVerifyScreen" component={Spy} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

const emailField = () => screen.getByTestId('register-email');
const confirmationField = () => screen.getByTestId('register-email-confirmation');
const continueButton = () => screen.getByText('Continuar');

// Only the first failure is returned, with the e-mail checked before the confirmation: in the
// second row the confirmation is empty too, yet the e-mail is reported. Two valid addresses ending
// in .cl and .com fail only at the comparison. With the third argument false the confirmation is
// ignored, and null means nothing failed.
describe('firstFailure', () => {
  it.each([
    ['empty e-mail', '', '', true, { field: 'email', text: 'El campo no puede estar vacío' }],
    [
      'no domain suffix',
      'ana@corvela',
      '',
      true,
      { field: 'email', text: 'No es un correo válido.' },
    ],
    [
      'empty confirmation',
      'ana@corvela.cl',
      '',
      true,
      { field: 'confirmation', text: 'El campo no puede estar vacío' },
    ],
    [
      'bad confirmation',
      'ana@corvela.cl',
      'ana@',
      true,
      { field: 'confirmation', text: 'No es un correo válido.' },
    ],
    [
      'different confirmation',
      'ana@corvela.cl',
      'ana@corvela.com',
      true,
      { field: 'confirmation', text: 'Los mails no coinciden.' },
    ],
    [
      'a quoted name and a long suffix',
      '"ana maria"@corvela.travel',
      '"ana maria"@corvela.travel',
      true,
      null,
    ],
    ['no confirmation asked', 'ana@corvela.cl', '', false, null],
  ])('%s', (_, email, confirmation, confirming, failure) => {
    expect(firstFailure(email, confirmation, confirming)).toEqual(failure);
  });
});

describe('RegisterWithApple', () => {
  beforeEach(async () => {
    // The e-mail update goes with the session of the account.
    await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
  });

  it('shows the typed e-mails in lower case, keeps them as typed, and draws the labels as written', async () => {
    open({ email: 'Ana@Correo.cl', userId: 7, provider: 'APPLE' });
    await waitFor(() => expect(confirmationField()).toBeOnTheScreen());
    fireEvent.changeText(confirmationField(), 'Ana@Correo.CL');
    expect(emailField().props.value).toBe('Ana@Correo.cl');
    expect(confirmationField().props.value).toBe('Ana@Correo.CL');
    // The lower case is purely a style: the values checked above keep their capitals, so what is
    // typed is not altered. flatten merges nested style arrays before the property is read.
    for (const field of [emailField(), confirmationField()]) {
      expect(StyleSheet.flatten(field.props.style).textTransform).toBe('lowercase');
    }
    // Walks from each label up to the root, because nested text can inherit textTransform from a
    // surrounding text element; checking the label's own style alone would miss that. The loop
    // ends when parent is null, and the optional chaining covers elements without a style.
    for (const label of ['Ingresa tu correo', 'Confirma tu correo']) {
      for (
        let at: ReturnType<typeof screen.getByText> | null = screen.getAllByText(label)[0] ?? null;
        at;
        at = at.parent
      ) {
        expect(StyleSheet.flatten(at.props.style)?.textTransform).not.toBe('lowercase');
      }
    }
  });

  it('without a known e-mail: one field, "Continuar" from 5 characters, then the code screen', async () => {
    const ref = open({ userId: 7, provider: 'APPLE' });
    expect(await screen.findByText('Agrega un correo para continuar')).toBeOnTheScreen();
    expect(screen.queryByTestId('register-email-confirmation')).toBeNull();
    // Four characters, one short of the limit, so the button is still disabled; the full address
    // below passes it.
    fireEvent.changeText(emailField(), 'a@b.');
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(emailField(), 'otra@corvela.cl');
    fireEvent.press(continueButton());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('CodeVerifyScreen'));
    // The userId given to the screen is not handed on. hasToSendMail is set because the new
    // address has not received a code yet.
    expect(ref.getCurrentRoute()?.params).toEqual({
      username: 'otra@corvela.cl',
      provider: 'APPLE',
      hasToSendMail: true,
    });
    const patch = sandbox.requests().find((r) => r.path === 'user/profile/email');
    expect(patch?.body).toEqual({ email: 'otra@corvela.cl' });
  });

  it('an unchanged known e-mail, once confirmed, leads to the name step', async () => {
    const ref = open({ email: 'ana@corvela.cl', userId: 7, provider: 'APPLE' });
    expect(await screen.findByText('Confirma o actualiza \ntu correo')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    // The mismatch appears while typing, without a press, and goes away as soon as the two
    // addresses agree.
    fireEvent.changeText(confirmationField(), 'ana@corvela.com');
    expect(screen.getByText('Los mails no coinciden.')).toBeOnTheScreen();
    fireEvent.changeText(confirmationField(), 'ana@corvela.cl');
    expect(screen.queryByText('Los mails no coinciden.')).toBeNull();
    fireEvent.press(continueButton());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('SignUpSetNameScreen'));
    // Unlike the route for a new address, no hasToSendMail is passed, as the code screen is
    // skipped.
    expect(ref.getCurrentRoute()?.params).toEqual({
      username: 'ana@corvela.cl',
      provider: 'APPLE',
    });
  });

  it('a failed update alerts and keeps what was typed', async () => {
    // The address in this test is unchanged, so the alert also shows that the update request is
    // sent even when nothing differs. The reply has to be set before the press that sends it.
    sandbox.reply({
      method: 'PATCH',
      path: 'user/profile/email',
      status: 500,
      body: { status: 500 },
    });
    const ref = open({ email: 'ana@corvela.cl', userId: 7 });
    await screen.findByText('Confirma o actualiza \ntu correo');
    fireEvent.changeText(confirmationField(), 'ana@corvela.cl');
    fireEvent.press(continueButton());
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(
        'Actualización de email',
        'No se pudo actualizar el email',
      ),
    );
    expect(ref.getCurrentRoute()?.name).toBe('RegisterWithApple');
    expect(confirmationField().props.value).toBe('ana@corvela.cl');
  });
});
