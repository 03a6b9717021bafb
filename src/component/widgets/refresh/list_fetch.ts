import { getData, postBody, type RequestParams } from '../../network/net_request';
import type { BaseRespData } from '../../network/base_resp_data';
import type { RespCodeInfo } from '../../network/resp_code_info';
import type { ZibNetException } from '../../network/zib_net_exception';
import type { ReduxRefreshFetch } from './redux_refresh_effect';
import type { FetchFailCallback, FetchSuccessCallback } from './refresh_fetch';

declare const listPageSizeBrand: unique symbol;

/** The size of a full page as a request sends it: only the list's own page size is one. */
export type ListPageSize = number & { readonly [listPageSizeBrand]: true };

/** The page a request asks for. */
export interface ListPage {
  /** From 1. */
  readonly no: number;
  readonly isRefresh: boolean;
  /** The list's page size, the one value its end-of-list rule reads too. */
  readonly size: ListPageSize;
}

/**
 * The request parameters of one page; the service's page size key, when it has one, holds
 * `page.size` (a service without one leaves `K` a plain string).
 */
export type ListRequestParams<K extends string> = RequestParams &
  (string extends K ? unknown : { readonly [P in K]: ListPageSize });

/** What a paged list asks for, and how it reads the reply. */
export interface ListRequest<S, C, K extends string = string> {
  /** Read at each request: an endpoint is formed only once the base URL it is built on has arrived. */
  url: () => string;
  /** "get" (the query) unless the service takes a JSON body ("postBody"). */
  method?: 'get' | 'postBody';
  /**
   * The parameter that tells the service the size of a page ("limit_num", "size"…), given
   * `page.size`; null for a service whose pages have a size of their own, which the state declares.
   */
  pageSizeKey: K | null;
  /** The parameters of one page, in the order the service expects them. */
  params: (state: S, page: ListPage) => ListRequestParams<NoInfer<K>>;
  /** The cells of a reply's data, read for the state the page was asked for. */
  cellsOf: (data: unknown, state: S) => C[];
  /** The code that means an expired login (a GET's); the network service's default when left out. */
  respCodeInfo?: RespCodeInfo | null;
  /** The host's loading indicator while the request runs. */
  isShowLoading?: boolean;
}

/** The list's page size as requests send it. */
export function listPageSize(pageSize: number): ListPageSize {
  return pageSize as ListPageSize;
}

/**
 * One page of a list: the reply's data turned into cells, or the failure's message ("" when it
 * has none). A reply with the login code also opens the login page (the network service).
 */
export function requestListPage<S extends { readonly pageSize: number }, C, K extends string>(
  request: ListRequest<S, C, K>,
  state: S,
  page: Omit<ListPage, 'size'>,
  success: FetchSuccessCallback<C>,
  fail: FetchFailCallback,
): void {
  const params = request.params(state, { ...page, size: listPageSize(state.pageSize) });
  const onSuccess = (resp: BaseRespData) => success(request.cellsOf(resp.data, state));
  const onError = (error: ZibNetException) => fail(error.message ?? '');
  const isShowLoading = request.isShowLoading ?? false;
  if (request.method === 'postBody') {
    void postBody(request.url(), onSuccess, onError, params, { isShowLoading });
  } else {
    void getData(request.url(), onSuccess, onError, params, {
      isShowLoading,
      respCodeInfo: request.respCodeInfo ?? null,
    });
  }
}

/** The fetch of a paged list page: one request a page, its reply turned into that page's cells. */
export function listFetch<S extends { readonly pageSize: number }, C, K extends string = string>(
  request: ListRequest<S, C, K>,
): ReduxRefreshFetch<S, C> {
  return (isRefresh, pageNo, ctx, success, fail) =>
    requestListPage(request, ctx.state, { no: pageNo, isRefresh }, success, fail);
}
