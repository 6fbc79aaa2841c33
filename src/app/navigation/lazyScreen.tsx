// Every screen loads with import(), so the bundler puts it in a file of its own that is fetched
// when the screen is first shown; the first screen of a fresh start stays small.
import React, { Component, Suspense, useEffect, useState } from 'react';
import type { ComponentType, ErrorInfo, ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import { logFailure } from '@/platform/log';

type ScreenModule<P> = { default: ComponentType<P> };

export function ScreenLoading() {
  return (
    <View style={styles.centre} testID="screen-loading" aria-busy>
      <ActivityIndicator size="large" color={Colors.primary} aria-label="Cargando" />
    </View>
  );
}

type BoundaryProps = { onRetry: () => void; children?: ReactNode };

/** A file that failed to arrive (offline, a new release) gets a retry instead of a blank page. */
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    // Only load failures are caught here; say what failed, nothing more.
    logFailure('No se pudo cargar la pantalla', error?.name);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.centre} testID="screen-load-error">
        <TypedText type="subtitle" style={styles.text}>
          No pudimos cargar esta pantalla.
        </TypedText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reintentar"
          testID="screen-load-retry"
          onPress={() => {
            this.setState({ failed: false });
            this.props.onRetry();
          }}
          style={styles.button}
        >
          <TypedText type="buttonMd">Reintentar</TypedText>
        </Pressable>
      </View>
    );
  }
}

/**
 * A screen component that loads its module with the given `import()` the first time it is
 * drawn. Write the import in place (`lazyScreen(() => import('@/screens/x/XScreen'))`) so the
 * bundler can see it. A screen whose file is already here draws at once, with no spinner.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ScreenModule<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ScreenModule<P>> | null = null;
  const fetchModule = () =>
    // A loader that throws at once fails like one that rejects: with the retry, not a crash.
    (pending ??= new Promise<ScreenModule<P>>((resolve) => resolve(load())).then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // The next attempt asks again.
        pending = null;
        throw error;
      },
    ));
  const create = () => React.lazy(fetchModule);
  let Loaded = create();

  function LazyScreen(props: P) {
    // Chosen once per mount (and per retry): switching types would remount the screen.
    const [Screen, setScreen] = useState<ComponentType<P>>(() => loaded ?? Loaded);
    const [, setArrived] = useState(false);
    useEffect(() => {
      // Drawn directly: nothing to wait for. Otherwise it may have suspended, even if the file
      // has arrived since.
      if (Screen === loaded) return undefined;
      let live = true;
      // React holds back the reveal of a suspended screen for a fixed time after its spinner
      // first showed; an ordinary update once the file is here shows it at once.
      fetchModule().then(
        () => live && setArrived(true),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    return (
      <LoadBoundary
        onRetry={() => {
          // A rejected lazy component stays rejected: start a new one.
          Loaded = create();
          setScreen(() => Loaded);
        }}
      >
        <Suspense fallback={<ScreenLoading />}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    padding: 24,
  },
  text: { textAlign: 'center', marginBottom: 16 },
  button: {
    backgroundColor: Colors.primary,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
});
