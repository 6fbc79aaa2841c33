// Every screen loads with import(), so the bundler puts it in a file of its own that is fetched
// when the screen is first shown; the first screen of a fresh start stays small.
import React, { Component, Suspense, useState } from 'react';
import type { ComponentType, ErrorInfo, ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';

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
    console.log('No se pudo cargar la pantalla', error?.name);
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
 * bundler can see it.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ScreenModule<P>>,
): ComponentType<P> {
  const create = () => React.lazy(load);
  let Loaded = create();

  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    return (
      <LoadBoundary
        onRetry={() => {
          // A rejected lazy component stays rejected: start a new one.
          Loaded = create();
          setAttempt((n) => n + 1);
        }}
      >
        <Suspense fallback={<ScreenLoading />}>
          <Loaded {...(props as P & React.JSX.IntrinsicAttributes)} />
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
