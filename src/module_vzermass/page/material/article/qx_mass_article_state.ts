import { ReduxRefreshPageState } from '../../../../component/widgets/refresh/redux_refresh_page_state';
import type { TabInfoState } from '../../../../component/widgets/tab_info_state';
import type { QXMassArticleCellState } from './qx_mass_article_cell_state';

export const ARTICLE_TAB = 'article';
export const ARTICLE_TAB_NAME = '文章';

/** The article tab: a paged list of ten articles a page. */
export class QXMassArticleState
  extends ReduxRefreshPageState<QXMassArticleState, QXMassArticleCellState>
  implements TabInfoState
{
  readonly type = ARTICLE_TAB;
  readonly name = ARTICLE_TAB_NAME;
  readonly element_id = '';
  override pageSize = 10;
  /** Whether the tab has been selected once; its list loads from then on. */
  shown = false;

  constructor() {
    super();
    this.initState();
  }
}
