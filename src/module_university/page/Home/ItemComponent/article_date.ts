import { formatDate3 } from '../../../../component/utils/date_util';

/** The publish date of an article (seconds since 1970; missing counts as 0) as "yyyy-mm-dd". */
export function articleDate(publishTime: number | null): string {
  return formatDate3((publishTime ?? 0) * 1000);
}
