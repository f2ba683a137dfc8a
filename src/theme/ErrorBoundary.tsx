import React from 'react';
import { View } from 'react-native';
import { reportRenderFault } from '../core/renderFaults';

interface ErrorBoundaryProps {
  /** What the boundary holds ("feed card", "league slot", ...): its first failure is reported once. */
  kind?: string;
  /** What stands in the failed content's place; by default nothing, so the list closes the gap. */
  fallback?: React.ReactNode;
  children?: React.ReactNode;
}

interface ErrorBoundaryState {
  hasError: boolean;
}

/**
 * Keeps a failure while drawing its content inside it: the content is
 * replaced by its fallback (an empty, sizeless view unless one is given) for
 * the rest of the boundary's life, and the rest of the screen stands.
 */
export class ErrorBoundary extends React.Component<
  ErrorBoundaryProps,
  ErrorBoundaryState
> {
  state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  componentDidCatch(error: unknown): void {
    reportRenderFault(this.props.kind ?? 'view', error);
  }

  render(): React.ReactNode {
    if (this.state.hasError) {
      return this.props.fallback ?? <View testID="error-boundary-blank" />;
    }
    return this.props.children;
  }
}

export default ErrorBoundary;
