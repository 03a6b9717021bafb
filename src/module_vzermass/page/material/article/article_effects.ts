import { getData } from '../../../../component/network/net_request';
import { appRouter } from '../../../../component/router/app_router';
import { sharePoster, Toast } from '../../../../component/utils/toast';
import { VZMassHost } from '../../../config/host';
import { articleSharePosterMap } from './article_share_map';
import { articleDetailUrl } from './article_texts';
import type { QXMassArticleCellState } from './qx_mass_article_cell_state';

/** Opens the article's page on the article H5 site; an article without an id has none. */
export function openArticleDetail(cell: QXMassArticleCellState): void {
  const url = articleDetailUrl(cell.id);
  if (url) appRouter.openPage(url);
}

/** Asks for the article's detail under the host's loading indicator, then shares it as a poster. */
export function shareArticle(cell: QXMassArticleCellState): void {
  void getData(
    VZMassHost.VZERMASS_HOST_TASK_ARTICL_DETAIL,
    (resp) => sharePoster(articleSharePosterMap(resp.data)),
    (error) => void Toast.toast(error.message ?? ''),
    { _platform_num: '100519', _business_tag: 'publicwxapp', article_id: cell.id ?? '' },
    { isShowLoading: true },
  );
}
