/*
 * Renders the checkout step's option button, address card and address chooser one at a time and
 * checks what each shows and reports. The chooser tests build on one helper that mounts the
 * chooser with addresses cloned from the sandbox, so a press leads to a coverage request the
 * sandbox answers. What the chooser decides is read from the `onSelected` mock and from the radio
 * buttons. Each test starts with emptied storage and a new login.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { flatStyle } from '@/components/__tests__/helpers';
import Colors from '@/components/theme/Colors';
import { loginAsync } from '@/services/AuthService';
import type { AddressRecord } from '@/services/records';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../../../sandbox/seed';
import { useSandbox as sandboxPerTest } from '../../../../../test/sandbox';
import { ScreenFrame } from '../../../../../test/screenFrame';
import { resetSecureStore } from '../../../../../test/secureStore';
import {
  ButtonTopComponent,
  CheckoutAddressComponent,
  ModalAddressComponent,
} from '../widgets/CheckoutParamsWidgets';

const sandbox = sandboxPerTest();

// The wipes come before the login: run after it, they would erase whatever session it had stored.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

describe('ButtonTopComponent', () => {
  it.each([
    [true, Colors.primary, Colors.white, 1],
    [false, Colors.white, Colors.neutral.gray900, 0],
  ])('active %p: background, label and check mark', (active, background, label, checks) => {
    render(
      <ButtonTopComponent
        text="Envío a domicilio"
        active={active}
        onPress={jest.fn()}
        testId="tab"
      />,
    );
    expect(flatStyle(screen.getByTestId('tab')).backgroundColor).toBe(background);
    expect(flatStyle(screen.getByText('Envío a domicilio')).color).toBe(label);
    // `queryAllBy` gives an empty array when nothing matches, so the inactive row can expect a
    // count of 0 where `getBy` would throw.
    expect(screen.queryAllByTestId('check-icon')).toHaveLength(checks);
  });
});

describe('CheckoutAddressComponent', () => {
  it('shows the title alone without a text, and no change control unless editable', () => {
    render(<CheckoutAddressComponent title="Av. Italia 1180" text="" edit={false} />);
    expect(screen.getByTestId('address-title')).toHaveTextContent('Av. Italia 1180');
    expect(screen.queryByTestId('alias-text')).toBeNull();
    expect(screen.queryByTestId('chevron')).toBeNull();
  });
});

describe('ModalAddressComponent', () => {
  function renderChooser(addresses: AddressRecord[], onSelected = jest.fn()) {
    const props = {
      show: true,
      commerce: 'CV101',
      store: '001',
      onSelected,
      onClose: jest.fn(),
      onPress: jest.fn(),
    };
    const view = render(
      <ScreenFrame>
        <ModalAddressComponent {...props} addresses={addresses} />
      </ScreenFrame>,
    );
    // Repeats the same tree with the same `props`, so React updates the mounted chooser and keeps
    // its state; a second `render` would start a new one and prove nothing about the list it held.
    const rerender = (next: AddressRecord[]) =>
      view.rerender(
        <ScreenFrame>
          <ModalAddressComponent {...props} addresses={next} />
        </ScreenFrame>,
      );
    return { rerender, onSelected };
  }
  // A function, because a `describe` body runs before the `beforeEach` hooks and the addresses
  // should be read inside the test. The clone keeps changes made here out of the sandbox's own
  // state.
  const seeded = () => structuredClone(sandbox.state.addresses) as unknown as AddressRecord[];

  it('keeps its list when handed an empty one', () => {
    const { rerender } = renderChooser(seeded());
    rerender([]);
    expect(screen.getByTestId('address-0')).toBeTruthy();
    expect(screen.getByTestId('address-1')).toBeTruthy();
  });

  it('marks nothing when no address is selected', () => {
    renderChooser(seeded().map((a) => ({ ...a, selected: 0 })));
    expect(screen.getByTestId('radio-button-id:401')).not.toBeChecked();
    expect(screen.getByTestId('radio-button-id:402')).not.toBeChecked();
  });

  it('reports a covered address as a number and leaves the mark to the caller', async () => {
    const { onSelected } = renderChooser(seeded());
    fireEvent.press(screen.getByTestId('radio-button-id:402'));
    // The callback gets the number 402, although the pressed control carries the id inside a
    // string. Address 401 stays checked afterwards because the `addresses` prop has not changed.
    await waitFor(() => expect(onSelected).toHaveBeenCalledWith(402));
    expect(screen.getByTestId('radio-button-id:401')).toBeChecked();
  });

  // An answer of `coverage: false` and a 500 end the same way: `storeCovers` returns false for the
  // first, and `useStoreCoverage` turns a failed call into false.
  it.each([
    ['not covered', { body: { status: 200, data: { coverage: false } } }],
    ['a failed check', { status: 500, body: {} }],
  ])('%s shows "Fuera de cobertura" and reports nothing', async (_case, reply) => {
    sandbox.reply({ method: 'GET', path: 'commerce/stores/coverage/402/CV101/001', ...reply });
    const { onSelected } = renderChooser(seeded());
    fireEvent.press(screen.getByTestId('radio-button-id:402'));
    expect(await screen.findByText('Fuera de cobertura')).toBeTruthy();
    // Checked after the notice has appeared, when the coverage answer has already been handled;
    // checked earlier it would pass without proving anything.
    expect(onSelected).not.toHaveBeenCalled();
  });
});
