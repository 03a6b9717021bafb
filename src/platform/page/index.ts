// The redux-style page framework. A page family is: a state, action types with an action creator
// (`defineActionTypes`, `createAction`), a reducer and an effect made from maps keyed by action type
// (`asReducer`, `asEffect`), a view `(state, dispatch, viewService)` and, for lists, an adapter from
// item type strings to components (`defineAdapter`, `defineComponent`). `new Page(config).buildPage(params)`
// gives the page's element, with a store of its own. An action goes to the effect first; an effect
// entry that handles it keeps it from the reducer unless it returns `forwardToReducer`. Lifecycle
// actions (`Lifecycle`) reach effects only. A component's own reducer replaces its item in a new page
// state. What an effect keeps between actions lives per instance: `ctx.local(createLocalKey(...))`.
//
// To start a list page, copy src/demo/list_page (one `defineReduxListPage` declaration); for a page
// that is not a list, src/demo/counter_page.
export { type Action, type ActionTypes, type Dispatch, createAction, defineActionTypes } from './action';
export { Lifecycle, type LifecycleInfo, type LifecycleType, isLifecycleAction } from './lifecycle';
export { type Reducer, type ReducerEntry, type ReducerMap, asReducer } from './reducer';
export {
  type Effect,
  type EffectContext,
  type EffectEntry,
  type EffectMap,
  type EffectMiddleware,
  type EffectOutcome,
  asEffect,
  forwardToReducer,
} from './effect';
export type { PageContainerInfo, PageContext, PageInfo, PageParams } from './page_info';
export type { ListAdapter, PageView, ViewMiddleware, ViewService } from './view';
export { type Component, type ComponentConfig, defineComponent } from './component';
export {
  type Adapter,
  type AdapterMiddleware,
  type AdapterSource,
  type ItemBuilder,
  defineAdapter,
  isAdapterSource,
} from './adapter';
export { type EnhancerParts, PageEnhancer } from './enhancer';
export { type ExtraStoreConnection, Page, type PageConfig, type ReduxPage, type StateMapping } from './page';
export { type ExtraStore, type PageStore, createPageStore } from './page_store';
export {
  FAILED_ITEM_TEXT,
  FAILED_PAGE_TEXT,
  isolateAdapterErrors,
  isolateViewErrors,
} from './error_isolation';
export { createLocalKey, type LocalKey, LocalValues } from './local_key';
export { pageAnalyticsEffectMiddleware } from './page_analytics';
export { actionLoggerMiddleware } from './action_logger';
export { type PageVisibilitySource, pageVisibilitySource, setPageVisibilitySource } from './visibility';
