import type { Action, Dispatch } from './action';
import type { AdapterSource } from './adapter';
import type { Component } from './component';
import type { EffectContext } from './effect';
import { isAdapterSource } from './adapter';
import { Lifecycle, type LifecycleInfo, type LifecycleType } from './lifecycle';
import { LocalValues } from './local_key';
import type { PageRuntime } from './page_runtime';

const ITEM_TARGET = Symbol('itemTarget');

type TargetedAction = Action & { readonly [ITEM_TARGET]?: ItemContext };

/** The item a component's action was dispatched from, when it has a reducer of its own. */
export function itemTargetOf(action: Action): ItemContext | undefined {
  return (action as TargetedAction)[ITEM_TARGET];
}

/**
 * One shown item of a page's list. It finds its item again by identity, since inserts and
 * removals may move it while an effect of the component is waiting.
 */
export class ItemContext {
  readonly ctx: EffectContext<unknown>;
  private item: unknown;
  private index: number;
  private last: LifecycleType | null = null;
  private disposed = false;

  constructor(
    readonly component: Component<unknown>,
    private readonly runtime: PageRuntime<object>,
    item: unknown,
    index: number,
  ) {
    this.item = item;
    this.index = index;
    const pageLife = runtime.lifecycleInfo();
    const last = () => this.last;
    const disposed = () => this.disposed || pageLife.disposed;
    const currentItem = () => this.currentItem();
    const locals = new LocalValues();
    const life: LifecycleInfo = {
      get last() {
        return last();
      },
      get visible() {
        return pageLife.visible;
      },
      get disposed() {
        return disposed();
      },
    };
    this.ctx = {
      get state() {
        return currentItem();
      },
      getState: currentItem,
      dispatch: this.dispatch,
      lifecycle: life,
      page: runtime.page,
      local: (key) => locals.get(key),
    };
  }

  /** The component's effect first, then the page (its effect, then its reducer and this item's). */
  readonly dispatch: Dispatch = (action) => {
    if (this.runtime.isDisposed()) return;
    if (this.component.effect?.(action, this.ctx)) return;
    this.runtime.dispatch(
      this.component.reduce ? ({ ...action, [ITEM_TARGET]: this } as TargetedAction) : action,
    );
  };

  track(item: unknown, index: number): void {
    this.item = item;
    this.index = index;
  }

  /** Index of this item in the source, -1 when it is no longer there. */
  locate(source: AdapterSource): number {
    if (this.index < source.itemCount && source.getItemData(this.index) === this.item) return this.index;
    for (let i = 0; i < source.itemCount; i++) {
      if (source.getItemData(i) === this.item) return i;
    }
    return -1;
  }

  start(): void {
    this.disposed = false;
    this.send(Lifecycle.initState);
  }

  stop(): void {
    this.send(Lifecycle.dispose);
    this.disposed = true;
  }

  private currentItem(): unknown {
    const state = this.runtime.getState();
    if (!isAdapterSource(state)) return this.item;
    const index = this.locate(state);
    return index >= 0 ? state.getItemData(index) : this.item;
  }

  private send(type: LifecycleType): void {
    this.last = type;
    this.component.effect?.({ type, payload: undefined }, this.ctx);
  }
}
