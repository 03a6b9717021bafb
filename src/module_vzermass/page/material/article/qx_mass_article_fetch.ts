import { readList } from '../../../../component/utils/record_reader';
import { VZMassHost } from '../../../config/host';
import { listFetch } from '../../../../component/widgets/refresh/list_fetch';
import { articleCellOf, type QXMassArticleCellState } from './qx_mass_article_cell_state';
import type { QXMassArticleState } from './qx_mass_article_state';

/** The cells of an article list reply, whose data is the array of articles. */
export function articleCellsOf(data: unknown): QXMassArticleCellState[] {
  return readList(data)
    .map(articleCellOf)
    .filter((cell) => cell !== null);
}

/** One page of the article tab. */
export const fetchArticlePage = listFetch({
  url: () => VZMassHost.VZERMASS_HOST_TASK_ARTICL_LIST,
  pageSizeKey: 'limit_num',
  params: (_state: QXMassArticleState, page) => ({
    _platform_num: '100519',
    platform: 'publicwxapp',
    page: page.no,
    limit_num: page.size,
  }),
  cellsOf: articleCellsOf,
});
