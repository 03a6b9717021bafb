import { getData, type RequestParams } from '../../component/network/net_request';
import { RespCodeInfo } from '../../component/network/resp_code_info';

/** The message services say "1005" when the login has expired. */
export const MASS_LOGIN_CODE = '1005';

/**
 * One page of a message list: a GET whose reply's "data" is turned into cells, or the failure's
 * message ("" when it has none). A "1005" reply also opens the login page (the network service).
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
