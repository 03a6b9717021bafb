import { covertNumberToString } from '../../../util/vz_mass_util';
import { ARTICLE_H5_HOST } from '../../../config/host';

const DETAIL_PATH = '/common/m/module/article/mom/detail/';
const DETAIL_QUERY = '?article_platform_num=100519&_business_tag=publicwxapp';

/** The page of an article on the article H5 site; "" for an article without an id. */
export function articleDetailUrl(id: number | null | undefined): string {
  if (id == null || !Number.isSafeInteger(id)) return '';
  return `https://${ARTICLE_H5_HOST}${DETAIL_PATH}${id}${DETAIL_QUERY}`;
}

/** The read count of an article card: "0" when absent or below 1, else the short count text. */
export function articleCountText(readNum: number | null | undefined): string {
  if (readNum == null || !Number.isFinite(readNum) || readNum < 1) return '0';
  return covertNumberToString(readNum);
}
