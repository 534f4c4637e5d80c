import { Component, type ReactNode } from 'react';

import { ErrorView } from './ErrorView';
import { errorReporter } from '../platform/errorReporter';

export const BROKEN_SCREEN_TITLE = 'Something went wrong on this screen';

interface ErrorBoundaryProps {
  children: ReactNode;
}

interface ErrorBoundaryState {
  failure: { message: string } | null;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}

/**
 * Keeps a failure while drawing (a record the screens cannot read) inside the part of the
 * app it wraps: shows what happened, reports it and offers to draw the part again.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failure: null };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failure: { message: messageOf(error) } };
  }

  componentDidCatch(error: unknown) {
    errorReporter.notify(error);
  }

  private retry = () => this.setState({ failure: null });

  render() {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    return (
      <ErrorView
        title={BROKEN_SCREEN_TITLE}
        message={failure.message}
        onRetry={this.retry}
        retryLabel="Try again"
      />
    );
  }
}
