/*
 * Registers small screens through screensFor, draws them with drawScreens in a real stack inside a
 * NavigationContainer, and reads the result from the text on screen. Nothing navigates, so what
 * shows is the stack's first route with its initial parameters. The last test concerns types
 * instead and draws nothing.
 */
import { Text } from 'react-native';
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { createAppStackNavigator } from '../appStack';
import { drawScreens, screensFor, type RouteOptions, type RouteParams } from '../screens';

type Params = {
  First: { tab?: string; own?: string } | undefined;
  Second: { id: number };
};

// Typed by its own route alone, the way an area types a screen it registers in several stacks.
function Shows({ route }: { route: { name: string; params?: object } }) {
  // Missing parameters print as null, which keeps "neither" apart from an empty object.
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

function Second({ route }: { route: RouteProp<Params, 'Second'> }) {
  return <Text>{`Second ${route.params.id}`}</Text>;
}

const entry = screensFor<Params, StackNavigationOptions>();
const Stack = createAppStackNavigator<Params>();

function draw(
  entries: ReturnType<typeof entry>[],
  options?: RouteOptions<Params, StackNavigationOptions>,
  params?: RouteParams<Params>,
) {
  render(
    <NavigationContainer>
      <Stack.Navigator>{drawScreens(Stack.Screen, entries, options, params)}</Stack.Navigator>
    </NavigationContainer>,
  );
}

// The text is compared, so key order counts too: in the third case tab comes before own, with the
// entry's "e" replacing the navigator's "t".
it.each([
  ['the entry alone', { own: 'a' }, undefined, { own: 'a' }],
  ['the navigator alone', undefined, { tab: 't' }, { tab: 't' }],
  ['both, the entry winning', { own: 'a', tab: 'e' }, { tab: 't' }, { tab: 'e', own: 'a' }],
  ['neither', undefined, undefined, null],
])('the first route starts with the initial parameters of %s', async (_case, own, given, shown) => {
  // Second has no id here and would throw if drawn; the stack mounts only its first route.
  draw([entry('First', Shows, own), entry('Second', Second)], undefined, { First: given });
  expect(await screen.findByText(`First ${JSON.stringify(shown)}`)).toBeTruthy();
});

it("draws the routes in the entries' order, each with the navigator's options for it", async () => {
  // Second is listed first, so it opens, and its id of 7 can only come from the entry.
  draw([entry('Second', Second, { id: 7 }), entry('First', Shows)], {
    Second: { headerShown: true, title: 'Segunda' },
  });
  expect(await screen.findByText('Second 7')).toBeTruthy();
  expect(screen.getByText('Segunda')).toBeTruthy();
});

it('refuses, where it is registered, a screen whose route does not fit', () => {
  // @ts-expect-error: "First" carries no `id`.
  const wrong = entry('First', Second);
  // @ts-expect-error: an unknown route name.
  const unknown = entry('Third', Shows);
  expect([wrong.name, unknown.name]).toEqual(['First', 'Third']);
});
