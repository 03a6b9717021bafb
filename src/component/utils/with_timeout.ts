/** What `withTimeout` resolves with when no value came in time. */
export const timedOut: unique symbol = Symbol('timedOut');

/** Resolves with the value, or with `timedOut` once `ms` have passed without one (or on a failure). */
export function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T | typeof timedOut> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(timedOut), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(timedOut);
      },
    );
  });
}
