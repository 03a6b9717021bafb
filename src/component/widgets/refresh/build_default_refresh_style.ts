import { setDefaultRefreshFooter, setDefaultRefreshHeader } from '../../../platform/refresh';
import { CommonFooter } from './common_footer';
import { CommonHeader } from './common_header';

/** Installs the common header and footer as the defaults of every list. */
export function buildDefaultRefreshStyle(): void {
  setDefaultRefreshHeader(new CommonHeader(0xff666666, 0xff999999));
  setDefaultRefreshFooter(new CommonFooter(0xff999999));
}
