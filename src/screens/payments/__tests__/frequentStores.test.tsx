/*
 * Opens the store payment screen on a signed-in sandbox and checks its list of frequent stores,
 * the two ways on to the code entry, and the rules behind the search and the account line. Storage
 * is cleared and the sign-in repeated before each test, then the harness renders a route and
 * reports the current route and its params. The wallet params passed in are expected again on the
 * next screen. The last group calls the rules directly on a small list, without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { storeByKey } from '../../../../sandbox/storeCatalogue';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { frequentSubtitle, searchFrequent } from '../storeCode/storeCodeRules';
import { POCKET, renderStoreCode, signIn } from './storeCodeHarness';

jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(() => Promise.resolve()) }));

const sandbox = sandboxPerTest();

beforeEach(async () => {
  // Clearing comes first, since it would otherwise wipe whatever the sign-in stores.
  await AsyncStorage.clear();
  await signIn();
});

const WALLET = {
  paymentId: POCKET.id,
  methodPaymentSelected: 'CORVELA',
  dataBalance: POCKET.balance,
} as const;

describe('the frequent stores', () => {
  it('lists the stores paid by code with the method, and a row opens the payment for it', async () => {
    const app = renderStoreCode({ name: 'CommercePayScreen', params: WALLET });
    expect(await screen.findByText('Empanadas Doña Rosa')).toBeTruthy();
    expect(screen.getByText('Sushi Hanami')).toBeTruthy();
    expect(screen.getByText('Cuenta CV10401')).toBeTruthy();
    // An absence proves something only once the list has arrived, so this follows the awaited row.
    expect(screen.queryByText('Pizzería Roma')).toBeNull();
    expect(sandbox.requests().map((r) => r.path)).toContain(
      'transactions/quelvo/code/corvela/create/CORVELA',
    );

    fireEvent.press(screen.getByText('Sushi Hanami'));
    await waitFor(() => expect(app.current()).toBe('CommerceEnterPayScreen'));
    // toEqual treats an undefined property like a missing one, so commerceData may be either.
    expect(app.params()).toEqual({
      ...WALLET,
      commerceData: undefined,
      commerce: expect.objectContaining({ commerce: 'CV101', store: '001', userPay: '410000' }),
    });
    expect(screen.getByTestId('commerce-code-input')).toHaveDisplayValue('410000');
  });

  // Without a userPay param the input opens blank; with one it opens on that code. In both cases
  // commerce is null, so the code does not depend on a chosen store.
  it.each([
    ['the tab', {}, ''],
    ['a store page', { userPay: storeByKey('CV102001')!.userPay }, '410137'],
  ])('"Pagar a Comercio" from %s hands on its code', async (_, extra, code) => {
    const app = renderStoreCode({ name: 'CommercePayScreen', params: { ...WALLET, ...extra } });
    fireEvent.press(await screen.findByTestId('commerce-pay'));
    await waitFor(() => expect(app.current()).toBe('CommerceEnterPayScreen'));
    expect(app.params()).toMatchObject({ commerce: null });
    expect(screen.getByTestId('commerce-code-input')).toHaveDisplayValue(code);
  });

  it('a failed list leaves it empty; the search and "Pagar a Comercio" still work', async () => {
    // The failing reply has to be in place before the render, because the screen asks for the list
    // on its own.
    sandbox.reply({
      method: 'GET',
      path: 'transactions/quelvo/code/corvela/create/CORVELA',
      status: 500,
    });
    renderStoreCode({ name: 'CommercePayScreen', params: WALLET });
    await waitFor(() =>
      expect(sandbox.requests().some((r) => r.path.startsWith('transactions/quelvo/code'))).toBe(
        true,
      ),
    );
    // With the list loaded, this text would match Sushi Hanami, so a missing first row shows that
    // there was nothing to search.
    fireEvent.changeText(screen.getByTestId('frequent-commerce-search'), 'sushi');
    expect(screen.queryByTestId('frequent-commerce-0')).toBeNull();
    expect(screen.getByTestId('commerce-pay')).toBeTruthy();
  });
});

describe('the search and the subtitle', () => {
  const list = [
    { name: 'Pan de Casa', commerce: 'CV201', store: '005' },
    { name: 'Sushi Hanami', commerce: 'CV101', store: '001' },
    { name: 'Empanadas', commerce: 'CV104', store: '001' },
  ];
  // Two letters do not filter yet: 'pa' keeps Sushi Hanami, which does not contain it. From three
  // on, the text is matched anywhere in the name and without regard to case, so 'pan' also finds
  // Empanadas.
  it.each([
    ['pa', ['Pan de Casa', 'Sushi Hanami', 'Empanadas']],
    ['pan', ['Pan de Casa', 'Empanadas']],
    ['PAN', ['Pan de Casa', 'Empanadas']],
    ['zzz', []],
  ])('"%s" shows %j', (text, names) => {
    expect(searchFrequent(list, text).map((e) => e.name)).toEqual(names);
  });

  it("the account line ends in the store id's last two characters", () => {
    // 'CV201' followed by the '05' of store '005' gives CV20105.
    expect(frequentSubtitle(list[0])).toBe('Cuenta CV20105');
  });
});
