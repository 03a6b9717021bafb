import { createElement } from 'react';
import type { ReduxPage, StateMapping } from '../../platform/page/page';
import { PageEnhancer } from '../../platform/page/enhancer';
import type { PageContainerInfo, PageParams } from '../../platform/page/page_info';
import type { ExtraStore } from '../../platform/page/page_store';
import { moduleLog } from '../utils/module_log';
import { LazyChunk } from './lazy_chunk';
import { LazyChunkView } from './lazy_chunk_view';
import type { RouteBuilder } from './router_register';

interface PendingConnection {
  store: ExtraStore<unknown>;
  map: StateMapping<object, unknown>;
  appliesTo?: (state: object) => boolean;
}

/**
 * A redux page whose family code is imported when one of its routes first opens. The route table
 * equips it like any page; what it is given (middleware, extra stores) is handed on to the real
 * page once, as soon as that page has loaded and before it builds.
 */
export class LazyReduxPage implements ReduxPage {
  readonly enhancer = new PageEnhancer();
  private readonly connections: PendingConnection[] = [];
  private loaded: ReduxPage | null = null;
  readonly chunk: LazyChunk<ReduxPage>;

  /** Starts importing the family's code; settles when it is here (a failure is shown when its route opens). */
  preload(): Promise<void> {
    return this.chunk.load().then(
      () => undefined,
      () => undefined,
    );
  }

  /** `load` is given the name the page is registered under, for a page that takes its name from there. */
  constructor(
    readonly typeName: string,
    load: (typeName: string) => Promise<ReduxPage>,
  ) {
    this.chunk = new LazyChunk(
      () => load(typeName),
      typeName,
      (page) => this.equip(page),
    );
  }

  connectExtraStore<E>(
    store: ExtraStore<E>,
    map: StateMapping<object, E>,
    appliesTo?: (state: object) => boolean,
  ): void {
    if (this.loaded) return this.loaded.connectExtraStore(store, map, appliesTo);
    this.connections.push({ store, map, appliesTo } as PendingConnection);
  }

  buildPage(params: PageParams, container?: PageContainerInfo) {
    return createElement(LazyChunkView<ReduxPage>, {
      chunk: this.chunk,
      render: (page) => page.buildPage(params, container),
    });
  }

  private equip(page: ReduxPage): void {
    if (page.typeName !== this.typeName) {
      moduleLog(`registered as ${this.typeName} but loaded ${page.typeName}`, 'lazyReduxPage');
    }
    page.enhancer.append(this.enhancer);
    for (const { store, map, appliesTo } of this.connections) page.connectExtraStore(store, map, appliesTo);
    this.connections.length = 0;
    this.loaded = page;
  }
}

/** A route builder whose code can be fetched before its route opens. */
export interface PreloadableRouteBuilder extends RouteBuilder {
  /** Starts importing the route's code; settles when it is here (a failure is shown when the route opens). */
  preload(): Promise<void>;
}

/**
 * A plain route whose code is imported when it first opens; every later opening reuses it. The
 * loader resolves with the route builder, like `lazyReduxPage`, e.g.
 * `lazyRouteBuilder(() => import('./record_route').then((m) => m.recordRoute))`.
 */
export function lazyRouteBuilder(load: () => Promise<RouteBuilder>): PreloadableRouteBuilder {
  const chunk = new LazyChunk(load, 'lazyRoute');
  const builder: RouteBuilder = (settings, uniqueId) => ({
    settings,
    content: createElement(LazyChunkView<RouteBuilder>, {
      chunk,
      render: (builder) => builder(settings, uniqueId).content,
    }),
  });
  return Object.assign(builder, {
    preload: () =>
      chunk.load().then(
        () => undefined,
        () => undefined,
      ),
  });
}
