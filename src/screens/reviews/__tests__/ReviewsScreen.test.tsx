/*
 * Runs the review screen inside real navigators against the sandbox service, from opening a link
 * to saving, skipping or leaving. Before each test the stores are emptied and the sample user
 * signs in; `show` then mounts the survey beside a spy for the `App` route. The tests act through
 * labels, wait for the asynchronous load, and check the outcome outside the screen: the requests
 * received, the stored skip list and the routes opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { loginAsync } from '@/services/AuthService';
// Not a React hook: it sets up a fresh sandbox per test.
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { ScreenFrame, spyScreen, type Opened } from '../../../../test/screenFrame';
import { resetSecureStore } from '../../../../test/secureStore';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../../sandbox/app';
import { F2F_SURVEY_ID, ORDER_SURVEY_ID } from '../../../../sandbox/seedReviews';
import { ReviewsScreen } from '../ReviewsScreen';

jest.mock('@/components/images/RemoteSvg', () => {
  // The factory runs before this module's imports are ready, hence its own load of React Native.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { RemoteSvg: ({ testId }: { testId?: string }) => <View testID={testId} /> };
});

const sandbox = sandboxPerTest();
const Root = createAppStackNavigator();
const Inner = createAppStackNavigator();

/**
 * Nests the screen one level down so that `getParent()` finds the root navigator; leaving depends
 * on the route names of that outer one.
 */
function SurveyStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Inner.Screen name="ReviewsScreen" component={ReviewsScreen as never} />
    </Inner.Navigator>
  );
}

/**
 * Opens the survey with the given link params. `opened` collects the visits to `App`, which is how
 * a test sees that the screen has left, and `navigation` lets a test follow a second link.
 */
function show(params: object) {
  const opened: Opened[] = [];
  const navigation = createNavigationContainerRef();
  render(
    <ScreenFrame>
      <NavigationContainer ref={navigation}>
        <Root.Navigator
          initialRouteName="ReviewsStack"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Root.Screen name="App" component={spyScreen('App', opened)} />
          <Root.Screen
            name="ReviewsStack"
            component={SurveyStack}
            initialParams={{ screen: 'ReviewsScreen', params }}
          />
        </Root.Navigator>
      </NavigationContainer>
    </ScreenFrame>,
  );
  return { opened, navigation };
}

/**
 * Matches the method and the exact path, so the other requests of a test are not counted as saves.
 */
const saves = () => sandbox.requests().filter((r) => r.method === 'POST' && r.path === 'reviews');
/**
 * Throws while the page is absent, which is what makes `waitFor` try again until the load has
 * finished.
 */
const page = (key: string) => screen.getByTestId(`survey-page-${key}`);
const next = () => fireEvent.press(screen.getByLabelText('Continuar'));

// Clearing comes before the login, since clearing afterwards could wipe what the login stored.
// Without a stored user id the screen would leave instead of showing the survey.
beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

it('a second link while a survey is open starts the new one on its first page, without the old answers', async () => {
  const { navigation } = show({ reviewId: String(F2F_SURVEY_ID) });
  await waitFor(() => expect(page('f2f-trato')).toBeTruthy());
  // Answers the first survey's page and turns it, so there are both an old answer and an advanced
  // page index that could leak into the next survey.
  fireEvent.press(screen.getByLabelText('Estrella 3'));
  next();

  // Changed params make the screen load again; the pager must then restart through its new key.
  act(() =>
    navigation.navigate('ReviewsStack', {
      screen: 'ReviewsScreen',
      params: { reviewId: String(ORDER_SURVEY_ID), order: '15' },
    } as never),
  );
  await waitFor(() => expect(screen.getByText('¿Cómo llegó tu pedido 15?')).toBeTruthy());
  // The first page again: unanswered, it holds the user.
  next();
  // The message appears because the new first page has no answer; an inherited result or page
  // index would not stop here in this way.
  await waitFor(() => expect(screen.getByText('Por favor cuentanos tu respuesta')).toBeTruthy());
  fireEvent.press(screen.getByLabelText('Estrella 5'));
  next();
  // One save in total: the first survey was left before its end page and sent nothing.
  await waitFor(() => expect(saves()).toHaveLength(1));
  const body = saves()[0].body as { order: string; results: { question: { key: string } }[] };
  expect(body.order).toBe('15');
  // A leftover answer would show up here as an additional 'f2f-trato' entry.
  expect(body.results.map((r) => r.question.key)).toEqual(['pedido-estrellas']);
});

// In each row the second value is what storage must hold after the skip and the third what it held
// before. A list keeps its entries, including the string "7", and gets the numeric id at its end;
// a value that is not a list stays untouched.
it.each([
  ['no list yet', `[${F2F_SURVEY_ID}]`, null],
  ['a list', `["7",${F2F_SURVEY_ID}]`, '["7"]'],
  ['something else', '{"a":1}', '{"a":1}'],
])('a skip with %s under "survSkipped" keeps %s and leaves to the tabs', async (_, kept, held) => {
  if (held !== null) await AsyncStorage.setItem('survSkipped', held);
  const { opened } = show({ reviewId: String(F2F_SURVEY_ID) });
  await waitFor(() => expect(page('f2f-trato')).toBeTruthy());
  fireEvent.press(screen.getByRole('link', { name: 'Omitir' }));
  // The screen waits for the storage write before it leaves, so once `App` has opened the list can
  // be read straight away.
  await waitFor(() => expect(opened.map((o) => o.route)).toEqual(['App']));
  expect(await AsyncStorage.getItem('survSkipped')).toBe(kept);
});

// The survey does load, but its unmet order requirement makes the load give `null`, and the screen
// leaves without mounting the pager.
it('a survey that needs an order, opened without one, leaves before anything is drawn', async () => {
  const { opened } = show({ reviewId: String(ORDER_SURVEY_ID) });
  await waitFor(() => expect(opened.map((o) => o.route)).toEqual(['App']));
  expect(screen.queryByLabelText('Continuar')).toBeNull();
});
