import { toInt } from '../../../component/utils/record_reader';
import type { ListPage, ListPageSize } from '../../../component/widgets/refresh/list_fetch';

/** The star levels of the filter, in menu order; "0" is every level. */
export const mangerTypes = ['0', '1', '2', '3'] as const;

export type ManagerLevel = (typeof mangerTypes)[number];

const LABELS: Record<ManagerLevel, string> = {
  '0': '星级店长',
  '1': '一星店长',
  '2': '二星店长',
  '3': '三星店长',
};

export function levelLabel(level: ManagerLevel): string {
  return LABELS[level];
}

export const PORTRAYAL_PAGE_SIZE = 10;

/**
 * The body of one page of the portrayal list: the first page is asked as the text "1", later
 * ones by number; the level is sent only when it narrows the list (above 0).
 */
export function portrayalBody(platformId: string | null, page: ListPage, level: string) {
  const body: { limit: ListPageSize } & Record<string, unknown> = {
    platformId,
    limit: page.size,
    page: page.isRefresh ? '1' : page.no,
  };
  if ((toInt(level) ?? 0) > 0) body.shopManagerAuth = level;
  return body;
}
