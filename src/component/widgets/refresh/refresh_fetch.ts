/** Named flag of a success callback: false when a first page must not be judged by its size. */
export interface FetchSuccessOptions {
  predictLoadMore?: boolean;
}

export type FetchSuccessCallback<T> = (
  items: readonly T[] | null | undefined,
  options?: FetchSuccessOptions,
) => void;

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

/** Lets only the first of several calls through. */
export function once<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
  let called = false;
  return (...args: A) => {
    if (called) return;
    called = true;
    fn(...args);
  };
}
