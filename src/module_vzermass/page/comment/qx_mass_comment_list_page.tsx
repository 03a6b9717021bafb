import { defineReduxListPage } from '../../../component/widgets/refresh/define_redux_list_page';
import { WidgetFactory } from '../../../module_base/common/widget_factory';
import type { Action } from '../../../platform/page';
import { openLink } from '../../../component/router/open_link';
import { messageListOptions } from '../../widget/mass_message_row';
import { QXMassCommentListAction } from './qx_mass_comment_list_action';
import { QXMassCommentListCellComponent } from './qx_mass_comment_list_cell_component';
import { fetchCommentList } from './qx_mass_comment_list_fetch';
import { initCommentListState } from './qx_mass_comment_list_state';

/** Cell type to the component that draws it. */
export const QXMassCommentListAdapter = { courselistCell: QXMassCommentListCellComponent };
/** The comments on the account's works; a row opens the page the comment points to. */
export const QXMassCommentListPage = defineReduxListPage({
  initState: initCommentListState,
  cells: QXMassCommentListAdapter,
  fetch: fetchCommentList,
  effect: {
    [QXMassCommentListAction.onClick]: (action: Action) => openLink(action.payload as string | null),
  },
  options: messageListOptions(),
  view: (list) => WidgetFactory.buildMwdScaffold(list, '评论'),
});
