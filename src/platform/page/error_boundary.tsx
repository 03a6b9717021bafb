/*
 * Draws its children until one throws while rendering, then the fallback until `resetKey` changes;
 * each caught error is logged and passed to the installed sink.
 */
import { Component as ReactComponent, type ErrorInfo, type ReactNode } from 'react';
import { moduleLog } from '../log/module_log';
import { reportCaughtRenderError } from './caught_render_errors';

interface ErrorBoundaryProps {
  /** A new value clears a caught error, so a changed state gets another try. */
  resetKey: unknown;
  fallback: ReactNode;
  tag: string;
  children: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  resetKey: unknown;
}

export class ErrorBoundary extends ReactComponent<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: ErrorBoundaryProps,
    state: ErrorBoundaryState,
  ): Partial<ErrorBoundaryState> | null {
    // Runs before every render, also the one after a failure: the same key returns null, so
    // `failed` stays true. Keys compare by identity, so an equal but newly made object also
    // retries the children.
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // Anything can be thrown, so a non-Error value is logged as its string form.
    moduleLog(`view failed: ${error instanceof Error ? error.message : String(error)}`, this.props.tag);
    reportCaughtRenderError(error, info);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
