import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import type { ReduxListOptions } from '../../../../component/widgets/refresh/define_redux_list_page';
import {
  defaultEmptyWidget,
  defaultFirstRefreshWidget,
} from '../../../../component/widgets/refresh/refresh_widget_builder_util';
import { MASS_TAB_LIST_BACKGROUND } from '../../../widget/mass_list_style';
import styles from './tab_list.module.css';

/** The list options every tab of the centre shares: no background, the rounded empty and loading boxes. */
export function tabListOptions<I>(): ReduxListOptions<I> {
  return {
    bgColor: MASS_TAB_LIST_BACKGROUND,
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
