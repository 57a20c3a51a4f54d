import { errorMessage, log } from '@kavro/adapters';
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { ErrorFallback } from './ErrorFallback';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Shown instead of a subtree that failed to draw; a short apology when absent. */
  fallback?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Logs the render errors of its subtree and shows a fallback in its place, so
 * that a subtree that throws is not drawn again and again.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    log.error('Render error', { error: errorMessage(error), errorInfo: errorInfo.componentStack ?? '' });
  }

  render(): ReactNode {
    if (this.state.failed) {
      return this.props.fallback ?? <ErrorFallback />;
    }
    return this.props.children;
  }
}
