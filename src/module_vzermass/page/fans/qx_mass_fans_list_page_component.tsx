/*
 * Defines the component behind both fans tabs. Each tab state carries its own "recent" flag and
 * account number, which the shared fetch reads when it forms a request, so the tabs differ only in
 * their state. The shared refresh reducer and effect do the paging, and this file adds the look of
 * the list and the tap on a row.
 */
import { BasicReduxRefreshWidget } from '../../../component/widgets/refresh/basic_redux_refresh_widget';
import { cellAdapter } from '../../../component/widgets/refresh/cell_map';
import { reduxCombineRefreshEffect } from '../../../component/widgets/refresh/redux_refresh_effect';
import { reduxCombineRefreshReducer } from '../../../component/widgets/refresh/redux_refresh_reducer';
import { defineComponent, type Action } from '../../../platform/page';
import { openLink } from '../../../component/router/open_link';
import { MASS_TAB_LIST_BACKGROUND } from '../../widget/mass_list_style';
import { MassMessageSeparator } from '../../widget/mass_message_row';
import { tabEmptyView, tabFirstRefreshView } from '../../widget/mass_tab_list_views';
import { QXMassFansListPageAction } from './qx_mass_fans_list_action';
import { QXMassFansListCellComponent } from './qx_mass_fans_list_cell_component';
import type { QXMassFansListCellState } from './qx_mass_fans_list_cell_state';
import { fetchFansPage } from './qx_mass_fans_list_fetch';
import type { QXMassFansListPageState } from './qx_mass_fans_list_page_state';

/** Cell type to the component that draws it, inside a tab's list. */
export const QXMassFansPageListAdapter = cellAdapter<QXMassFansListCellState>()({
  fanslistCell: QXMassFansListCellComponent,
});

/** One fans tab: an independent paged list of followers; a tap opens the follower's page. */
export const QXMassFansListPageComponent = defineComponent<QXMassFansListPageState>({
  name: 'QXMassFansListPageComponent',
  // The tab state itself serves as the refresh widget's page state, and buildAdapter supplies the
  // cell adapter registered below; a cell whose type has no entry there would have no component to
  // draw it.
  view: (tab, dispatch, viewService) => (
    <BasicReduxRefreshWidget<QXMassFansListCellState>
      adapter={viewService.buildAdapter()}
      dispatch={dispatch}
      pageState={tab}
      bgColor={MASS_TAB_LIST_BACKGROUND}
      separatorBuilder={() => <MassMessageSeparator />}
      emptyWidgetBuilder={tabEmptyView}
      firstRefreshWidgetBuilder={tabFirstRefreshView}
    />
  ),
  adapter: QXMassFansPageListAdapter,
  reducer: reduxCombineRefreshReducer<QXMassFansListPageState>(),
  effect: reduxCombineRefreshEffect<QXMassFansListPageState, QXMassFansListCellState>(fetchFansPage, {
    map: {
      // The cast to a plain string holds because the action creator replaces a null link with "".
      [QXMassFansListPageAction.onClick]: (action: Action) => openLink(action.payload as string),
    },
  }),
});
