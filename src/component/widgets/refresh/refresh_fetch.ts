import { moduleLog } from '../../utils/module_log';

/** Named flag of a success callback: false when a first page must not be judged by its size. */
export interface FetchSuccessOptions {
  predictLoadMore?: boolean;
}

/** The items of one page; a missing list counts as empty. */
export type FetchItems<T> = readonly T[] | null | undefined;

export type FetchSuccessCallback<T> = (items: FetchItems<T>, options?: FetchSuccessOptions) => void;

/** Takes the message of a failed page; an empty one shows nothing. */
export type FetchFailCallback = (message?: string | null) => void;

/** Supplies the pages of a list; calls exactly one of the two callbacks, once. */
export type RefreshFetchData<T> = (
  pageHashCode: number,
  isRefresh: boolean,
  pageNo: number,
  successCallback: FetchSuccessCallback<T>,
  failCallback: FetchFailCallback,
) => void;

/** The first page number of every list. */
export const firstPageNo = 1;

/** Size of a full page where a list declares none. */
export const DEFAULT_PAGE_SIZE = 20;

/** The end-of-list rule: a page shorter than a full one is the last. */
export function mayHaveMore(pageLength: number, pageSize: number): boolean {
  return pageLength >= pageSize;
}

/** Least time a refresh outcome waits for, counted from the start of the run, so the header does not flicker. */
export const REFRESH_MIN_MS = 300;
/** The same for a load outcome and the footer. */
export const LOAD_MIN_MS = 500;

/** Milliseconds still to wait so that at least `ms` pass between `startedAt` and now; 0 when they have. */
export function minTimeSince(startedAt: number, ms: number): number {
  return Math.max(0, ms - (Date.now() - startedAt));
}

/** Runs `fn` after `ms`, at once when there is nothing to wait. A wait, not a timer that cancels anything. */
export function after(ms: number, fn: () => void): void {
  if (ms <= 0) fn();
  else setTimeout(fn, ms);
}

/**
 * The pair of callbacks of one fetch, of which only the first call counts: the first of success or
 * fail wins, and every later call of either is dropped (and logged, for the fetch that made it).
 */
export function settleOnce<S extends unknown[], F extends unknown[]>(
  success: (...args: S) => void,
  fail: (...args: F) => void,
  tag: string,
): [(...args: S) => void, (...args: F) => void] {
  let settled: 'success' | 'fail' | null = null;
  const guard =
    <A extends unknown[]>(outcome: 'success' | 'fail', fn: (...args: A) => void) =>
    (...args: A) => {
      if (settled) {
        moduleLog(`${outcome} after ${settled} ignored: a fetch settles once`, tag);
        return;
      }
      settled = outcome;
      fn(...args);
    };
  return [guard('success', success), guard('fail', fail)];
}

/** Runs one fetch whose outcome is taken once; a fetch that throws has failed without a message. */
export function fetchOnce<T>(
  tag: string,
  onSuccess: FetchSuccessCallback<T>,
  onFail: FetchFailCallback,
  start: (success: FetchSuccessCallback<T>, fail: FetchFailCallback) => void,
): void {
  const [success, fail] = settleOnce(onSuccess, onFail, tag);
  try {
    start(success, fail);
  } catch (e) {
    moduleLog(`fetch failed: ${String(e)}`, tag);
    fail('');
  }
}
