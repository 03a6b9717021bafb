/*
 * Runs one page instance between mounting and unmounting. An action given to dispatch passes
 * through the effect chain first and reaches the redux store only when that chain returns a falsy
 * value; the root reducer then reduces the targeted items before the page itself. Connected stores
 * write into the same state through an internal action that skips the effects. The host calls
 * start, then didBuild after each drawn state, and stop at the end; start may follow stop again,
 * and it keeps the same store and state. The view reaches the item list through buildAdapter,
 * which turns each item into an ItemHost element.
 */
import { createElement } from 'react';
import type { Action, Dispatch } from './action';
import { type Adapter, type AdapterSource, type ItemBuilder, isAdapterSource } from './adapter';
import type { Component } from './component';
import { type Effect, type EffectContext, noEffect } from './effect';
import { type ItemContext, itemTargetsOf } from './item_context';
import { ItemHost } from './item_host';
import { Lifecycle, type LifecycleInfo, type LifecycleType } from './lifecycle';
import { LocalValues } from './local_key';
import { FailedItemNotice } from './error_isolation';
import type { ExtraStoreConnection, Page } from './page';
import type { PageContainerInfo, PageContext, PageParams } from './page_info';
import { createPageStore, type PageStore } from './page_store';
import type { Reducer } from './reducer';
import { moduleLog } from '../log/module_log';
import { pageVisibilitySource } from './visibility';
import type { ListAdapter, PageView, ViewService } from './view';

const REPLACE_STATE = '@@page/replaceState';

/** One shown instance of a page: its store, its dispatch routing and its lifecycle. */
export class PageRuntime<S extends object> {
  readonly typeName: string;
  readonly store: PageStore<S>;
  readonly page: PageContext;
  readonly ctx: EffectContext<S>;
  readonly viewService: ViewService;
  readonly view: PageView<S>;
  private readonly locals = new LocalValues();
  private params: PageParams;
  private readonly effect: Effect<S>;
  private readonly itemPipeline: (build: ItemBuilder) => ItemBuilder;
  private readonly connections: ExtraStoreConnection<S, unknown>[];
  /**
   * One mutable object that is never replaced, because the getters handed out by lifecycleInfo
   * close over it and must keep reading current values.
   */
  private readonly life: { last: LifecycleType | null; visible: boolean; disposed: boolean };
  /**
   * Unsubscribe functions gathered by start; stop runs them and empties the list, so a later start
   * does not keep old subscriptions.
   */
  private detachers: (() => void)[] = [];
  private built = false;
  /**
   * True between an appear and its matching disappear, which keeps the two strictly alternating.
   */
  private appeared = false;

  constructor(
    private readonly definition: Page<S>,
    params: PageParams,
    readonly container: PageContainerInfo | null,
  ) {
    const { config, enhancer } = definition;
    const info = { typeName: definition.typeName };
    this.typeName = definition.typeName;
    this.params = params;
    this.life = { last: null, visible: false, disposed: false };

    const initial = config.initState(params);
    // appliesTo is asked once, against the state from initState before any connection has mapped
    // it; a connection left out here stays out for the life of the runtime.
    this.connections = definition.connections.filter((c) => !c.appliesTo || c.appliesTo(initial));
    // Connections are applied in order, each on the result of the one before, so a later one wins
    // where two write the same field.
    const mapped = this.connections.reduce((state, c) => c.map(state, c.store.getState()), initial);
    // Creating the store already runs the root reducer once, with redux's own init action, so the
    // page reducer must return the state for types it does not know.
    this.store = createPageStore(mapped, this.rootReducer(config.reducer), enhancer.middleware);

    // Folding from the right makes the first middleware the outermost: [a, b] over effect e gives
    // a(b(e)), so a sees an action first and decides whether b does.
    this.effect = enhancer.effectMiddleware.reduceRight<Effect<S>>(
      (next, middleware) => middleware(info)(next),
      config.effect ?? noEffect,
    );
    this.view = enhancer.viewMiddleware.reduceRight<PageView<S>>(
      (next, middleware) => middleware(info)(next),
      config.view,
    );
    this.itemPipeline = (build) =>
      enhancer.adapterMiddleware.reduceRight<ItemBuilder>(
        (next, middleware) => middleware(info)(next),
        build,
      );

    const currentParams = () => this.params;
    const getState = () => this.store.getState();
    this.page = {
      typeName: this.typeName,
      // A getter, since didUpdate replaces the params while this object lives on; a copied value
      // would stay at the first ones.
      get params() {
        return currentParams();
      },
      container,
      getState,
      dispatch: this.dispatch,
    };
    // The effects share this one context for every action. Its state is read on access, so an
    // effect that dispatches and then reads ctx.state sees the reduced result.
    this.ctx = {
      get state() {
        return getState();
      },
      getState,
      dispatch: this.dispatch,
      lifecycle: this.lifecycleInfo(),
      page: this.page,
      local: (key) => this.locals.get(key),
    };
    this.viewService = {
      typeName: this.typeName,
      get params() {
        return currentParams();
      },
      container,
      buildAdapter: () => this.buildAdapter(),
    };
  }

  readonly getState = (): S => this.store.getState();

  readonly subscribe = (listener: () => void): (() => void) => this.store.subscribe(listener);

  /** Effects first; the reducer sees the action only when no effect kept it. Dropped once disposed. */
  readonly dispatch: Dispatch = (action) => {
    if (this.life.disposed) return;
    if (this.effect(action, this.ctx)) return;
    this.store.dispatch(action);
  };

  isDisposed(): boolean {
    return this.life.disposed;
  }

  /** Mounted: init, then the extra stores and the container's visibility are watched. */
  start(): void {
    // The flags are reset because the same runtime can be started again after a stop, as when
    // React reruns an effect's cleanup and setup. Without this, dispatch would go on dropping
    // actions.
    this.life.disposed = false;
    this.built = false;
    this.appeared = false;
    this.sendLifecycle(Lifecycle.initState);
    for (const connection of this.connections) {
      const sync = () => this.applyConnection(connection);
      this.detachers.push(connection.store.subscribe(sync));
      // Runs once straight away to pick up changes the connected store made between the
      // constructor's read and this subscription.
      sync();
    }
    const visibility = pageVisibilitySource();
    this.life.visible = visibility.isVisible(this.container);
    this.detachers.push(visibility.subscribe(this.container, (visible) => this.setVisible(visible)));
  }

  /** The view was drawn (first time and after each new state). */
  didBuild(): void {
    if (this.life.disposed) return;
    this.sendLifecycle(Lifecycle.build);
    this.built = true;
    // Visibility known since start is applied only now, so appear follows the first build. On
    // later builds appeared is already true and nothing more is sent.
    this.setVisible(this.life.visible);
  }

  didUpdate(params: PageParams): void {
    // Stored before the lifecycle action so that the effect reads the new params. initState is not
    // run again; the state stays as it was.
    this.params = params;
    this.sendLifecycle(Lifecycle.didUpdateWidget);
  }

  stop(): void {
    if (this.life.disposed) return;
    // Disappear goes out before dispose, and only if the page had appeared. The disposed flag is
    // set after both, so effects handling them can still dispatch.
    this.setVisible(false);
    this.sendLifecycle(Lifecycle.dispose);
    this.life.disposed = true;
    for (const detach of this.detachers) detach();
    this.detachers = [];
  }

  lifecycleInfo(): LifecycleInfo {
    const life = this.life;
    return {
      get last() {
        return life.last;
      },
      get visible() {
        return life.visible;
      },
      get disposed() {
        return life.disposed;
      },
    };
  }

  /** Lifecycle actions go to the effect only, never to the reducer. */
  private sendLifecycle(type: LifecycleType): void {
    this.life.last = type;
    this.effect({ type, payload: undefined }, this.ctx);
  }

  private setVisible(visible: boolean): void {
    this.life.visible = visible;
    if (!this.built || this.life.disposed) return;
    if (visible && !this.appeared) {
      this.appeared = true;
      this.sendLifecycle(Lifecycle.appear);
    } else if (!visible && this.appeared) {
      this.appeared = false;
      this.sendLifecycle(Lifecycle.disappear);
    }
  }

  private applyConnection(connection: ExtraStoreConnection<S, unknown>): void {
    const state = this.store.getState();
    const next = connection.map(state, connection.store.getState());
    // A map that returns the same object means no change, so nothing is dispatched and subscribers
    // are not woken. A map must therefore return a new object for a change to be stored.
    if (next !== state) this.store.dispatch({ type: REPLACE_STATE, payload: next });
  }

  private rootReducer(pageReducer: Reducer<S> | undefined): Reducer<S> {
    return (state, action) => {
      if (action.type === REPLACE_STATE) return action.payload as S;
      // Each target is reduced on the state left by the previous one, and the page reducer runs
      // last, so it sees the items already updated.
      const afterItems = itemTargetsOf(action).reduce(
        (s, target) => this.reduceItem(s, target, action),
        state,
      );
      return pageReducer ? pageReducer(afterItems, action) : afterItems;
    };
  }

  /** A component's own reduction replaces its item on a clone of the page state (and of its holder). */
  private reduceItem(state: S, target: ItemContext, action: Action): S {
    const reduce = target.component.reduce;
    if (!reduce) return state;
    return target.replaceIn(state, (item) => reduce.call(target.component, item, action)) as S;
  }

  private source(): AdapterSource {
    const state = this.store.getState();
    if (!this.definition.config.adapter || !isAdapterSource(state)) {
      throw new Error(
        `${this.typeName}: the view asked for an adapter, but the page has none over an item list; ` +
          'give the page config an `adapter` (defineAdapter({ itemType: Component })) and a state with ' +
          'itemCount, getItemType and getItemData (ReduxRefreshPageState has them)',
      );
    }
    return state;
  }

  private buildAdapter(): ListAdapter {
    // source() is evaluated first and throws when the config has no adapter, which is what the
    // cast relies on. The callback reads the store anew on each call, while the first argument
    // stays the list as drawn.
    return this.itemAdapter(this.source(), this.definition.config.adapter as Adapter, null, () =>
      this.source(),
    );
  }

  /**
   * The items of `source` as a list builds them: each drawn by its component through the page's
   * adapter middleware (error isolation among them), inside the item `parent` when it is one's.
   */
  itemAdapter(
    source: AdapterSource,
    adapter: Adapter,
    parent: ItemContext | null,
    currentSource: () => AdapterSource | null,
  ): ListAdapter {
    const build = this.itemPipeline((index, item) =>
      this.buildItemHost(source, adapter, parent, index, item),
    );
    return {
      itemCount: source.itemCount,
      buildItem: (index) => build(index, source.getItemData(index)),
      currentSource,
    };
  }

  private buildItemHost(
    source: AdapterSource,
    adapter: Adapter,
    parent: ItemContext | null,
    index: number,
    item: unknown,
  ) {
    const type = source.getItemType(index);
    const component: Component<unknown> | undefined = adapter.componentFor(type);
    if (!component) {
      moduleLog(`no component for item type "${type}": add it to the page's adapter`, this.typeName);
      // Development builds show the gap, so a missing cell is seen rather than silently left out.
      return import.meta.env?.DEV ? createElement(FailedItemNotice, { key: type, index }) : null;
    }
    // Keyed by item type: when the item in a slot changes type, React mounts a fresh ItemHost
    // instead of carrying hook state over to another component's view.
    return createElement(ItemHost, {
      key: type,
      runtime: this as unknown as PageRuntime<object>,
      component,
      item,
      index,
      parent,
    });
  }
}
