// What every screen test renders around its navigator: a phone-sized safe area, the kit's
// provider and the app-wide holders a screen reaches for; and the stand-in for a route that is not under test.
import { useEffect } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useRoute } from '@react-navigation/native';
import { ForceUpdateProvider } from '@/app/holders/ForceUpdateContext';
import { InitialLoaderProvider } from '@/app/holders/InitialLoaderContext';
import { LoaderProvider, useLoaderContext } from '@/app/holders/LoaderContext';

export interface Opened {
  route: string;
  params: unknown;
}

const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Keeps `probe.loading` equal to the app-wide loader flag. */
function LoaderProbe({ probe }: { probe: { loading: boolean } }) {
  probe.loading = useLoaderContext().isLoading;
  return null;
}

export function ScreenFrame({
  children,
  loaderProbe,
}: {
  children: ReactNode;
  /** Mirrors the app-wide loader flag. */
  loaderProbe?: { loading: boolean };
}) {
  return (
    <SafeAreaProvider initialMetrics={PHONE}>
      <PaperProvider>
        <ForceUpdateProvider>
          <LoaderProvider>
            <InitialLoaderProvider>
              {loaderProbe ? <LoaderProbe probe={loaderProbe} /> : null}
              {children}
            </InitialLoaderProvider>
          </LoaderProvider>
        </ForceUpdateProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/** A route that records each set of parameters it is shown with and says its name. */
export function spyScreen(route: string, opened: Opened[]): ComponentType {
  function Spy() {
    const { params } = useRoute();
    useEffect(() => {
      opened.push({ route, params });
    }, [params]);
    return <Text testID={`screen-${route}`}>{route}</Text>;
  }
  Spy.displayName = `Spy(${route})`;
  return Spy;
}

/** For a spies' record: the last time `route` was opened. */
export const lastOpenedIn =
  (opened: Opened[]) =>
  (route: string): Opened | undefined =>
    opened.findLast((entry) => entry.route === route);
