/*
 * Mounts the coupon list and the referral card inside real navigation and checks texts, chip
 * highlights and request counts against a sandbox service. `show` opens a screen beside a second
 * route, `settled` waits for the coupon request count and then for the loader, and `refocus`
 * leaves the screen and returns. Tests start from emptied storage and a fresh login. The counts
 * given to `settled` are running totals within a test, so a step added midway shifts the numbers
 * after it.
 */
import type { ComponentType } from 'react';
import { Share } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { config } from '@/config';
import { showAlert } from '@/platform/alert';
import { loginAsync } from '@/services/AuthService';
// Not a React hook: it sets up a fresh sandbox per test.
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { ScreenFrame, spyScreen, type Opened } from '../../../../test/screenFrame';
import { resetSecureStore } from '../../../../test/secureStore';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../../sandbox/app';
import { EMPTY_CURRENT, EMPTY_USED } from '../couponRules';
import { GetCouponScreen } from '../GetCouponScreen';
import { MyCouponScreen } from '../MyCouponScreen';

// Replaced by a mock so the tests can assert that a failed load stays silent.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The stub keeps just the test id, which is what the picture assertions look up. The factory
// fetches `View` through `requireActual` because Jest hoists the mock above the imports.
jest.mock('@/components/images/RemoteSvg', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { RemoteSvg: ({ testId }: { testId?: string }) => <View testID={testId} /> };
});

const sandbox = sandboxPerTest();
const Stack = createAppStackNavigator();

function show(screenOf: ComponentType<object>) {
  const opened: Opened[] = [];
  // `settled` reads `loading` from this same object, so it must be handed to the frame itself, not
  // as a copy.
  const probe = { loading: false };
  const navigation = createNavigationContainerRef();
  render(
    <ScreenFrame loaderProbe={probe}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Coupons" component={screenOf} />
          <Stack.Screen name="Elsewhere" component={spyScreen('Elsewhere', opened)} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenFrame>,
  );
  return { probe, navigation };
}

/**
 * Counts requests by path whatever their outcome, so a failed load adds one too.
 */
const loads = () => sandbox.requests().filter((r) => r.path === 'coupon').length;
const textOf = (id: string) => screen.getByTestId(id);
/**
 * The anchored pattern leaves out the other parts of a card, and the texts come in drawn order, so
 * comparing arrays checks order as well as content. No cards gives an empty array instead of an
 * error.
 */
const discounts = () =>
  screen.queryAllByTestId(/^coupon-card-\d+-discount$/).map((t) => t.props.children as string);
const chip = (which: 'used' | 'current') => screen.getByTestId(`coupon-chip-${which}`);
const highlighted = (which: 'used' | 'current') =>
  chip(which).props.accessibilityState?.checked as boolean;

/**
 * Order matters here: the tests address the cards by their index in this list.
 */
const CURRENT = [
  '10% de descuento en tu próxima compra',
  '$3.000 de descuento en Sushi Hanami',
  'Envío gratis en tu próximo pedido',
];
const USED = ['Envío gratis por referir a un amigo', '15% de descuento en sushi', '2x1 en bebidas'];

/**
 * The count is awaited first because `loading` starts as false: checked alone, it could pass
 * before the request went out. The count is exact, so one request too many fails as well.
 */
async function settled(probe: { loading: boolean }, count: number) {
  await waitFor(() => expect(loads()).toBe(count));
  await waitFor(() => expect(probe.loading).toBe(false));
}

/** Away to another screen and back, as from another drawer row. */
async function refocus(navigation: ReturnType<typeof show>['navigation']) {
  // The container ref is created without a param list, so the route name needs the cast to satisfy
  // the types.
  act(() => navigation.navigate('Elsewhere' as never));
  // Waiting for the other screen makes sure the coupon list has been left before going back;
  // otherwise the return might not count as a new focus.
  await screen.findByTestId('screen-Elsewhere');
  act(() => navigation.goBack());
}

// Storage is emptied before the login, so whatever the login stores is still there when the test
// begins.
beforeEach(async () => {
  jest.clearAllMocks();
  resetSecureStore();
  await AsyncStorage.clear();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

describe('the coupon list', () => {
  it('opens on the current coupons, with their days, pictures and places', async () => {
    const { probe } = show(MyCouponScreen as ComponentType<object>);
    await settled(probe, 1);
    await waitFor(() => expect(discounts()).toEqual(CURRENT));
    expect(highlighted('current')).toBe(true);
    expect(highlighted('used')).toBe(false);
    expect(textOf('coupon-card-0-validity')).toHaveTextContent('Vigencia 01/03/2030 al 31/03/2030');
    expect(textOf('coupon-card-1-validity')).toHaveTextContent('Vigencia 15/01/2030 al 28/02/2030');
    expect(textOf('coupon-card-1-place')).toHaveTextContent('Válido en: Sushi Hanami');
    // An empty place has no line.
    expect(screen.queryByTestId('coupon-card-2-place')).toBeNull();
    // The picture follows `reason_type` and `used`: an unused coupon of type 2 gets the red tag,
    // and one of type 3 or 4 the bike.
    expect(screen.getByTestId('coupon-card-1-picture-red-tag')).toBeTruthy();
    expect(screen.getByTestId('coupon-card-2-picture-bike-tag')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('after "Utilizados" a return to the screen loads the used coupons again, chips kept', async () => {
    const { probe, navigation } = show(MyCouponScreen as ComponentType<object>);
    await settled(probe, 1);
    fireEvent.press(chip('used'));
    await settled(probe, 2);
    await waitFor(() => expect(discounts()).toEqual(USED));
    expect(screen.getByTestId('coupon-card-1-picture-burnt-sale-tag')).toBeTruthy();
    // A kind without a picture of its own keeps the green tag even when used.
    expect(screen.getByTestId('coupon-card-2-picture-green-tag')).toBeTruthy();

    // The copy may carry any `current` value, since the used list filters on `used === true`
    // alone.
    sandbox.state.coupons.push({
      ...sandbox.state.coupons[0],
      discount: 'Recién usado',
      used: true,
    });
    await refocus(navigation);
    await settled(probe, 3);
    await waitFor(() => expect(discounts()).toEqual([...USED, 'Recién usado']));
    expect([highlighted('used'), highlighted('current')]).toEqual([true, false]);
  });

  it('"Vigentes" pressed again loads the current coupons under neither chip', async () => {
    // With used coupons only, the first load succeeds and still lists nothing, which is what
    // brings up the empty text.
    sandbox.state.coupons = sandbox.state.coupons.filter((c) => c.used === true);
    const { probe, navigation } = show(MyCouponScreen as ComponentType<object>);
    await settled(probe, 1);
    expect(screen.getByTestId('coupons-empty')).toHaveTextContent(EMPTY_CURRENT);

    // The chip starts highlighted, so the press turns it off while the load still follows the chip
    // pressed. Highlights go from used false, current true to both false, and `emptyText` then
    // falls to the used wording although the current coupons were asked for.
    fireEvent.press(chip('current'));
    await settled(probe, 2);
    expect([highlighted('used'), highlighted('current')]).toEqual([false, false]);
    expect(screen.getByTestId('coupons-empty')).toHaveTextContent(EMPTY_USED);
    // With neither chip, a return loads the current coupons.
    sandbox.state.coupons[0].used = false;
    // Both flags are needed: the current list takes a coupon with `current === true` whose `used`
    // is false, 0, null or undefined.
    sandbox.state.coupons[0].current = true;
    await refocus(navigation);
    await waitFor(() => expect(discounts()).toEqual([USED[0]]));
    expect(loads()).toBe(3);
  });

  it('a failed first load leaves the panel empty; a failed later one keeps the list', async () => {
    // `times: 1` limits the failure to the first request, so the next press gets the sandbox's own
    // reply.
    sandbox.reply({ method: 'GET', path: 'coupon', status: 500, body: {}, times: 1 });
    const { probe } = show(MyCouponScreen as ComponentType<object>);
    await settled(probe, 1);
    expect(screen.queryByTestId('coupons-empty')).toBeNull();
    expect(discounts()).toEqual([]);

    fireEvent.press(chip('used'));
    await settled(probe, 2);
    await waitFor(() => expect(discounts()).toEqual(USED));
    // Status 200 without a list still counts as a failure, because `useCouponList` throws when
    // `data` is missing.
    sandbox.reply({ method: 'GET', path: 'coupon', status: 200, body: { data: null }, times: 1 });
    fireEvent.press(chip('current'));
    await settled(probe, 3);
    // The highlight follows the press and the list follows the reply, so after a failed load the
    // used coupons stand under the current chip.
    expect(discounts()).toEqual(USED);
    expect(highlighted('current')).toBe(true);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('the referral card', () => {
  it('shows the referral link and shares "Mira esto!" alone, asking the service nothing', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    // The login has already made requests, so the test compares with this starting count instead
    // of zero.
    const before = sandbox.requests().length;
    show(GetCouponScreen as ComponentType<object>);
    expect(screen.getByTestId('referral-link')).toHaveTextContent(config.REFERRAL_LINK);
    fireEvent.press(screen.getByLabelText('Compartir'));
    await waitFor(() => expect(share).toHaveBeenCalledWith({ message: 'Mira esto!' }));
    expect(sandbox.requests()).toHaveLength(before);
  });
});
