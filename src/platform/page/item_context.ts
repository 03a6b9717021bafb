import type { Action, Dispatch } from './action';
import type { AdapterSource } from './adapter';
import type { Component } from './component';
import type { EffectContext } from './effect';
import { isAdapterSource } from './adapter';
import { Lifecycle, type LifecycleInfo, type LifecycleType } from './lifecycle';
import { LocalValues } from './local_key';
import type { PageRuntime } from './page_runtime';
import type { ListAdapter, ViewService } from './view';

const ITEM_TARGETS = Symbol('itemTargets');

type TargetedAction = Action & { readonly [ITEM_TARGETS]?: readonly ItemContext[] };

/**
 * The items an action was dispatched from whose components have a reducer of their own, innermost
 * first (a cell of a tab's list, then the tab).
 */
export function itemTargetsOf(action: Action): readonly ItemContext[] {
  return (action as TargetedAction)[ITEM_TARGETS] ?? [];
}

/**
 * One shown item of a page's list, or of the list of an item (`parent`). It finds its item again
 * by identity, since inserts and removals may move it while an effect of the component is waiting.
 */
export class ItemContext {
  readonly ctx: EffectContext<unknown>;
  readonly viewService: ViewService;
  private item: unknown;
  private index: number;
  private last: LifecycleType | null = null;
  private disposed = false;

  constructor(
    readonly component: Component<unknown>,
    private readonly runtime: PageRuntime<object>,
    item: unknown,
    index: number,
    private readonly parent: ItemContext | null = null,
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
    const pageService = runtime.viewService;
    this.viewService = {
      typeName: pageService.typeName,
      get params() {
        return pageService.params;
      },
      container: pageService.container,
      buildAdapter: () => this.buildAdapter(),
    };
  }

  /** The component's effect first, then the owner: the item holding this one, else the page. */
  readonly dispatch: Dispatch = (action) => {
    if (this.runtime.isDisposed()) return;
    if (this.component.effect?.(action, this.ctx)) return;
    const next = this.component.reduce
      ? ({ ...action, [ITEM_TARGETS]: [...itemTargetsOf(action), this] } as TargetedAction)
      : action;
    if (this.parent) this.parent.dispatch(next);
    else this.runtime.dispatch(next);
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

  /**
   * `root` with this item replaced by `update(item)`: each list on the way (the page, the item
   * holding this one) becomes a clone holding the new item; the same `root` when nothing changed.
   */
  replaceIn(root: unknown, update: (item: unknown) => unknown): unknown {
    const replace = (source: unknown): unknown => {
      if (!isAdapterSource(source)) return source;
      const index = this.locate(source);
      if (index < 0) return source;
      const item = source.getItemData(index);
      const next = update(item);
      if (next === item) return source;
      const clone = source.clone();
      clone.setItemData(index, next);
      this.track(next, index);
      return clone;
    };
    return this.parent ? this.parent.replaceIn(root, replace) : replace(root);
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
    const source = this.parent ? this.parent.currentItem() : this.runtime.getState();
    if (!isAdapterSource(source)) return this.item;
    const index = this.locate(source);
    return index >= 0 ? source.getItemData(index) : this.item;
  }

  /** The adapter over this item's own items, drawn by the components of the component's adapter. */
  private buildAdapter(): ListAdapter {
    const source = this.currentItem();
    const adapter = this.component.adapter;
    if (!adapter || !isAdapterSource(source)) {
      throw new Error(
        `${this.component.name}: the view asked for an adapter, but the component has none over an ` +
          'item list; give it an `adapter` and an item state with itemCount, getItemType and getItemData',
      );
    }
    return this.runtime.itemAdapter(source, adapter, this, () => {
      const current = this.currentItem();
      return isAdapterSource(current) ? current : null;
    });
  }

  private send(type: LifecycleType): void {
    this.last = type;
    this.component.effect?.({ type, payload: undefined }, this.ctx);
  }
}
