import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import type { Component, Dispatch, ListAdapter, ViewService } from '../../../../platform/page';
import { itemTypeOf } from '../../../../component/widgets/refresh/base_component_state';
import type { ReduxListOptions } from '../../../../component/widgets/refresh/define_redux_list_page';
import {
  defaultEmptyWidget,
  defaultFirstRefreshWidget,
} from '../../../../component/widgets/refresh/refresh_widget_builder_util';
import styles from './tab_list.module.css';

/** Transparent: the cards stand on the page's grey. */
const TRANSPARENT = 0x00000000;

/** The list options every tab of the centre shares: no background, the rounded empty and loading boxes. */
export function tabListOptions<I>(): ReduxListOptions<I> {
  return {
    bgColor: TRANSPARENT,
    emptyWidgetBuilder: () => <div className={styles.box}>{defaultEmptyWidget()}</div>,
    firstRefreshWidgetBuilder: loadingBox,
  };
}

/**
 * Holds one tab's list with the centre's side margins. A tab not selected yet (one the pages
 * slide past, or a neighbour half shown by a drag) shows the loading box and asks for nothing.
 */
export function TabListFrame({
  children,
  shown,
  testId,
}: {
  children: ReactNode;
  shown: boolean;
  testId: string;
}): ReactElement {
  // A tab selected later mounts its list one commit after the selection, once the tab's new
  // state is the one its component tracks, so the list's first request reaches that state.
  const [listed, setListed] = useState(shown);
  useEffect(() => {
    if (shown) setListed(true);
  }, [shown]);
  return (
    <div className={styles.tab} data-testid={testId}>
      {shown && listed ? children : loadingBox()}
    </div>
  );
}

function loadingBox(): ReactElement {
  return <div className={`${styles.box} ${styles.loadingBox}`}>{defaultFirstRefreshWidget()}</div>;
}

/**
 * The cells of a tab's list, each drawn by the component of its type. The tab's own effect handles
 * what the cells dispatch (a tab's cells are no page items of their own).
 */
export function tabCellAdapter<I>(
  cells: readonly I[],
  components: Readonly<Record<string, Component<I>>>,
  dispatch: Dispatch,
  viewService: ViewService,
): ListAdapter {
  return {
    itemCount: cells.length,
    buildItem: (index) => {
      const cell = cells[index];
      const type = itemTypeOf(cell);
      const component = Object.hasOwn(components, type) ? components[type] : undefined;
      return component ? component.view(cell, dispatch, viewService) : null;
    },
  };
}
