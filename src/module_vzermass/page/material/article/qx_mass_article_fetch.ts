import { getData } from '../../../../component/network/net_request';
import { readList } from '../../../../component/utils/record_reader';
import type { ReduxRefreshFetch } from '../../../../component/widgets/refresh/redux_refresh_effect';
import { VZMassHost } from '../../../config/host';
import { articleCellOf, type QXMassArticleCellState } from './qx_mass_article_cell_state';
import type { QXMassArticleState } from './qx_mass_article_state';

/** The cells of an article list reply, whose data is the array of articles. */
export function articleCellsOf(data: unknown): QXMassArticleCellState[] {
  return readList(data)
    .map(articleCellOf)
    .filter((cell) => cell !== null);
}

/** One page of the article tab. */
export const fetchArticlePage: ReduxRefreshFetch<QXMassArticleState, QXMassArticleCellState> = (
  _isRefresh,
  pageNo,
  ctx,
  success,
  fail,
) => {
  void getData(
    VZMassHost.VZERMASS_HOST_TASK_ARTICL_LIST,
    (resp) => success(articleCellsOf(resp.data)),
    (error) => fail(error.message ?? ''),
    { _platform_num: '100519', platform: 'publicwxapp', page: pageNo, limit_num: ctx.state.pageSize },
  );
};
