import { getData, type RequestParams } from '../../component/network/net_request';
import { RespCodeInfo } from '../../component/network/resp_code_info';
import type { ReduxRefreshFetch } from '../../component/widgets/refresh/redux_refresh_effect';

/** The message services say "1005" when the login has expired. */
export const MASS_LOGIN_CODE = '1005';

/**
 * One page of a list: a GET whose reply's "data" is turned into cells, or the failure's message
 * ("" when it has none). A reply with the login code also opens the login page (the network service).
 */
export function getMassPage<C>(
  url: string,
  params: RequestParams,
  cellsOf: (data: unknown) => C[],
  success: (cells: C[]) => void,
  fail: (message: string) => void,
  respCodeInfo: RespCodeInfo | null = new RespCodeInfo(MASS_LOGIN_CODE),
): void {
  void getData(
    url,
    (resp) => success(cellsOf(resp.data)),
    (error) => fail(error.message ?? ''),
    params,
    { respCodeInfo },
  );
}

/** What a paged list of the module asks for, and how it reads the reply. */
export interface MassListRequest<S, C> {
  /** Read at each request: an endpoint is formed only once the base URL it is built on has arrived. */
  url: () => string;
  /** The request parameters of one page, in the order the service expects them. */
  params: (state: S, pageNo: number) => RequestParams;
  /** The cells of a reply's data, read for the state the page was asked for. */
  cellsOf: (data: unknown, state: S) => C[];
  /** The code that means an expired login; null: the network service's default. "1005" when left out. */
  respCodeInfo?: RespCodeInfo | null;
}

/** The fetch of a paged list: one request a page, its reply turned into that page's cells. */
export function massListFetch<S, C>(request: MassListRequest<S, C>): ReduxRefreshFetch<S, C> {
  return (_isRefresh, pageNo, ctx, success, fail) => {
    const state = ctx.state;
    getMassPage(
      request.url(),
      request.params(state, pageNo),
      (data) => request.cellsOf(data, state),
      (cells) => success(cells),
      fail,
      request.respCodeInfo,
    );
  };
}
