export { BaseComponentState, itemTypeOf } from './base_component_state';
export {
  BasicRefreshWidget,
  resolveRefreshOptions,
  useRefreshWidgetState,
  type BasicRefreshWidgetProps,
} from './basic_refresh_widget';
export {
  BasicRefreshWidgetState,
  isInterceptScrollItem,
  type BasicRefreshWidgetOptions,
  type OptionalViewBuilder,
  type RefreshItemBuilder,
  type RefreshItemClick,
} from './basic_refresh_widget_state';
export {
  BasicReduxRefreshState,
  BasicReduxRefreshWidget,
  type BasicReduxRefreshWidgetProps,
} from './basic_redux_refresh_widget';
export type { BuildContext } from './build_context';
export { buildDefaultRefreshStyle } from './build_default_refresh_style';
export { CommonFooter, type CommonFooterOptions } from './common_footer';
export { CommonHeader } from './common_header';
export {
  LAYOUT_EMPTY,
  LAYOUT_INITIAL,
  LAYOUT_LOADED,
  LAYOUT_LOADING,
  LayoutState,
  type LayoutStateFields,
  type LayoutStateKey,
} from './layout_state';
export { LayoutPageAction, LayoutPageActionCreator } from './layout_page_action';
export {
  combineLayoutStateEffect,
  combineLayoutStateReducer,
  type LayoutStateFetch,
} from './layout_state_combine';
export {
  buildDefaultEmptyWidget,
  LayoutStateWidget,
  type LayoutStateWidgetProps,
} from './layout_state_widget';
export {
  firstPageNo,
  type FetchFailCallback,
  type FetchSuccessCallback,
  type FetchSuccessOptions,
  type RefreshFetchData,
} from './refresh_fetch';
export {
  reduxCombineRefreshEffect,
  type ReduxRefreshFetch,
  type RefreshFailCallback,
  type RefreshSuccessCallback,
} from './redux_refresh_effect';
export {
  ReduxRefreshPageAction,
  ReduxRefreshPageActionCreator,
  type RefreshRequestPayload,
  type RefreshResultPayload,
} from './redux_refresh_page_action';
export { ReduxRefreshPageState, type ReduxRefreshPageFields } from './redux_refresh_page_state';
export { reduxCombineRefreshReducer, type RefreshCombineOptions } from './redux_refresh_reducer';
export {
  defaultEmptyWidget,
  defaultFirstRefreshWidget,
  defaultLoadingWidget,
} from './refresh_widget_builder_util';
