// One address screen under test on top of a stack, above a route it can go back to, with the
// loader holder; every other route it may open is a spy that records its parameters.
import { useEffect } from 'react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { LoaderProvider, useLoaderContext } from '@/app/holders/LoaderContext';

export interface Opened {
  route: string;
  params: unknown;
}

export interface ScreenProbe {
  loading: boolean;
  opened: Opened[];
}

const SPIES = [
  'SearchAddressScreen',
  'SearchAddressesScreen',
  'ConfirmAddressScreen',
  'ActivateLocationScreen',
] as const;

function spy(route: string, probe: ScreenProbe): ComponentType {
  function Spy() {
    const { params } = useRoute();
    useEffect(() => {
      probe.opened.push({ route, params });
    }, [params]);
    return <Text testID={`screen-${route}`}>{route}</Text>;
  }
  Spy.displayName = `Spy(${route})`;
  return Spy;
}

function LoaderProbe({ probe }: { probe: ScreenProbe }) {
  probe.loading = useLoaderContext().isLoading;
  return null;
}

export function renderScreen(name: string, screen: ComponentType, params?: object) {
  const probe: ScreenProbe = { loading: false, opened: [] };
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createStackNavigator();
  const Below = spy('Below', probe);
  const spies = SPIES.map((route) => [route, spy(route, probe)] as const);

  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PaperProvider>
        <LoaderProvider>
          <LoaderProbe probe={probe} />
          <NavigationContainer
            ref={navigation}
            initialState={{ index: 1, routes: [{ name: 'Below' }, { name, params }] }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Below" component={Below} />
              <Stack.Screen name={name} component={screen} />
              {spies.map(([route, component]) => (
                <Stack.Screen key={route} name={route} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </LoaderProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );

  const current = () => navigation.getCurrentRoute()?.name;
  const lastOpened = (route: string) =>
    [...probe.opened].reverse().find((entry) => entry.route === route);
  return { ...view, probe, navigation, current, lastOpened };
}
