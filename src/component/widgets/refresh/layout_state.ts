/** 4 initial (nothing shown), 1 loading, 2 empty (failed or nothing came), 3 loaded. */
export type LayoutStateKey = 1 | 2 | 3 | 4;

export const LAYOUT_LOADING = 1;
export const LAYOUT_EMPTY = 2;
export const LAYOUT_LOADED = 3;
export const LAYOUT_INITIAL = 4;

/** What the layout reducer, effect and view read and write on a page state. */
export interface LayoutStateFields<D> {
  state: number;
  data?: D | null;
  clone(): LayoutStateFields<D>;
}

/**
 * Mixed into the state of a page that loads one piece of data before it shows anything. The page
 * state calls `initStateKey()` in its constructors and `cloneState(clone)` in its `clone()`.
 */
export abstract class LayoutState<
  D,
  S extends LayoutState<D, S> = LayoutState<D, never>,
> implements LayoutStateFields<D> {
  state: number = LAYOUT_INITIAL;
  data?: D | null;

  initStateKey(): void {
    this.state = LAYOUT_INITIAL;
  }

  cloneState<T extends LayoutStateFields<D>>(target: T): T {
    target.state = this.state;
    target.data = this.data;
    return target;
  }

  abstract clone(): S;
}
