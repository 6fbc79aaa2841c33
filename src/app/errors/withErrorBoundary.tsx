import React from 'react';
import { ErrorBoundary } from './ErrorBoundary';

/** The screen with all its properties, inside a boundary whose fallback starts over. */
export function withErrorBoundary<P extends object>(
  Screen: React.ComponentType<P>,
): React.ComponentType<P> {
  function Guarded(props: P) {
    return (
      <ErrorBoundary>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `withErrorBoundary(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Guarded;
}

export default withErrorBoundary;
