/*
 * Hands the page state, the dispatch function and an adapter built from the view service to the
 * refreshable list widget, and keeps no state of its own.
 */
import { BasicReduxRefreshWidget } from '../../../component/widgets/refresh/basic_redux_refresh_widget';
import type { Dispatch, ViewService } from '../../../platform/page';
import type { HomeItemState } from './home_item';
import styles from './home_list_view.module.css';
import type { QXUniversityHomePageState } from './state';

/**
 * Defined once at module level, so every build passes the list the same function.
 */
const gap = () => <div className={styles.gap} />;

/** The home list: blocks on white, 20 design pixels apart. */
export function buildHomeList(
  state: QXUniversityHomePageState,
  dispatch: Dispatch,
  viewService: ViewService,
) {
  return (
    <BasicReduxRefreshWidget<HomeItemState>
      adapter={viewService.buildAdapter()}
      dispatch={dispatch}
      pageState={state}
      bgColor={0xffffffff}
      separatorBuilder={gap}
    />
  );
}
