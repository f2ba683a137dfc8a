import React, { type ErrorInfo } from 'react';
import { StyleSheet, View } from 'react-native';

interface ErrorBoundaryProps {
  children?: React.ReactNode;
}

interface ErrorBoundaryState {
  hasError: boolean;
}

/**
 * Keeps a failure while drawing its content inside it: the content is
 * replaced by an empty area for the rest of the boundary's life, and the
 * rest of the screen stands.
 */
export class ErrorBoundary extends React.Component<
  ErrorBoundaryProps,
  ErrorBoundaryState
> {
  state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.debug('ErrorBoundary caught error:', error);
    console.debug('Error info:', info.componentStack);
  }

  render(): React.ReactNode {
    if (this.state.hasError) {
      return <View style={styles.blank} testID="error-boundary-blank" />;
    }
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  blank: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
  },
});

export default ErrorBoundary;
