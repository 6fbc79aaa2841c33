/*
 * Checks the food category picker at two levels: the pure function that toggles a tag, and the
 * real screen opened over a caller in a navigator, with the sandbox answering its requests. Each
 * screen test gets a `handed` array that records what the picker passes back, so one comparison
 * shows both the selection and how many times it was handed over. The opening helper returns once
 * the apply button is there, which does not depend on the tags having loaded. Tests that touch
 * pills must therefore wait for the tags as a second step.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { showAlert } from '@/platform/alert';
import { loginAsync } from '@/services/AuthService';
import type { FinderTagEntry } from '@/services/finderRecords';
// Not a React hook: it sets up a fresh sandbox per test.
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { ScreenFrame } from '../../../../test/screenFrame';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../../sandbox/app';
import type { ReplyInput } from '../../../../sandbox/control';
import { toggledTag } from '../categories/categorySelection';
import { FilterByCategory } from '../FilterByCategory';
import type { FilterByCategoryParams } from '../routes';

// Jest moves this call above the imports, so the `showAlert` imported at the top is already the
// mock.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const alerts = showAlert as jest.Mock;

const sandbox = sandboxPerTest();
const Stack = createAppStackNavigator();

// The sandbox's tags: Sushi 11, Pizza 12, Hamburguesas 13, … Pollo 22.
const SUSHI = 11;
const PIZZA = 12;
const CAFE = 17;
/**
 * An id that no tag of the sandbox has. It has no pill, so its fate can be seen only in the list
 * handed back.
 */
const UNKNOWN = 999;

// The alert mock is shared by the tests and one of them counts its calls, so it is cleared here.
// Storage is emptied before the login, so that nothing the login stores is wiped.
beforeEach(async () => {
  alerts.mockClear();
  await AsyncStorage.clear();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

/**
 * The screen underneath. Finding its text again is how a test knows that the picker has closed.
 */
function Caller() {
  return <Text testID="caller">caller</Text>;
}

/** The picker opened over a caller, as a screen opens it by name. */
async function openPicker(selectedTags?: FinderTagEntry[]) {
  // The callback adds to this array and the frame updates `loader`, so both can be read after the
  // helper has returned.
  const handed: FinderTagEntry[][] = [];
  const loader = { loading: false };
  const navigation = createNavigationContainerRef();
  render(
    <ScreenFrame loaderProbe={loader}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Caller" component={Caller} />
          <Stack.Screen
            name="FilterByCategory"
            component={FilterByCategory as ComponentType<object>}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenFrame>,
  );
  // The navigator has to be mounted before an action is dispatched to it.
  await screen.findByTestId('caller');
  // Without a starting selection the `selectedTags` key is left out altogether, which is a
  // different case from passing an empty list.
  const params: FilterByCategoryParams = {
    handleFiltersApplied: (selection) => handed.push(selection),
    ...(selectedTags ? { selectedTags } : {}),
  };
  act(() => navigation.dispatch(CommonActions.navigate('FilterByCategory', params)));
  await screen.findByText('Aplicar filtros');
  return { handed, loader, navigation };
}

const pill = (id: number) => screen.getByTestId(`category-tag-${id}`);
/**
 * The highlight is read from the accessibility state, so the tests do not depend on colours or
 * styles.
 */
const chosen = (id: number) => pill(id).props.accessibilityState?.checked as boolean;
/**
 * One pill stands for the whole list: once Sushi is drawn, the reply has been processed.
 */
const tagsArrived = () => screen.findByTestId(`category-tag-${SUSHI}`);
const apply = () => fireEvent.press(screen.getByText('Aplicar filtros'));

describe('the selection', () => {
  // Entries are compared by tag id and order matters: adding goes to the end, and removing keeps
  // the order of the rest. The third row starts with 11 twice and ends empty, so removal does not
  // stop at the first match.
  it.each<[string, FinderTagEntry[], number, FinderTagEntry[]]>([
    ['a tag joins at the end', [{ tag: SUSHI }], PIZZA, [{ tag: SUSHI }, { tag: PIZZA }]],
    ['a chosen tag leaves', [{ tag: SUSHI }, { tag: PIZZA }], SUSHI, [{ tag: PIZZA }]],
    ['every entry of a repeated tag leaves', [{ tag: SUSHI }, { tag: SUSHI }], SUSHI, []],
    ['the first tag of an empty selection', [], CAFE, [{ tag: CAFE }]],
  ])('%s', (_case, selection, id, expected) => {
    expect(toggledTag(selection, id)).toEqual(expected);
  });
});

describe('the picker', () => {
  it('shows every tag in the order received, the starting ones highlighted', async () => {
    const { loader } = await openPicker([{ tag: PIZZA }, { tag: UNKNOWN }]);
    await tagsArrived();
    const pills = screen.getAllByRole('checkbox');
    // The names come from the sandbox's own state, so the expected order follows the reply and not
    // a list copied here.
    expect(pills.map((p) => within(p).getByText(/./).props.children as string)).toEqual(
      sandbox.state.tags.map((t) => t.name),
    );
    // Exactly the Pizza pill is highlighted; the unknown id in the starting selection marks no
    // other.
    expect(sandbox.state.tags.map((t) => chosen(t.id))).toEqual(
      sandbox.state.tags.map((t) => t.id === PIZZA),
    );
    expect(loader.loading).toBe(false);
  });

  it('a tag taken away and chosen again goes to the end, and the unknown id stays', async () => {
    const { handed } = await openPicker([{ tag: PIZZA }, { tag: UNKNOWN }, { tag: SUSHI }]);
    await tagsArrived();
    // The list goes from 12, 999, 11 to 999, 11 here; Café makes it 999, 11, 17, and Pizza chosen
    // again ends it as 999, 11, 17, 12.
    fireEvent.press(pill(PIZZA));
    expect(chosen(PIZZA)).toBe(false);
    fireEvent.press(pill(CAFE));
    fireEvent.press(pill(PIZZA));
    expect(chosen(PIZZA)).toBe(true);
    apply();
    // The outer array has one element, so the callback ran once, at the press of the button and
    // not at each toggle.
    expect(handed).toEqual([[{ tag: UNKNOWN }, { tag: SUSHI }, { tag: CAFE }, { tag: PIZZA }]]);
    await screen.findByTestId('caller');
    expect(screen.queryByText('Aplicar filtros')).toBeNull();
  });

  it.each<[string, FinderTagEntry[] | undefined]>([
    ['no starting selection', undefined],
    ['an empty one', []],
  ])('applying with nothing chosen from %s hands back an empty list', async (_case, start) => {
    const { handed } = await openPicker(start);
    await tagsArrived();
    apply();
    // One call with an empty list, as distinct from no call: the caller has to learn that nothing
    // is chosen.
    expect(handed).toEqual([[]]);
  });

  it('going back drops the changes', async () => {
    const { handed, navigation } = await openPicker([{ tag: SUSHI }]);
    await tagsArrived();
    fireEvent.press(pill(PIZZA));
    act(() => navigation.goBack());
    await screen.findByTestId('caller');
    // No call at all, although a pill was toggled: the change lives in the picker until it is
    // applied.
    expect(handed).toEqual([]);
  });

  it.each<[string, Omit<ReplyInput, 'path'>]>([
    ['a server error', { status: 500, body: { message: 'Error interno' } }],
    ['a dropped connection', { network: true }],
    ['a reply without a list of tags', { status: 200, body: { data: null } }],
  ])('%s: the alert, no pills, and the starting selection handed back', async (_case, fault) => {
    // Set before the picker opens, because it asks for the tags as soon as it shows.
    sandbox.reply({ method: 'GET', path: 'tags', ...fault });
    const { handed, loader } = await openPicker([{ tag: PIZZA }, { tag: UNKNOWN }]);
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Filtros', 'Error al cargar los filtros de gustos'),
    );
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByRole('checkbox').length).toBe(0);
    expect(loader.loading).toBe(false);
    // The button works without tags, and the starting selection survives the failure, unknown id
    // included.
    apply();
    expect(handed).toEqual([[{ tag: PIZZA }, { tag: UNKNOWN }]]);
  });
});
