/*
 * Shows one of four views by the number in the layout state and starts the load itself. Mounting
 * dispatches onFresh, and the state that comes back through props picks the next view; a tap on
 * the empty view dispatches the same action again.
 */
import { useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import type { Dispatch } from '../../../platform/page';
import { DensityUtil } from '../../utils/density_util';
import { LayoutPageActionCreator } from './layout_page_action';
import { LAYOUT_EMPTY, LAYOUT_INITIAL, LAYOUT_LOADING, type LayoutStateFields } from './layout_state';
import { defaultEmptyWidget, defaultLoadingWidget } from './refresh_widget_builder_util';

/** The empty view filling the page below the app bar; a tap calls `retry`. */
export function buildDefaultEmptyWidget(retry: () => void): ReactElement {
  const height =
    DensityUtil.getScreenHeightDp() - DensityUtil.getStatusBarHeightDp() - DensityUtil.getAppbarHeight();
  return defaultEmptyWidget({ gestureTapCallback: retry, height });
}

export interface LayoutStateWidgetProps<D> {
  child: ReactNode;
  dispatch: Dispatch;
  state: LayoutStateFields<D>;
  loadingWidgetBuilder?: () => ReactNode;
  emptyWidgetBuilder?: (retry: () => void) => ReactNode;
}

/** Loading view, empty view with retry, or the page's content, by the layout state. */
export function LayoutStateWidget<D>(props: LayoutStateWidgetProps<D>) {
  const { dispatch, state } = props;
  // Keeps the first request to one per mounted widget, even when a new dispatch makes the effect
  // run again.
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    dispatch(LayoutPageActionCreator.buildOnRefreshAction());
  }, [dispatch]);

  switch (state.state) {
    case LAYOUT_LOADING:
      return <>{props.loadingWidgetBuilder?.() ?? defaultLoadingWidget()}</>;
    case LAYOUT_EMPTY: {
      const retry = () => dispatch(LayoutPageActionCreator.buildOnRefreshAction());
      // A builder that is left out or returns null falls back to the default view; the loading
      // case works the same way.
      return <>{props.emptyWidgetBuilder?.(retry) ?? buildDefaultEmptyWidget(retry)}</>;
    }
    case LAYOUT_INITIAL:
      return <div />;
    // Takes loaded and also a number outside the four known ones, as the field is a plain number.
    default:
      return <>{props.child}</>;
  }
}
