import { ChannelError } from '../../platform/channel/channel_error';
import { BAD_FRAME, TIMED_OUT } from '../../platform/channel/frame';
import { describeValue } from './host_check_shapes';

// One line of the host check: what it asks of the host and how it came out.

export type CheckStatus = 'waiting' | 'running' | 'passed' | 'failed';

/** The one name of each status, on screen and in the report. */
export const STATUS_TEXT: Record<CheckStatus, string> = {
  waiting: '等待',
  running: '检查中',
  passed: '通过',
  failed: '失败',
};

/**
 * Why a line failed, when it was the host's answer: none came, one came that the module cannot use,
 * or the host's frame reached the module and was dropped there. Other failures (a person's "no",
 * a setting missing) carry none.
 */
export type FailureCause = 'noAnswer' | 'unusable' | 'dropped';

/** The one name of each cause, on screen and in the report. */
export const CAUSE_TEXT: Record<FailureCause, string> = {
  noAnswer: '无应答',
  unusable: '回答不可用',
  dropped: '帧被模块丢弃',
};

export interface CheckOutcome {
  status: 'passed' | 'failed';
  cause?: FailureCause;
  /** What the module needs, for failed lines. */
  expected?: string;
  /** What came back. */
  actual?: string;
  /** Time from the request to its answer. */
  ms?: number;
}

/** What happened to the check page's own screen, as the host reported it. */
export type ContainerEvent = 'push' | 'show' | 'hide' | 'pop' | 'foreground' | 'background' | 'back';

/** What an item may use while it runs; given by the page. */
export interface CheckEnv {
  /** The address the network items call; null when the host gave no "basic" address. */
  testUrl: string | null;
  /** Asks the person holding the phone; resolves with their answer. */
  ask(question: string): Promise<boolean>;
  /** Resolves when the event has arrived on the event bus since the page opened, or false after the time-out. */
  seen(event: string, timeoutMs: number): Promise<boolean>;
  /** Resolves when the host reported the event to this screen since the page opened, or false after the time-out. */
  container(event: ContainerEvent, timeoutMs: number): Promise<boolean>;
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
  /** Items waiting on the host alone run beside the others instead of one after another. */
  alongside?: boolean;
  /** How long the item may take in all before it fails for want of an answer. */
  timeoutMs: number;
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

/** No answer within `timeoutMs` from `what` ("主机", a code). */
export const unanswered = (expected: string, timeoutMs: number, what = ''): CheckOutcome => ({
  ...failed(expected, noAnswer(timeoutMs, what)),
  cause: 'noAnswer',
});

/** An answer came, and this is what of it the module cannot use. */
export const unusable = (expected: string, actual: string, ms?: number): CheckOutcome => ({
  ...failed(expected, actual, ms),
  cause: 'unusable',
});

/** The module dropped the host's frame, for this reason. */
export const dropped = (expected: string, reason: string, ms?: number): CheckOutcome => ({
  ...failed(expected, `模块丢弃了主机的帧：${reason}`, ms),
  cause: 'dropped',
});

/**
 * A call that failed, by what its failure says: its time-out passed, the host's reply was a frame
 * the module dropped, or the host answered with a failure. `what` names the call ("platformAppToast").
 */
export function failedCall(expected: string, error: unknown, timeoutMs: number, what: string, ms?: number) {
  if (error instanceof ChannelError && error.code === TIMED_OUT) return unanswered(expected, timeoutMs, what);
  if (error instanceof ChannelError && error.code === BAD_FRAME)
    return dropped(expected, error.hostMessage ?? '', ms);
  return unusable(expected, `${what}${describeValue(error)}`, ms);
}

export { timedOut, withTimeout } from '../../component/utils/with_timeout';

/** "在 10 秒内没有回答" and the like. */
export function noAnswer(ms: number, what = ''): string {
  return `${what}在 ${Math.round(ms / 1000)} 秒内没有回答`;
}

/** Milliseconds since `start`, rounded. */
export function since(start: number): number {
  return Math.round(performance.now() - start);
}

/** A person's wait: long enough to read a hint and act. */
export const PERSON_TIMEOUT_MS = 120_000;
