// The calculator against the in-process sandbox: the answers as the pages set them, the rules of
// "Continuar", the result's figure, the refusals, and where finishing leads. The widgets are
// replaced by plain ones that show their props, so these tests read what the screen gives them.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { ScreenFrame, spyScreen, type Opened } from '../../../../test/screenFrame';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../../sandbox/app';
import { showAlert } from '@/platform/alert';
import { openURL } from '@/platform/linking';
import { trackEvent } from '@/services/analytics';
import { loginAsync } from '@/services/AuthService';
import { resetSecureStore } from '../../../../test/secureStore';
import { Co2 } from '../Co2';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(() => Promise.resolve()) }));
// The module's other exports stay real; only openURL is replaced, so no link is really opened.
jest.mock('@/platform/linking', () => ({
  ...jest.requireActual<object>('@/platform/linking'),
  openURL: jest.fn(() => Promise.resolve()),
}));
// Jest hoists this call above the imports, so the factory fetches react-native itself instead of
// using names from the file's scope.
jest.mock('@/components/carbon', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // `active` counts from zero, so the first of three pages reads "1/3".
    DotComponent: ({ count, active }: { count: number; active: number }) => (
      <Text testID="dots">{`${active + 1}/${count}`}</Text>
    ),
    CheckComponent: (props: {
      item: { id: number; name: string };
      value: string;
      onChange: (value: string) => void;
      testId?: string;
    }) => (
      <Pressable
        testID={props.testId}
        accessibilityState={{ checked: props.value === String(props.item.id) }}
        onPress={() => props.onChange(String(props.item.id))}
      >
        <Text>{props.item.name}</Text>
      </Pressable>
    ),
    // It only counts up, one per press, from whatever count the screen passes in; a test reaches
    // two people with two presses.
    RangeComponent: ({ count, onChange }: { count: number; onChange: (n: number) => void }) => (
      <Pressable testID="people-more" onPress={() => onChange(count + 1)}>
        <Text testID="people">{String(count)}</Text>
      </Pressable>
    ),
    CharacterComponent: ({ text }: { text: string }) => <Text testID="character">{text}</Text>,
    // The props are written out as JSON so that a test can compare the whole set at once through
    // badge().
    Circle2Component: (props: object) => <Text testID="badge">{JSON.stringify(props)}</Text>,
  };
});

const sandbox = sandboxPerTest();
const events = trackEvent as jest.Mock;
const alerts = showAlert as jest.Mock;
const PURCHASE = '5100004';

// Lets late replies and navigation updates finish inside act before the next test begins.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 30))));

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

const Root = createStackNavigator();
const Inner = createStackNavigator();

/** The calculator over the receipt, inside the root's "App", as the receipt opens it. */
function openCalculator(params: object = { transaction: PURCHASE }) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const opened: Opened[] = [];
  const Receipt = spyScreen('PaymentMadeScreen', opened);
  const Frame = () => (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="PaymentMadeScreen" component={Receipt} />
      <Inner.Screen name="Co2" component={Co2 as never} />
    </Inner.Navigator>
  );
  render(
    <ScreenFrame>
      <NavigationContainer
        ref={ref}
        initialState={{
          routes: [
            {
              name: 'App',
              state: { index: 1, routes: [{ name: 'PaymentMadeScreen' }, { name: 'Co2', params }] },
            },
          ],
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="App" component={Frame} />
        </Root.Navigator>
      </NavigationContainer>
    </ScreenFrame>,
  );
  return ref;
}

const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));
const next = () => press('carbon-continue');
const dots = () => screen.getByTestId('dots').props.children as string;
const calculations = () => sandbox.requests().filter((r) => r.path === 'carbon/calculate');
const checked = (testId: string) =>
  (screen.getByTestId(testId).props.accessibilityState as { checked: boolean }).checked;
const badge = () =>
  JSON.parse(screen.getByTestId('badge').props.children as string) as Record<string, unknown>;

/** Opened and answered up to the last page: vegetarian, the preselected lunch, `people`. */
async function answeredToTheEnd(people = 1) {
  const ref = openCalculator();
  await screen.findByTestId('dots');
  next();
  press('carbon-option-1-3');
  next();
  for (let i = 0; i < people; i += 1) press('people-more');
  return ref;
}

describe('answering', () => {
  it('moves on only with a food kind, then a meal and a person, and sends the answers', async () => {
    openCalculator();
    await waitFor(() => expect(dots()).toBe('1/3'));
    // The opening page asks nothing, so it lets the user on without an answer.
    next();
    expect(dots()).toBe('2/3');
    expect(events.mock.calls.map((c) => c[0])).toEqual(['consumers_click_ubicacion']);

    // No food kind is chosen yet, so the page must stay at 2/3.
    next();
    expect(dots()).toBe('2/3');
    press('carbon-option-1-2');
    expect(checked('carbon-option-1-2')).toBe(true);
    next();
    expect(dots()).toBe('3/3');

    // The server's lunch is chosen already, but nobody yet: nothing is sent.
    expect(checked('carbon-option-2-2')).toBe(true);
    next();
    expect(calculations()).toHaveLength(0);
    press('carbon-option-2-4');
    expect(checked('carbon-option-2-4')).toBe(true);
    // Choosing another meal replaces the one the server had marked; the two are never checked
    // together.
    expect(checked('carbon-option-2-2')).toBe(false);
    press('people-more');
    next();

    await screen.findByTestId('badge');
    // The field names run crosswise: meals_type carries the food kind from question 1 (option 2)
    // and food_type the meal from question 2 (option 4). Swapping them to fit their names would
    // send the wrong answers.
    expect(calculations().map((r) => r.body)).toEqual([
      { meals_type: 2, food_type: 4, quantity: 1, transaction: PURCHASE },
    ]);
    // The exact list also shows that the two refused presses tracked nothing. The commas at the
    // end of the event names are part of what is compared.
    expect(events.mock.calls.slice(1)).toEqual([
      ['consumers_selección_dieta,', { meal: 2 }],
      ['consumers_ingreso_hora_comida,', { foodType: 4, people: 1 }],
    ]);
  });

  it('without a selected meal from the server, the meal page needs one chosen', async () => {
    // Here no option is marked, so a person alone is not enough: the first press on the last page
    // sends nothing, and the second, after a meal is chosen, sends the request.
    sandbox.reply({
      method: 'GET',
      path: 'carbon',
      status: 200,
      body: {
        data: [
          { id: 1, items: [{ id: 5, name: 'Vegetariana' }] },
          { id: 2, items: [{ id: 8, name: 'Cena', selected: false }] },
        ],
      },
    });
    openCalculator();
    await screen.findByTestId('dots');
    next();
    press('carbon-option-1-5');
    next();
    press('people-more');
    next();
    expect(calculations()).toHaveLength(0);
    press('carbon-option-2-8');
    next();
    await waitFor(() => expect(calculations()).toHaveLength(1));
    expect(calculations()[0].body).toMatchObject({ meals_type: 5, food_type: 8 });
  });
});

describe('the result', () => {
  it.each([
    ['a number', -12.6],
    ['a text', '-12.6'],
  ])('a value of -12.6 as %s shows 13 in the badge and the sentence', async (_case, value) => {
    // The status has to be 201, since the screen refuses a 200 even with a good body, as the
    // refusals show.
    sandbox.reply({
      method: 'POST',
      path: 'carbon/calculate',
      status: 201,
      body: { data: { value, measure: 'Kg' } },
    });
    await answeredToTheEnd();
    next();
    await screen.findByTestId('badge');
    // -12.6 loses its sign and is rounded to 13 before it reaches the badge, and the sentence
    // repeats that same figure.
    expect(badge()).toEqual({ radius: 200, value: 13, measure: 'Kg', duration: 3000, delay: 10 });
    expect(screen.getByTestId('carbon-result-sentence')).toHaveTextContent(
      'Dejaste de emitir 13 Kg de CO2e por tu comportamiento en esta compra, ¡salvemos el planeta comiendo!',
    );
    // The result takes the place of the pages, so their dots and character must be gone.
    expect(screen.queryByTestId('dots')).toBeNull();
    expect(screen.queryByTestId('character')).toBeNull();
  });

  it('"¿Qué es esto?" opens the article; the last "Continuar" resets to the tabs alone', async () => {
    const ref = await answeredToTheEnd(2);
    next();
    await screen.findByTestId('badge');
    fireEvent.press(screen.getByText('¿Qué es esto?'));
    expect(openURL).toHaveBeenCalledWith('http://localhost:8080/huella-de-carbono');
    expect(events).toHaveBeenLastCalledWith('consumers_despliegue_reduccion_huella_link');

    next();
    expect(events).toHaveBeenLastCalledWith('consumers_despliegue_reduccion_huella');
    // Just after the reset "App" may not have an inner state yet, hence the fallback to an empty
    // list; what counts is that the calculator is no longer in it.
    await waitFor(() => {
      const state = ref.getRootState()!;
      expect(state.routes.map((r) => r.name)).toEqual(['App']);
      expect(state.routes[0].state?.routes.map((r) => r.name) ?? []).not.toContain('Co2');
    });
  });
});

describe('refusals', () => {
  // The server's own title and text are shown when the refusal brings them; otherwise the general
  // pair is used. The first and last rows are refused for their status and their value, although
  // the rest of the reply looks right.
  it.each<[string, { status: number; body: unknown }, [string, string]]>([
    [
      'a 201 that is not',
      { status: 200, body: { data: { value: 3, measure: 'Kg' } } },
      ['Ups', 'Intenta nuevamente'],
    ],
    [
      'a 422 with its texts',
      { status: 422, body: { message: { title: 'Faltan datos', text: 'Elige una comida.' } } },
      ['Faltan datos', 'Elige una comida.'],
    ],
    [
      'a 500 with its texts',
      { status: 500, body: { message: { title: 'Caído', text: 'Vuelve luego.' } } },
      ['Caído', 'Vuelve luego.'],
    ],
    ['a 500 with no message', { status: 500, body: {} }, ['Ups', 'Intenta nuevamente']],
    [
      'a 201 whose value is no number',
      { status: 201, body: { data: { value: 'mucho', measure: 'Kg' } } },
      ['Ups', 'Intenta nuevamente'],
    ],
  ])(
    '%s: alert, the last page keeps its answers, and it tries again',
    async (_c, answer, texts) => {
      // With times: 1 the refusal answers a single request, so the second attempt gets the
      // sandbox's ordinary reply and succeeds.
      sandbox.reply({ method: 'POST', path: 'carbon/calculate', times: 1, ...answer });
      await answeredToTheEnd();
      next();
      await waitFor(() => expect(alerts).toHaveBeenCalledWith(...texts));
      expect(screen.queryByTestId('badge')).toBeNull();
      expect(dots()).toBe('3/3');
      expect(screen.getByTestId('people')).toHaveTextContent('1');

      next();
      await screen.findByTestId('badge');
      // Two equal bodies prove that the retry sent the kept answers again, without the user
      // entering anything.
      expect(calculations().map((r) => r.body)).toEqual([
        { meals_type: 3, food_type: 2, quantity: 1, transaction: PURCHASE },
        { meals_type: 3, food_type: 2, quantity: 1, transaction: PURCHASE },
      ]);
    },
  );

  it('questions that fail: the alert, no header, and the back arrow leaves', async () => {
    sandbox.reply({ method: 'GET', path: 'carbon', status: 500, body: {} });
    openCalculator();
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Ups', 'Intenta nuevamente, gracias.'));
    // Without questions there are no pages to step through, so only the way back is offered.
    expect(screen.queryByTestId('dots')).toBeNull();
    expect(screen.queryByTestId('carbon-continue')).toBeNull();
    press('carbon-back');
    await screen.findByTestId('screen-PaymentMadeScreen');
  });

  it('with no session the questions count as failed', async () => {
    // Removes the session that beforeEach has just created. The alert is the same as for a failed
    // load, but no request goes out.
    resetSecureStore();
    openCalculator();
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Ups', 'Intenta nuevamente, gracias.'));
    expect(sandbox.requests().filter((r) => r.path === 'carbon')).toHaveLength(0);
  });
});
