export type {
  AxisDirection,
  FooterState,
  HeaderState,
  IndicatorState,
  LoadMode,
  RefreshFooter,
  RefreshHeader,
  RefreshIndicator,
  RefreshMode,
} from './indicator';
export { RefreshController } from './refresh_controller';
export { ScrollController } from './scroll_controller';
export {
  getDefaultRefreshFooter,
  getDefaultRefreshHeader,
  setDefaultRefreshFooter,
  setDefaultRefreshHeader,
} from './refresh_defaults';
export { RefreshList, type RefreshListProps } from './refresh_list';
export { ScrollInterceptor } from './scroll_interceptor';
export { sliverBox, sliverFill, sliverList, type RowReuse, type Sliver } from './sliver';
