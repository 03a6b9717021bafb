import type { ReactElement } from 'react';
import {
  defaultEmptyWidget,
  defaultFirstRefreshWidget,
} from '../../component/widgets/refresh/refresh_widget_builder_util';
import styles from './mass_tab_list.module.css';

/** The default empty view on a rounded white box; the list makes a tap on it refresh. */
export function tabEmptyView(): ReactElement {
  return <div className={styles.box}>{defaultEmptyWidget()}</div>;
}

/** The amber first-refresh spinner on the same box. */
export function tabFirstRefreshView(): ReactElement {
  return <div className={styles.box}>{defaultFirstRefreshWidget()}</div>;
}
