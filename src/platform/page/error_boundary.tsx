import { Component as ReactComponent, type ReactNode } from 'react';
import { moduleLog } from '../../component/utils/module_log';

interface ErrorBoundaryProps {
  /** A new value clears a caught error, so a changed state gets another try. */
  resetKey: unknown;
  fallback: ReactNode;
  tag: string;
  children: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  failedKey: unknown;
}

export class ErrorBoundary extends ReactComponent<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, failedKey: undefined };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: ErrorBoundaryProps, state: ErrorBoundaryState): Partial<ErrorBoundaryState> | null {
    if (state.failed && props.resetKey !== state.failedKey) return { failed: false, failedKey: undefined };
    return null;
  }

  override componentDidCatch(error: unknown): void {
    this.setState({ failedKey: this.props.resetKey });
    moduleLog(`view failed: ${error instanceof Error ? error.message : String(error)}`, this.props.tag);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
