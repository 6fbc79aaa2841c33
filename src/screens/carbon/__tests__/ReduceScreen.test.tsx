// The statistics page against the in-process sandbox: its two loads, what each leaves on the
// page when it fails, and when the empty state shows.
import type { ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { ScreenFrame, spyScreen, type Opened } from '../../../../test/screenFrame';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../../sandbox/app';
import { showAlert } from '@/platform/alert';
import { loginAsync } from '@/services/AuthService';
import { removeItemFromStorage } from '@/services/storage';
import { ReduceScreen } from '../ReduceScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Called once while the file loads, under an alias because the helper is no React hook although
 * its name starts with "use".
 */
const sandbox = sandboxPerTest();
const alerts = showAlert as jest.Mock;

// Gives replies and state updates still on their way 50 ms to land inside act, so that they don't
// spill into the next test.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 50))));

// The login comes after the clearing, so nothing it stores is wiped. Clearing the mocks matters as
// well: several tests count the alerts, and calls left from an earlier test would be counted with
// them.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

const Stack = createStackNavigator();

/** The page over a spy route, as the home stack holds it; the loader's every value is kept. */
function openReduce() {
  // Both arrays are returned at once and go on filling as the page works, so a test can read them
  // again at any later moment.
  const opened: Opened[] = [];
  const loader: boolean[] = [];
  const probe = {
    set loading(value: boolean) {
      // Only changes are kept: writing false, false, true, true, false leaves [false, true,
      // false]. The first write is kept even when it is false, since the last entry of an empty
      // list is undefined.
      if (loader.at(-1) !== value) loader.push(value);
    },
    get loading() {
      return loader.at(-1) ?? false;
    },
  };
  // Starting at index 1 puts "Inicio" beneath the page, which gives the back arrow a screen to
  // return to.
  render(
    <ScreenFrame loaderProbe={probe}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Inicio' }, { name: 'Reduce' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Inicio" component={spyScreen('Inicio', opened)} />
          <Stack.Screen name="Reduce" component={ReduceScreen as unknown as ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenFrame>,
  );
  return { opened, loader };
}

const requestsTo = (path: string) => sandbox.requests().filter((r) => r.path === path);
/**
 * Reads the raw children instead of matching text, so a blank and an empty string stay
 * distinguishable; it needs an element whose only child is one string.
 */
const textOf = (testId: string) => screen.getByTestId(testId).props.children as string;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/** The eight figures as the rows show them, row by row. */
function figures(): string[][] {
  // getByTestId throws when a row is missing, so comparing with EMPTY_FIGURES also proves that all
  // four rows are on the page.
  return ['c02', 'eco', 'saveProduct', 'scheduleDelivery'].map((key) => [
    textOf(`reduce-${key}-last_weeks`),
    textOf(`reduce-${key}-last_month`),
  ]);
}
/** A profile reply as the service sends it, with `fields` over the sample account's. */
const profileBody = (fields: object = {}) => ({
  data: { id: 1201, email: SAMPLE_EMAIL, firstname: 'Ana', lastname: 'Rojas Fuentes', ...fields },
});

const EMPTY_FIGURES = [
  ['', ''],
  ['', ''],
  ['', ''],
  ['', ''],
];

it("shows the sample account's names, picture, last activity and figures as sent", async () => {
  openReduce();
  await waitFor(() => expect(textOf('reduce-last-date')).toBe('Última actividad: 28-06-2025'));
  await waitFor(() => expect(textOf('reduce-firstname')).toBe('Ana'));
  expect(textOf('reduce-lastname')).toBe('Rojas Fuentes');
  // The query would otherwise skip an element hidden from accessibility.
  expect(screen.getByTestId('reduce-avatar', { includeHiddenElements: true }).props.source).toEqual(
    {
      uri: expect.stringMatching(/\/characters\/avatar-ana\.png$/),
    },
  );
  // The texts pass through untouched: the point in '3.2' and the comma and unit in '12,5 kg' both
  // survive.
  expect(figures()).toEqual([
    ['3.2', '12,5 kg'],
    ['2', '5'],
    ['1', '4'],
    ['0', '3'],
  ]);
  expect(screen.queryByText('No se registra actividad')).toBeNull();
  expect(alerts).not.toHaveBeenCalled();
});

it('holds the loader while the profile loads, and only then', async () => {
  // The 200 ms delay makes the history arrive first, which opens the moment in which the loader
  // must still be up.
  sandbox.reply({ method: 'GET', path: 'user/profile/show', body: profileBody(), delayMs: 200 });
  const { loader } = openReduce();
  await waitFor(() => expect(loader.at(-1)).toBe(true));
  // The history answers under the loader without touching it.
  await waitFor(() => expect(textOf('reduce-last-date')).toBe('Última actividad: 28-06-2025'));
  expect(loader.at(-1)).toBe(true);
  await waitFor(() => expect(textOf('reduce-firstname')).toBe('Ana'));
  // The whole list is compared, so a second rise of the loader, for instance one caused by the
  // history, would fail here.
  expect(loader).toEqual([false, true, false]);
});

it('shows the four rows with empty figures while the history loads, and after it fails', async () => {
  // The slow failure leaves 300 ms in which the profile is already shown and the history is still
  // pending; the same figures are then checked again after the failure.
  sandbox.reply({ method: 'GET', path: 'carbon/history', status: 500, delayMs: 300 });
  openReduce();
  await waitFor(() => expect(textOf('reduce-firstname')).toBe('Ana'));
  // The request has already gone out, so the blank figures below belong to a load under way and
  // not to one that never started.
  expect(requestsTo('carbon/history')).toHaveLength(1);
  expect(figures()).toEqual(EMPTY_FIGURES);
  expect(screen.queryByText('No se registra actividad')).toBeNull();

  await waitFor(() =>
    expect(alerts).toHaveBeenCalledWith(
      'Historial',
      'Error al cargar los datos de reduccion de CO2',
    ),
  );
  expect(alerts).toHaveBeenCalledTimes(1);
  expect(figures()).toEqual(EMPTY_FIGURES);
  expect(textOf('reduce-last-date')).toBe('Última actividad: ');
  expect(screen.getByText('Reducción de CO2')).toBeTruthy();
  expect(textOf('reduce-lastname')).toBe('Rojas Fuentes');
});

it.each([
  ['0', 0, true],
  ['1', 1, false],
  ['absent', undefined, false],
])('show_screen %s: the empty state shows %s, whatever the figures', async (_c, show, empty) => {
  // Neither figure is zero, so when the empty state appears in the '0' case it can only come from
  // show_screen.
  const periods = { last_weeks: 7, last_month: 9 };
  sandbox.reply({
    method: 'GET',
    path: 'carbon/history',
    body: {
      data: {
        c02: periods,
        eco: periods,
        saveProduct: periods,
        scheduleDelivery: periods,
        last_date: '01-07-2025',
        show_screen: show,
      },
    },
  });
  openReduce();
  await waitFor(() => expect(textOf('reduce-last-date')).toBe('Última actividad: 01-07-2025'));
  // Each line turns a query into a boolean to serve both outcomes. With show_screen 0 the message
  // and its container exist and the row title is gone, so all three give true; with 1 or no value
  // all three give false.
  expect(screen.queryByText('No se registra actividad') !== null).toBe(empty);
  expect(screen.queryByTestId('reduce-empty') !== null).toBe(empty);
  expect(screen.queryByText('Productos salvados') === null).toBe(empty);
  if (!empty) expect(figures()).toEqual(Array(4).fill(['7', '9']));
});

it('with no user stored, asks for no profile and shows no loader', async () => {
  // Has to run after the login of beforeEach and before the page opens, because the page looks for
  // the user when it loads.
  await removeItemFromStorage('@userId', true);
  const { loader } = openReduce();
  await waitFor(() => expect(textOf('reduce-last-date')).toBe('Última actividad: 28-06-2025'));
  // A request that must not happen can't be waited for, so the test allows 30 ms for a stray one
  // to show up before counting.
  await settle();
  expect(requestsTo('user/profile/show')).toHaveLength(0);
  expect(loader).toEqual([false]);
  expect(screen.getByTestId('reduce-avatar-placeholder')).toBeTruthy();
  expect(textOf('reduce-firstname')).toBe('');
});

it('a failed profile load: its alert, the placeholder and no name; the history still shows', async () => {
  sandbox.reply({ method: 'GET', path: 'user/profile/show', status: 500 });
  const { loader } = openReduce();
  await waitFor(() =>
    expect(alerts).toHaveBeenCalledWith('Perfil', 'Error al cargar los datos de usuario'),
  );
  // One load failing leaves the other alone: the history's figures still arrive.
  await waitFor(() => expect(figures()[0]).toEqual(['3.2', '12,5 kg']));
  expect(screen.getByTestId('reduce-avatar-placeholder')).toBeTruthy();
  expect(textOf('reduce-firstname')).toBe('');
  // The loader must come down on failure too, or it would stay over the page.
  expect(loader.at(-1)).toBe(false);
  expect(alerts).toHaveBeenCalledTimes(1);
});

it.each([
  ['empty', ''],
  ['absent', undefined],
])('a last name %s shows the first name followed by a blank', async (_c, lastname) => {
  sandbox.reply({ method: 'GET', path: 'user/profile/show', body: profileBody({ lastname }) });
  openReduce();
  await waitFor(() => expect(textOf('reduce-firstname')).toBe('Ana'));
  // A single blank, not an empty string: the separator is there even when no last name follows it.
  expect(textOf('reduce-lastname')).toBe(' ');
  // profileBody carries no picture, so the placeholder stays although the profile loaded.
  expect(screen.getByTestId('reduce-avatar-placeholder')).toBeTruthy();
});

// Each reply arrives with a good status but the wrong shape. The text '0' is refused, while the
// number 0 in the test above is a valid show_screen.
it.each([
  ['a figure that is a record', { c02: { last_weeks: { kg: 3 } } }],
  ['show_screen as a text', { show_screen: '0' }],
  ['a list', []],
])('a history it cannot show (%s) fails with its alert', async (_c, data) => {
  sandbox.reply({ method: 'GET', path: 'carbon/history', body: { data } });
  openReduce();
  await waitFor(() =>
    expect(alerts).toHaveBeenCalledWith(
      'Historial',
      'Error al cargar los datos de reduccion de CO2',
    ),
  );
  expect(figures()).toEqual(EMPTY_FIGURES);
});

it('the back arrow goes back one screen', async () => {
  const { opened } = openReduce();
  await waitFor(() => expect(textOf('reduce-firstname')).toBe('Ana'));
  fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
  await waitFor(() => expect(screen.getByTestId('screen-Inicio')).toBeTruthy());
  expect(opened.map((o) => o.route)).toContain('Inicio');
});
