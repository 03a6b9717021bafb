/*
 * Assembles the fans page: a title bar above a tab view, wrapped in the widget that follows the
 * layout's loading state. The page's effect supplies the two tab states as the layout's data, and
 * the adapter maps their shared type to one component, so both tabs are drawn by the same code.
 * Paging happens inside each tab, not here.
 */
import type { CSSProperties, ReactElement } from 'react';
import { CustomTabBarView } from '../../../component/widgets/custom_tab_bar_view';
import { LayoutStateWidget } from '../../../component/widgets/refresh/layout_state_widget';
import { WidgetFactory } from '../../../module_base/common/widget_factory';
import { hostPlatform } from '../../../platform/container/host_platform';
import { defineAdapter, Page, type Dispatch, type ViewService } from '../../../platform/page';
import { fansListEffect } from './qx_mass_fans_list_effect';
import { QXMassFansListPageComponent } from './qx_mass_fans_list_page_component';
import type { QXMassFansListPageState } from './qx_mass_fans_list_page_state';
import { fansListReducer } from './qx_mass_fans_list_reducer';
import { FANS_TAB_TYPE, initFansListState, type QXMassFansListState } from './qx_mass_fans_list_state';
import page from '../../widget/mass_page.module.css';
import styles from './qx_mass_fans_list.module.css';

/** Tab type to the component of the tab. */
export const QXMassFansListAdapter = defineAdapter({ [FANS_TAB_TYPE]: QXMassFansListPageComponent });

const TOOLBAR_HEIGHT = 56;
/** Outside iOS the bar is this much taller, room for the toolbar's inset from the top edge. */
const NON_IOS_EXTRA = 30;

function barHeight(): string {
  // Gives 56 on iOS and 56 + 30 = 86 on any other platform.
  const height = TOOLBAR_HEIGHT + (hostPlatform() === 'ios' ? 0 : NON_IOS_EXTRA);
  // The status bar's height is added by CSS rather than here; where --status-bar-top is not set,
  // 0px stands in, so the calc stays valid.
  return `calc(var(--status-bar-top, 0px) + ${height}px)`;
}

function FansListView({
  state,
  dispatch,
  viewService,
}: {
  state: QXMassFansListState;
  dispatch: Dispatch;
  viewService: ViewService;
}): ReactElement {
  // The bar's height is handed to CSS as a custom property; the cast is needed because React's
  // CSSProperties type has no key for custom properties.
  return (
    <div className={page.frame}>
      <div className={styles.bar} style={{ '--app-bar-height': barHeight() } as CSSProperties}>
        {WidgetFactory.buildAppBar('粉丝')}
      </div>
      <main className={styles.main}>
        <div className={styles.body}>
          <LayoutStateWidget<QXMassFansListPageState[]>
            dispatch={dispatch}
            state={state}
            child={<CustomTabBarView state={state} viewService={viewService} tabStyle="fans" />}
          />
        </div>
      </main>
    </div>
  );
}

/** The account's followers in two tabs, "新粉丝" and "全部粉丝", each its own paged list. */
export class QXMassFansListPage extends Page<QXMassFansListState> {
  constructor() {
    super({
      typeName: 'QXMassFansListPage',
      initState: initFansListState,
      view: (state, dispatch, viewService) => (
        <FansListView state={state} dispatch={dispatch} viewService={viewService} />
      ),
      reducer: fansListReducer,
      effect: fansListEffect,
      adapter: QXMassFansListAdapter,
    });
  }
}
