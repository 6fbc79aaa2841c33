/*
 * Checks HeaderComponent, a back arrow, inside a real two-screen navigator and on its own. Inside
 * the navigator a press must close the screen that holds the arrow; with a handler from the
 * caller, the handler runs instead. The remaining tests render it without a navigator and cover a
 * press with nothing to do, the container style and the default name for screen readers.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { HeaderComponent } from '../HeaderComponent';
import { flatStyle, hostsNamed, pendingAssetHost, restoreFetch, settle } from './helpers';

beforeEach(pendingAssetHost);
afterEach(restoreFetch);

type Routes = { First: undefined; Second: undefined };
const Stack = createAppStackNavigator<Routes>();

/**
 * Gives the test a way to reach Second, so that there is a screen to go back from.
 */
function First({ navigation }: { navigation: NavigationProp<Routes> }) {
  return (
    <Pressable onPress={() => navigation.navigate('Second')}>
      <Text>Primera</Text>
    </Pressable>
  );
}

const Second = () => <Text>Segunda</Text>;

function TwoScreens() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen
          name="Second"
          component={Second}
          options={{
            // The arrow belongs to Second's header alone, so finding or missing 'go-back' tells
            // whether that screen is open.
            headerLeft: () => (
              <HeaderComponent testId="go-back" accessibilityLabel="go-back" arrowColor="white" />
            ),
          }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('HeaderComponent', () => {
  it('closes the screen that holds it', async () => {
    render(<TwoScreens />);
    fireEvent.press(await screen.findByText('Primera'));
    fireEvent.press(await screen.findByTestId('go-back'));
    // The screen may leave the tree some time after the press, so the check is retried until the
    // arrow is gone.
    await waitFor(() => expect(screen.queryByTestId('go-back')).toBeNull());
    expect(screen.getByText('Primera')).toBeOnTheScreen();
    await settle();
  });

  it("uses the caller's press handler instead, and renders outside a navigator", () => {
    const onPress = jest.fn();
    render(<HeaderComponent testId="finder_go_back" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('finder_go_back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing outside a navigator without a handler', () => {
    render(<HeaderComponent testId="back" />);
    expect(() => fireEvent.press(screen.getByTestId('back'))).not.toThrow();
  });

  it("puts the arrow 20 from the left, then the caller's container style", () => {
    // Takes the second View from the list the helper returns; a change in how the arrow is nested
    // can shift that index.
    const box = () => flatStyle(hostsNamed(screen.getByTestId('back'), 'View')[1]);
    render(<HeaderComponent testId="back" />);
    // An exact match: a further style property on the box would fail the test, not just a
    // different margin.
    expect(box()).toEqual({ marginLeft: 20 });
    screen.rerender(<HeaderComponent testId="back" customContainer={{ marginLeft: 0 }} />);
    expect(box()).toEqual({ marginLeft: 0 });
  });

  it('gives the arrow a name for screen readers when the caller gives none', () => {
    render(<HeaderComponent />);
    // 'Volver' has to be the button's accessible name, because an arrow without text gives a
    // screen reader nothing to say.
    expect(screen.getByRole('button', { name: 'Volver' })).toBeOnTheScreen();
  });
});
