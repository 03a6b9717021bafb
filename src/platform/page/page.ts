import { createElement, type ReactElement } from 'react';
import type { Middleware } from 'redux';
import type { Adapter, AdapterMiddleware, AdapterSource } from './adapter';
import type { Effect, EffectMiddleware } from './effect';
import { PageEnhancer } from './enhancer';
import { PageHost } from './page_host';
import type { PageContainerInfo, PageParams } from './page_info';
import type { ExtraStore } from './page_store';
import type { Reducer } from './reducer';
import type { PageView, ViewMiddleware } from './view';

export interface PageConfig<S extends object> {
  /** The page's name in logs and analytics ("QXUniversityHomePage"). */
  typeName: string;
  initState: (params: PageParams) => S;
  view: PageView<S>;
  reducer?: Reducer<S>;
  effect?: Effect<S>;
  /** Only for states that are an item list (`AdapterSource`). */
  adapter?: S extends AdapterSource ? Adapter : never;
  middleware?: readonly Middleware[];
  effectMiddleware?: readonly EffectMiddleware[];
  viewMiddleware?: readonly ViewMiddleware[];
  adapterMiddleware?: readonly AdapterMiddleware[];
}

/** Maps the page state and an extra store's state to the page state; the same object means "no change". */
export type StateMapping<S, E> = { map(pageState: S, extraState: E): S }['map'];

export interface ExtraStoreConnection<S, E> {
  readonly store: ExtraStore<E>;
  readonly map: StateMapping<S, E>;
  readonly appliesTo?: (state: S) => boolean;
}

/** A page as registers hand it over and the route table equips it, whatever its state. */
export interface ReduxPage {
  readonly typeName: string;
  readonly enhancer: PageEnhancer;
  connectExtraStore<E>(
    store: ExtraStore<E>,
    map: StateMapping<object, E>,
    appliesTo?: (state: object) => boolean,
  ): void;
  buildPage(params: PageParams, container?: PageContainerInfo): ReactElement;
}

/**
 * A page family's page: created once (by its register), it builds a fresh page instance, with a
 * store of its own, for every route.
 */
export class Page<S extends object> implements ReduxPage {
  readonly typeName: string;
  readonly enhancer: PageEnhancer;
  readonly connections: ExtraStoreConnection<S, unknown>[] = [];

  constructor(readonly config: PageConfig<S>) {
    this.typeName = config.typeName;
    this.enhancer = new PageEnhancer(config);
  }

  /**
   * Keeps the page state in step with another store: on start and on every change of that store,
   * the page state becomes `map(pageState, extraState)`. `appliesTo` limits it to fitting states.
   */
  connectExtraStore<E>(
    store: ExtraStore<E>,
    map: StateMapping<S, E>,
    appliesTo?: (state: S) => boolean,
  ): void {
    this.connections.push({ store, map, appliesTo } as ExtraStoreConnection<S, unknown>);
  }

  buildPage(params: PageParams, container?: PageContainerInfo): ReactElement {
    return createElement(PageHost<S>, { page: this, params, container: container ?? null });
  }
}
