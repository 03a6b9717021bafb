import { defineReduxListPage } from '../../../component/widgets/refresh/define_redux_list_page';
import { WidgetFactory } from '../../../module_base/common/widget_factory';
import type { Action } from '../../../platform/page';
import { openLink } from '../../../component/router/open_link';
import { messageListOptions } from '../../widget/mass_message_row';
import { QXMassLikesListAction } from './qx_mass_likes_list_action';
import { QXMassLikesListCellComponent } from './qx_mass_likes_list_cell_component';
import { fetchLikesList } from './qx_mass_likes_list_fetch';
import { initLikesListState } from './qx_mass_likes_list_state';

/** Cell type to the component that draws it. */
export const QXMassLikesListAdapter = { likeslistCell: QXMassLikesListCellComponent };
/** The likes of the account's works; a row opens the work that was liked. */
export const QXMassLikesListPage = defineReduxListPage({
  initState: initLikesListState,
  cells: QXMassLikesListAdapter,
  fetch: fetchLikesList,
  effect: {
    [QXMassLikesListAction.onClick]: (action: Action) => openLink(action.payload as string | null),
  },
  options: messageListOptions(),
  view: (list) => WidgetFactory.buildMwdScaffold(list, '点赞'),
});
