/*
 * Follows a store link from its landing screen to one of two ends: the store page on top of the
 * home, or the home alone with an alert. `land` mounts the home, the landing component under the
 * link's route name and a spy in place of the store page, then navigates to the link. Results are
 * read from the navigator's root state, so the tests see which routes are left and with which
 * parameters. The landing route must be gone from the stack in both outcomes.
 */
import type { ComponentType } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { showAlert } from '@/platform/alert';
import { loginAsync } from '@/services/AuthService';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { ScreenFrame, spyScreen, type Opened } from '../../../../test/screenFrame';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../../sandbox/app';
import { DeepCommerceDocument, LINK_FAILURE } from '../DeepCommerceDocument';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const sandbox = sandboxPerTest();
const alerts = showAlert as jest.Mock;
const Stack = createAppStackNavigator();

/**
 * `route` is a parameter because the same component serves two link names, one with a promotion
 * and one without. 'Inicio' is registered first and is therefore the bottom of the stack.
 */
function land(route: string, params: object) {
  const opened: Opened[] = [];
  const probe = { loading: false };
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <ScreenFrame loaderProbe={probe}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Inicio" component={spyScreen('Inicio', opened)} />
          <Stack.Screen name={route} component={DeepCommerceDocument as ComponentType<object>} />
          <Stack.Screen
            name="CommerceDocumentScreen"
            component={spyScreen('CommerceDocumentScreen', opened)}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenFrame>,
  );
  act(() => navigation.navigate(route, params));
  // A function and not a value, since the stack changes while the link is being resolved;
  // `waitFor` calls it again on each try.
  const routes = () =>
    (navigation.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
  return { routes, probe };
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

// The last column is the `promoId` the store page must receive. A plain store link has to leave it
// undefined.
it.each([
  ['a store link', 'DeepCommerceDocument', { commerce: 'CV101', store: '001' }, undefined],
  [
    'a link with a promotion',
    'DeepPromoCommerceDocument',
    { commerce: 'CV101', store: '001', promoId: '9101' },
    '9101',
  ],
])(
  '%s puts the store page with its sheet and the current address over the home',
  async (_c, route, params, promoId) => {
    const { routes, probe } = land(route, params);
    // The list is compared whole, so the landing route must have been replaced and not merely
    // covered. Going back from the store then leads to the home.
    await waitFor(() =>
      expect(routes().map((r) => r.name)).toEqual(['Inicio', 'CommerceDocumentScreen']),
    );
    const page = routes()[1].params as Record<string, { commerce?: string; id?: number }>;
    // The link carries only the two ids; the name can come only from the sheet that was fetched.
    expect(page.market).toMatchObject({ commerce: 'CV101', store: '001', name: 'Sushi Hanami' });
    // Av. Providencia 2124, the selected one.
    expect(page.currentAddress?.id).toBe(401);
    expect(page.promoId).toBe(promoId);
    expect(probe.loading).toBe(false);
    expect(alerts).not.toHaveBeenCalled();
  },
);

// 'ZZ999' has the form of a commerce id, so unlike the malformed links below it is asked for, and
// it fails only on the answer.
it.each([['an unknown store', { commerce: 'ZZ999', store: '001' }]])(
  '%s says so and leaves the user on the home',
  async (_c, params) => {
    const { routes, probe } = land('DeepCommerceDocument', params);
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['Inicio']));
    expect(alerts).toHaveBeenCalledWith(LINK_FAILURE.title, LINK_FAILURE.message);
    expect(probe.loading).toBe(false);
    expect(
      sandbox
        .requests()
        .filter((r) => r.path.startsWith('commerce/stores/show/auth/'))
        .at(-1)?.path,
    ).toBe(
      `commerce/stores/show/auth/${encodeURIComponent(params.commerce)}/${encodeURIComponent(params.store)}`,
    );
  },
);

// The address is optional for the store page: a failed address request must not count as a failed
// link.
it('opens the store without an address when the addresses cannot be read', async () => {
  sandbox.reply({ method: 'POST', path: 'user/address', status: 500 });
  const { routes } = land('DeepCommerceDocument', { commerce: 'CV101', store: '001' });
  await waitFor(() =>
    expect(routes().map((r) => r.name)).toEqual(['Inicio', 'CommerceDocumentScreen']),
  );
  expect((routes()[1].params as { currentAddress?: unknown }).currentAddress).toBeUndefined();
});

// Each row spoils one value, and the link must be turned down before any store request. 'CV10' is
// one character shorter than the 'CV101' that works above, and '0011' one longer than '001'. The
// '..' needs a check of its own, because `encodeURIComponent` leaves dots as they are and the
// segment would change the path.
it.each([
  ['a dot segment', { commerce: 'CV101', store: '..' }],
  ['an empty store', { commerce: 'CV101', store: '' }],
  ['a short commerce id', { commerce: 'CV10', store: '001' }],
  ['a store id of four', { commerce: 'CV101', store: '0011' }],
  ['signs in an id', { commerce: 'CV1%2', store: '001' }],
  ['a promotion with a slash', { commerce: 'CV101', store: '001', promoId: 'a/b' }],
  ['a slash in an id', { commerce: 'CV101/001', store: '001' }],
])('a link with %s asks nothing and leaves the user on the home', async (_c, params) => {
  // The presence of `promoId` picks the link name, so the promotion row goes through the route
  // that carries one.
  const route = 'promoId' in params ? 'DeepPromoCommerceDocument' : 'DeepCommerceDocument';
  const { routes, probe } = land(route, params);
  await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['Inicio']));
  expect(probe.loading).toBe(false);
  expect(alerts).toHaveBeenCalledWith(LINK_FAILURE.title, LINK_FAILURE.message);
  // Only store paths are ruled out, because other requests, such as those of the login, may be on
  // record.
  expect(sandbox.requests().some((r) => r.path.startsWith('commerce/'))).toBe(false);
});
