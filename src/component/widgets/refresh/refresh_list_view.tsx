import { useSyncExternalStore, type ReactNode } from 'react';
import {
  RefreshList,
  ScrollInterceptor,
  sliverBox,
  sliverFill,
  sliverList,
  type RowReuse,
  type Sliver,
} from '../../../platform/refresh';
import { cssColor } from '../../utils/color_util';
import { guardTap } from '../../utils/tap_guard';
import { isInterceptScrollItem } from './base_component_state';
import type { BasicRefreshWidgetState } from './basic_refresh_widget_state';
import styles from './basic_refresh_widget.module.css';
import type { BuildContext } from './build_context';
import type { BasicRefreshWidgetOptions } from './refresh_options';
import {
  defaultEmptyWidget,
  defaultErrorWidget,
  defaultFirstRefreshWidget,
  FILL_HEIGHT,
} from './refresh_widget_builder_util';

// The list drawn from its paging state; it only reads the state and hands the runs to the
// pull-to-refresh list. Each builder takes the options of the build it belongs to.

/** Rows of `count` items: with separators each item but the last is followed by one. */
export function rowCount(count: number, withSeparators: boolean): number {
  if (!withSeparators) return count;
  return count === 0 ? 0 : count * 2 - 1;
}

export function buildFirstRefreshWidget<T>(
  state: BasicRefreshWidgetState<T>,
  options: BasicRefreshWidgetOptions<T> = state.widget,
): ReactNode {
  return options.firstRefreshWidgetBuilder?.(state.context) ?? defaultFirstRefreshWidget(state.context);
}

/**
 * Blank while the first refresh runs; then the error view after a failed refresh, else the empty
 * view. Each fills the viewport, so a tap anywhere on an empty list refreshes it.
 */
export function buildEmptyWidget<T>(
  state: BasicRefreshWidgetState<T>,
  options: BasicRefreshWidgetOptions<T> = state.widget,
): ReactNode {
  const context = state.context;
  const refresh = () => state.refresh();
  if (state.firstRefreshing) {
    return options.firstRefreshWidgetBuilder?.(context) ?? <div className={styles.blank} />;
  }
  if (state.refreshFailure !== null) {
    return defaultErrorWidget({ message: state.refreshFailure, retryCallback: refresh, height: FILL_HEIGHT });
  }
  const custom = options.emptyWidgetBuilder?.(context);
  if (custom == null) return defaultEmptyWidget({ gestureTapCallback: refresh, height: FILL_HEIGHT });
  return (
    <div className={styles.emptyTap} onClick={refresh}>
      {custom}
    </div>
  );
}

export function buildItemWidget<T>(
  context: BuildContext,
  state: BasicRefreshWidgetState<T>,
  items: T[],
  row: number,
  options: BasicRefreshWidgetOptions<T> = state.widget,
): ReactNode {
  const { separatorBuilder, onItemClick, itemBuilder } = options;
  if (separatorBuilder && row % 2 === 1) return separatorBuilder(context, (row - 1) / 2);
  const index = separatorBuilder ? row / 2 : row;
  const item = items[index];
  // One tap, one action: a quick second tap on the same row is dropped. The handler and the list
  // are those of the latest build, which a row kept from an earlier build may not have seen.
  const onClick = onItemClick
    ? guardTap(() => state.widget.onItemClick?.(context, state, state.dataList, item, index))
    : undefined;
  return (
    <div className={styles.itemTap} onClick={onClick}>
      {itemBuilder(context, state, items, item, index)}
    </div>
  );
}

/** The top views, then the rows; items that scroll by themselves each get a sliver of their own. */
export function createSlivers<T>(
  state: BasicRefreshWidgetState<T>,
  options: BasicRefreshWidgetOptions<T> = state.widget,
  items: T[] = state.dataList,
): Sliver[] {
  const { topMargin, buildTopWidget, separatorBuilder } = options;
  const context = state.context;
  const withSeparators = !!separatorBuilder;
  if (items.length === 0) return [sliverFill('empty', buildEmptyWidget(state, options))];
  const slivers: Sliver[] = [];
  if (topMargin > 0) slivers.push(sliverBox('top-margin', <div style={{ height: topMargin }} />));
  const top = buildTopWidget?.(context);
  if (top != null) slivers.push(sliverBox('top-view', top));

  const keys = state.itemKeys.keysOf(items, options.itemKey);
  const rowOf = (index: number) => (withSeparators ? index * 2 : index);
  const build = (row: number) => buildItemWidget(context, state, items, row, options);
  // A kept row is built again only when its item or place changes (items are replaced, not changed
  // in place), when the state is changed from outside the paging, or when taps come or go. The
  // list may be changed in place afterwards, so rows are told apart by a copy of it.
  const shown = items.slice();
  const reuse = (start: number): RowReuse => ({
    rowValue: (k) =>
      withSeparators && k % 2 === 1 ? undefined : shown[start + (withSeparators ? k / 2 : k)],
    rowsVersion: `${state.rowsVersion}:${options.onItemClick ? 'tap' : ''}`,
    // Each row is its item's (a separator the item's before it), so nothing a row holds passes to another.
    rowKeysVersion: keys,
    rowKey: (k) =>
      withSeparators && k % 2 === 1
        ? `s${keys[start + (k - 1) / 2]}`
        : keys[start + (withSeparators ? k / 2 : k)],
  });
  const rows = (start: number, count: number) =>
    sliverList(
      start === 0 ? 'rows' : `rows-${keys[start - 1]}`,
      count,
      (k) => build(rowOf(start) + k),
      reuse(start),
    );

  let start = 0;
  items.forEach((item, f) => {
    if (!isInterceptScrollItem(item)) return;
    const n = f - start;
    if (n > 0) slivers.push(rows(start, withSeparators ? 2 * n : n));
    slivers.push(sliverBox(`item-${keys[f]}`, <ScrollInterceptor>{build(rowOf(f))}</ScrollInterceptor>));
    if (separatorBuilder && f < items.length - 1) {
      slivers.push(sliverBox(`separator-${keys[f]}`, separatorBuilder(context, f)));
    }
    start = f + 1;
  });
  const m = items.length - start;
  if (m > 0) slivers.push(rows(start, rowCount(m, withSeparators)));
  return slivers;
}

/** Draws the list of a paging state with the options of this build; redrawn when the state changes. */
export function RefreshListView<T>({
  state,
  options,
  items,
}: {
  state: BasicRefreshWidgetState<T>;
  options: BasicRefreshWidgetOptions<T>;
  items: T[];
}) {
  useSyncExternalStore(state.subscribe, state.getSnapshot);
  const { enableLoad, enableRefresh, firstRefresh, footer, bgColor, rowExtent, estimateRowExtent, overscan } =
    options;
  return (
    <div className={styles.list} style={{ background: cssColor(bgColor) }}>
      <RefreshList
        controller={state.refreshController}
        scrollController={state.scrollController}
        firstRefresh={firstRefresh && enableRefresh}
        firstRefreshWidget={buildFirstRefreshWidget(state, options)}
        footer={footer}
        onLoad={enableLoad && items.length > 0 ? state.onLoad : undefined}
        onRefresh={enableRefresh ? state.onRefresh : undefined}
        slivers={createSlivers(state, options, items)}
        rowExtent={rowExtent}
        estimateRowExtent={estimateRowExtent}
        overscan={overscan}
      />
    </div>
  );
}
