/*
 * Catches a rendering error from the children, logs and reports it, and from then on draws a
 * fallback in their place; the flag is never set back, so the children return only with a new
 * mount of the boundary.
 */
import React from 'react';
import { sendErrorToServer } from '@/services/ErrorService';
import { logFailure } from '@/platform/log';
import { reportOf } from './errorReport';
import { ErrorFallbackScreen } from './ErrorFallbackScreen';

type Props = {
  children?: React.ReactNode;
  /** Drawn instead of the children once one of them has failed to render. */
  FallbackComponent?: React.ComponentType;
};

type State = { hasError: boolean };

export class ErrorBoundary extends React.Component<Props, State> {
  override state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    logFailure('componentDidCatch', error);
    // A missing component stack becomes '', which reportOf keeps as it is instead of looking for
    // one on the thrown value.
    sendErrorToServer(reportOf(error, info.componentStack ?? ''));
  }

  override render() {
    if (this.state.hasError) {
      const Fallback = this.props.FallbackComponent ?? ErrorFallbackScreen;
      return <Fallback />;
    }
    return this.props.children;
  }
}
