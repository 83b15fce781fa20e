import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { crashReporter } from '@/core/platform/crash-reporter';

export interface ErrorBoundaryProps {
  readonly children: ReactNode;
  /** Shown in place of the children once they have failed; `retry` draws them again. */
  readonly fallback: (retry: () => void) => ReactNode;
}

interface ErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * Records a failure while building the views below it and shows the fallback
 * in their place, so one broken page does not take the app down with it.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    crashReporter.recordError(error, info.componentStack ?? error.stack ?? null);
  }

  private readonly retry = (): void => {
    this.setState({ failed: false });
  };

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
