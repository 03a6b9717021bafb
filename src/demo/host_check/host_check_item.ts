// One line of the host check: what it asks of the host and how it came out.

export type CheckStatus = 'waiting' | 'running' | 'passed' | 'failed' | 'notSeen';

export interface CheckOutcome {
  status: 'passed' | 'failed' | 'notSeen';
  /** What the module needs, for failed lines. */
  expected?: string;
  /** What came back. */
  actual?: string;
  /** Time from the request to its answer. */
  ms?: number;
}

/** What an item may use while it runs; given by the page. */
export interface CheckEnv {
  /** The address the network items call. */
  testUrl: string;
  /** Asks the person holding the phone; resolves with their answer. */
  ask(question: string): Promise<boolean>;
  /** Resolves when the event has arrived on the event bus since the page opened, or false after the time-out. */
  seen(event: string, timeoutMs: number): Promise<boolean>;
  /** Opens a page URL; resolves with the result the page closed with. */
  openPage(url: string): Promise<Record<string, unknown>>;
}

export interface CheckItem {
  id: string;
  group: string;
  title: string;
  /** What the person is asked to do for this item. */
  hint?: string;
  /** The label of the button that starts the item; items without one start by themselves. */
  tapToStart?: string;
  run(env: CheckEnv): Promise<CheckOutcome>;
}

export interface CheckLine {
  item: CheckItem;
  status: CheckStatus;
  outcome: CheckOutcome | null;
  /** A question waiting for the person's answer. */
  question: string | null;
}

export const passed = (ms?: number, actual?: string): CheckOutcome => ({ status: 'passed', ms, actual });

export const failed = (expected: string, actual: string, ms?: number): CheckOutcome => ({
  status: 'failed',
  expected,
  actual,
  ms,
});

export { timedOut, withTimeout } from '../../component/utils/with_timeout';

/** Milliseconds since `start`, rounded. */
export function since(start: number): number {
  return Math.round(performance.now() - start);
}
