import type { ErrorInfo } from 'react';
import { CRASH_REPORT } from '../bridge/host_codes';
import { sendNativeMessage } from '../bridge/native_bridge';
import { moduleLog } from './module_log';

/** What the host's crash service receives for one error. */
export interface CrashReport {
  crash_type: string;
  crash_message: string;
  crash_detail: string;
}

/** The error callbacks of a React root that hand render errors to the crash capture. */
export interface RootErrorOptions {
  onUncaughtError(error: unknown, info: ErrorInfo): void;
  onCaughtError(error: unknown, info: ErrorInfo): void;
  onRecoverableError(error: unknown, info: ErrorInfo): void;
}

/** Marks the module's crashes among the host app's own, unless the build names another tag. */
export const DEFAULT_CRASH_TYPE = 'vendora_business_pages';

/** The crash type tag: the build setting VITE_CRASH_TYPE when given, else the default. */
export function configuredCrashType(
  setting: string | undefined = import.meta.env?.VITE_CRASH_TYPE as string | undefined,
): string {
  return setting?.trim() || DEFAULT_CRASH_TYPE;
}

// The same error object can reach several captures (a boundary, then a rejected promise); report it once.
const reported = new WeakSet<object>();
let windowCaptureInstalled = false;

function detailOf(error: unknown, componentStack?: string | null): string {
  const stack = error instanceof Error && error.stack ? error.stack : null;
  const parts = [stack, componentStack?.trim() || null].filter((p): p is string => p != null);
  return parts.length ? parts.join('\n') : 'null';
}

/**
 * The browser's notice that a ResizeObserver had more sizes to give than one frame delivered: no
 * script failed (it has no error object), the sizes come in the next frame. Chromium and WebKit
 * word it differently.
 */
const RESIZE_LOOP_NOTICE =
  /^(?:Uncaught )?ResizeObserver loop (?:completed with undelivered notifications|limit exceeded)/;

function isBenignResizeNotice(event: Pick<ErrorEvent, 'error' | 'message'>): boolean {
  return event.error == null && RESIZE_LOOP_NOTICE.test(event.message ?? '');
}

function onWindowError(event: ErrorEvent): void {
  if (isBenignResizeNotice(event)) {
    moduleLog(`not a crash: ${event.message}`, 'BuglyReporter');
    return;
  }
  BuglyReporter.report(event.error ?? event.message);
}

function installWindowCapture(): void {
  if (windowCaptureInstalled || typeof window === 'undefined') return;
  windowCaptureInstalled = true;
  window.addEventListener('error', onWindowError);
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) =>
    BuglyReporter.report(event.reason),
  );
}

function fromRoot(kind: string) {
  return (error: unknown, info: ErrorInfo) => {
    moduleLog(`${kind}: ${String(error)}`, 'BuglyReporter');
    BuglyReporter.report(error, info?.componentStack);
  };
}

export class BuglyReporter {
  /** The crash type tag sent with every report. */
  static crashType: string = configuredCrashType();

  /** Root options that send render errors (uncaught, caught by a boundary, recovered) to the crash capture. */
  static readonly rootErrorOptions: RootErrorOptions = {
    onUncaughtError: fromRoot('uncaught render error'),
    onCaughtError: fromRoot('caught render error'),
    onRecoverableError: fromRoot('recoverable render error'),
  };

  /** Runs the body with every error capture in place: its own throws and rejections, and the window's. */
  static postCatchedException<T>(body: () => T): T | undefined {
    installWindowCapture();
    try {
      const result = body();
      if (result instanceof Promise) {
        return result.catch((e: unknown) => BuglyReporter.report(e)) as T;
      }
      return result;
    } catch (error) {
      BuglyReporter.report(error);
      return undefined;
    }
  }

  /** Uploads one error to the host's crash service; an error object already reported is not sent again. */
  static report(error: unknown, componentStack?: string | null): void {
    if (typeof error === 'object' && error !== null) {
      if (reported.has(error)) return;
      reported.add(error);
    }
    const report: CrashReport = {
      crash_type: BuglyReporter.crashType,
      crash_message: String(error),
      crash_detail: detailOf(error, componentStack),
    };
    void sendNativeMessage(CRASH_REPORT, { ...report });
  }
}
