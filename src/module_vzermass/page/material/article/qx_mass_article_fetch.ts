import { readList } from '../../../../component/utils/record_reader';
import { VZMassHost } from '../../../config/host';
import { massListFetch } from '../../../util/mass_request';
import { articleCellOf, type QXMassArticleCellState } from './qx_mass_article_cell_state';
import type { QXMassArticleState } from './qx_mass_article_state';

/** The cells of an article list reply, whose data is the array of articles. */
export function articleCellsOf(data: unknown): QXMassArticleCellState[] {
  return readList(data)
    .map(articleCellOf)
    .filter((cell) => cell !== null);
}

/** One page of the article tab. */
export const fetchArticlePage = massListFetch<QXMassArticleState, QXMassArticleCellState>({
  url: () => VZMassHost.VZERMASS_HOST_TASK_ARTICL_LIST,
  params: (state, pageNo) => ({
    _platform_num: '100519',
    platform: 'publicwxapp',
    page: pageNo,
    limit_num: state.pageSize,
  }),
  cellsOf: articleCellsOf,
  // This service answers an expired login with the network service's default code.
  respCodeInfo: null,
});
