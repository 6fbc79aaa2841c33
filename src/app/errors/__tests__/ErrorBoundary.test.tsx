import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext } from '@react-navigation/native';
import { sendErrorToServer } from '@/services/ErrorService';
import { AuthContext, type AuthContextValue } from '@/app/AuthContext';
import { withErrorBoundary } from '../withErrorBoundary';
import { FALLBACK_MESSAGE } from '../ErrorFallbackScreen';

jest.mock('@/services/ErrorService', () => ({ sendErrorToServer: jest.fn() }));

const report = jest.mocked(sendErrorToServer);

function ValidateScreen({ broken }: { broken: boolean }) {
  if (broken) throw new TypeError('no se pudo leer el paso');
  return <Text>validando</Text>;
}
const Guarded = withErrorBoundary(ValidateScreen);

function renderGuarded(broken: boolean) {
  const navigation = { reset: jest.fn() };
  // The fallback itself takes only isAuthenticated from the session value, hence the cast over the
  // remaining members.
  const auth = { isAuthenticated: jest.fn() } as unknown as AuthContextValue;
  const view = render(
    <AuthContext.Provider value={auth}>
      <NavigationContext.Provider value={navigation as never}>
        <Guarded broken={broken} />
      </NavigationContext.Provider>
    </AuthContext.Provider>,
  );
  return { navigation, auth, view };
}

beforeEach(async () => {
  jest.useFakeTimers();
  // The mocked function outlives a single test, so earlier calls must be dropped for the exact
  // call counts to hold.
  report.mockReset();
  // React writes even a caught rendering error to console.error, which would fill the output of
  // the tests that break on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['@termsAccept', 'true'],
    ['@is_casino', 'true'],
    ['@FCM', 'push-token'],
    ['@userId', '42'],
  ]);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('passes the properties through and draws the screen while it renders', () => {
  renderGuarded(false);
  expect(screen.getByText('validando')).toBeTruthy();
  expect(report).not.toHaveBeenCalled();
});

it('reports a rendering error with its component stack and shows the fallback', () => {
  renderGuarded(true);
  expect(screen.getByText(FALLBACK_MESSAGE)).toBeTruthy();
  expect(report).toHaveBeenCalledTimes(1);
  const sent = report.mock.calls[0][0];
  expect(sent).toMatchObject({ name: 'TypeError', message: 'no se pudo leer el paso' });
  expect(typeof sent.stack).toBe('string');
  expect(sent.componentStack).toContain('ValidateScreen');
});

it('wipes the plain store but keeps the accepted terms, signs out, and starts over 2,000 ms later', async () => {
  const { navigation, auth } = renderGuarded(true);
  // Moving the clock by 0 ms lets the storage promises settle while the 2,000 ms timer stays
  // pending, so the wipe can be checked apart from the reset.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

  expect(auth.isAuthenticated).toHaveBeenCalledWith(false);
  const keys = await AsyncStorage.getAllKeys();
  expect(keys).toEqual(['@termsAccept']);
  await expect(AsyncStorage.getItem('@termsAccept')).resolves.toBe('true');

  expect(navigation.reset).not.toHaveBeenCalled();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
  expect(navigation.reset).toHaveBeenCalledTimes(1);
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'StartingScreen' }] });
});

it('the fallback draws outside a navigator and the session holder without crashing', async () => {
  // With no providers both contexts are undefined. The clock still has to pass 2,000 ms, because
  // the timer's callback must also cope with having no navigation object.
  render(<Guarded broken />);
  expect(screen.getByText(FALLBACK_MESSAGE)).toBeTruthy();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
});
