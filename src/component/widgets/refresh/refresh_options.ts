import type { ReactNode } from 'react';
import type { RefreshFooter } from '../../../platform/refresh';
import type { Color } from '../../utils/color_util';
import type { BasicRefreshWidgetState } from './basic_refresh_widget_state';
import type { BuildContext } from './build_context';
import type { ItemKeyOf } from './item_keys';
import type { RefreshFetchData } from './refresh_fetch';

export type RefreshItemBuilder<T> = (
  context: BuildContext,
  state: BasicRefreshWidgetState<T>,
  items: T[],
  item: T,
  index: number,
) => ReactNode;

export type RefreshItemClick<T> = (
  context: BuildContext,
  state: BasicRefreshWidgetState<T>,
  items: T[],
  item: T,
  index: number,
) => void;

export type OptionalViewBuilder = (context: BuildContext) => ReactNode | null | undefined;

export type SeparatorBuilder = (context: BuildContext, index: number) => ReactNode;

/** The defaults of the named options that have one; the only place they are written. */
export const refreshOptionDefaults = {
  saveState: true,
  firstRefresh: true,
  enableRefresh: true,
  enableLoad: true,
  topMargin: 0.0,
  bgColor: 0xfff4f4f4 as Color,
};

type DefaultedOptions = {
  -readonly [K in keyof typeof refreshOptionDefaults]: (typeof refreshOptionDefaults)[K];
};

/** The named options without a default. */
export interface OptionalRefreshOptions<T> {
  fetchData?: RefreshFetchData<T>;
  /** Size of a full page (20 when left out); a list over a page state uses the state's instead. */
  pageSize?: number;
  dataList?: T[];
  buildTopWidget?: OptionalViewBuilder;
  separatorBuilder?: SeparatorBuilder;
  emptyWidgetBuilder?: OptionalViewBuilder;
  firstRefreshWidgetBuilder?: OptionalViewBuilder;
  footer?: RefreshFooter;
  /**
   * Names each item for its row, unique in the list (a record's id): a row's focus, state and
   * height stay with it across refreshes. By default an item is named by the object it is.
   */
  itemKey?: ItemKeyOf<T>;
  /** The height of every item row when they all have one: rows are then placed without measuring. */
  rowExtent?: number;
  /** Height to expect of a row before it is measured; by default the mean of the rows measured. */
  estimateRowExtent?: number;
  /** Rows built beyond each edge of the view (4 by default). */
  overscan?: number;
}

interface PositionalOptions<T> {
  itemBuilder: RefreshItemBuilder<T>;
  /** Called when an item is tapped; null when items handle their own taps. */
  onItemClick: RefreshItemClick<T> | null | undefined;
}

/** The options of a paged list, defaults applied. */
export type BasicRefreshWidgetOptions<T> = PositionalOptions<T> &
  DefaultedOptions &
  OptionalRefreshOptions<T>;

/** The options as a page writes them: every named one may be left out. */
export type RefreshOptionsInput<T> = PositionalOptions<T> &
  Partial<DefaultedOptions> &
  OptionalRefreshOptions<T>;

/** The options the redux list passes on from its page; the others it fixes itself. */
export type ReduxRefreshListOptions<I> = Pick<Partial<DefaultedOptions>, 'bgColor' | 'topMargin'> &
  Omit<OptionalRefreshOptions<I>, 'fetchData' | 'dataList' | 'pageSize'>;

export function resolveRefreshOptions<T>(input: RefreshOptionsInput<T>): BasicRefreshWidgetOptions<T> {
  const resolved = { ...refreshOptionDefaults, ...input } as BasicRefreshWidgetOptions<T>;
  // An option given as undefined still takes its default.
  for (const key of Object.keys(refreshOptionDefaults) as (keyof DefaultedOptions)[]) {
    if (input[key] === undefined) Object.assign(resolved, { [key]: refreshOptionDefaults[key] });
  }
  return resolved;
}
