/*
 * Renders the payment options sheet and the pocket card on their own, with no navigation or
 * backend, and checks what they draw and which callbacks they fire. In each group a small helper
 * renders the component with mock actions and returns those mocks, so a test passes just the props
 * it wants to vary and then asserts on the screen and on the calls. Analytics and remote pictures
 * are mocked for the whole module, and recorded calls are cleared before each test because the
 * analytics mock is shared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { trackEvent } from '@/services/analytics';
import { AWAITING_ACTIVATION, PocketCard, type PocketCardProps } from '../method/PocketCard';
import { PaymentOptionsSheet, type PaymentOptionsSheetProps } from '../method/PaymentOptionsSheet';
import type { MethodShow } from '../method/paymentMethods';

jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/components/images/RemoteSvg', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { RemoteSvg: ({ testId }: { testId?: string }) => <View testID={testId} /> };
});

const tracked = trackEvent as jest.Mock;

// Clears recorded calls but keeps implementations, so the mocked event function goes on returning
// a promise.
beforeEach(() => jest.clearAllMocks());

describe('the payment options sheet', () => {
  // The extra props are spread after the mocks, so a test can replace an action or take it away.
  // The returned mocks are the ones created here, even when an override took their place.
  function sheet(methodShow: MethodShow, props: Partial<PaymentOptionsSheetProps> = {}) {
    const actions = { dismiss: jest.fn(), qrPay: jest.fn(), commercePay: jest.fn() };
    const dynamicKeyPay = jest.fn();
    render(
      <PaymentOptionsSheet
        show
        methodShow={methodShow}
        {...actions}
        dynamicKeyPay={dynamicKeyPay}
        {...props}
      />,
    );
    return { ...actions, dynamicKeyPay };
  }
  // Filters a fixed list, so the result follows this list's order. Comparing it checks which
  // options are present, not how they are arranged on the screen.
  const options = () =>
    ['qr-pay-option', 'commerce-pay-option'].filter((id) => screen.queryByTestId(id) !== null);

  // The dynamic key flag adds no option of its own: with qr and cc false and dyn true the expected
  // list is still empty.
  it.each<[string, MethodShow, string[]]>([
    ['both', { qr: true, cc: true, dyn: false }, ['qr-pay-option', 'commerce-pay-option']],
    ['the QR only', { qr: true, cc: false, dyn: false }, ['qr-pay-option']],
    ['the store code only', { qr: false, cc: true, dyn: true }, ['commerce-pay-option']],
    ['neither, even with the dynamic key', { qr: false, cc: false, dyn: true }, []],
  ])('shows %s, under its prompt and its close control', (_case, methodShow, shown) => {
    sheet(methodShow);
    expect(screen.getByText('Selecciona una opción para continuar')).toBeTruthy();
    expect(screen.getByTestId('payment-options-close')).toBeTruthy();
    expect(options()).toEqual(shown);
  });

  it('draws each option with its words and hands each press to its action', () => {
    const actions = sheet({ qr: true, cc: true, dyn: true });
    const qr = screen.getByTestId('qr-pay-option');
    const store = screen.getByTestId('commerce-pay-option');
    expect(screen.getByLabelText('qr-pay-option')).toBe(qr);
    for (const text of ['QR', 'Paga de forma fácil.', 'Comercio', 'Identifica y paga fácil.']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Both options carry this word, so getByText would throw on the double match; the count shows
    // that each has it once.
    expect(screen.getAllByText('Código')).toHaveLength(2);

    // Two presses must give two calls: the sheet passes every press on and does not filter
    // repeats. Guarding against a double press is left to the screen that owns the sheet.
    fireEvent.press(qr);
    fireEvent.press(qr);
    fireEvent.press(store);
    fireEvent.press(screen.getByTestId('payment-options-close'));
    expect(actions.qrPay).toHaveBeenCalledTimes(2);
    expect(actions.commercePay).toHaveBeenCalledTimes(1);
    expect(actions.dismiss).toHaveBeenCalledTimes(1);
    expect(actions.dynamicKeyPay).not.toHaveBeenCalled();
    // Only its caller hides it.
    expect(screen.getByTestId('payment-options-sheet')).toBeTruthy();
  });

  it('an option without its action is inert, and a hidden sheet draws nothing', () => {
    // An explicit undefined still overrides the mock, because later props win in JSX.
    sheet({ qr: true, cc: true, dyn: false }, { qrPay: undefined });
    expect(() => fireEvent.press(screen.getByTestId('qr-pay-option'))).not.toThrow();
    screen.rerender(
      <PaymentOptionsSheet show={false} methodShow={{ qr: true, cc: true, dyn: true }} />,
    );
    expect(screen.queryByText('Selecciona una opción para continuar')).toBeNull();
  });
});

describe('the pocket card', () => {
  function card(props: Partial<PocketCardProps> = {}) {
    const onPress = jest.fn();
    render(
      <PocketCard
        title="Constructora Los Andes SpA"
        subtitle="Beneficio alimentación"
        amount="$25000"
        chevron
        onPress={onPress}
        trackEvent="consumers_bolsillo"
        testId="bolsillo_0"
        accessibilityLabel="bolsillo_0"
        {...props}
      />,
    );
    return onPress;
  }

  it('sends its event before its action on each press', () => {
    const onPress = card();
    // Event and action write into one array, which makes their interleaving visible. Separate call
    // counts would pass even if the action ran first.
    const order: string[] = [];
    tracked.mockImplementation((name: string) => {
      order.push(`event ${name}`);
      return Promise.resolve();
    });
    onPress.mockImplementation(() => order.push('press'));
    fireEvent.press(screen.getByTestId('bolsillo_0'));
    fireEvent.press(screen.getByTestId('bolsillo_0'));
    expect(order).toEqual([
      'event consumers_bolsillo',
      'press',
      'event consumers_bolsillo',
      'press',
    ]);
    expect(screen.getByText('$25000')).toBeTruthy();
    expect(screen.getByText('Constructora Los Andes SpA').props.numberOfLines).toBe(1);
  });

  // Both states block the press and the event, but they look different: a waiting pocket keeps its
  // chevron and adds the warning, while a disabled card loses the chevron although the helper
  // passes it.
  it.each<[string, Partial<PocketCardProps>, { warning: boolean; chevron: boolean }]>([
    ['a pocket awaiting activation', { wait: true }, { warning: true, chevron: true }],
    ['a disabled card', { disabled: true }, { warning: false, chevron: false }],
  ])('%s does nothing when pressed', (_case, props, drawn) => {
    const onPress = card(props);
    fireEvent.press(screen.getByTestId('bolsillo_0'));
    expect(onPress).not.toHaveBeenCalled();
    expect(tracked).not.toHaveBeenCalled();
    expect(screen.queryByText(AWAITING_ACTIVATION) !== null).toBe(drawn.warning);
    expect(screen.getByTestId('bolsillo_0')).toBeDisabled();
    // Matching by prop can hit several nested elements for one icon, so the test asks whether
    // there is a match and not how many.
    expect(screen.UNSAFE_queryAllByProps({ icon: 'chevronRight' }).length > 0).toBe(drawn.chevron);
  });

  it('a casino pocket shows no amount', () => {
    // The helper still passes an amount, so its absence comes from the casino flag.
    card({ isCasino: true });
    expect(screen.queryByText('$25000')).toBeNull();
    expect(screen.getByText('Beneficio alimentación')).toBeTruthy();
  });
});
