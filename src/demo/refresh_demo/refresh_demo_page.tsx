/*
 * Builds a paged list page whose row count, page size and title come from its options. The route
 * arguments are first turned into valid options, which travel through the page parameters into the
 * state; each fetch then reads the size and total back from that state and sends them to the
 * back-end. A row tap goes the long way round, as an action that an effect answers with a toast.
 */
import { getData } from '../../component/network/net_request';
import { toInt } from '../../component/utils/record_reader';
import { Toast } from '../../component/utils/toast';
import { defineReduxListPage } from '../../component/widgets/refresh/define_redux_list_page';
import { ReduxRefreshPageState } from '../../component/widgets/refresh/redux_refresh_page_state';
import { appContext } from '../../module_base/app/app_context';
import { WidgetFactory } from '../../module_base/common/widget_factory';
import { createAction, defineComponent, type Action, type PageParams } from '../../platform/page';
import { rowsOf, type RefreshDemoRow } from './refresh_demo_row';
import styles from './refresh_demo_page.module.css';

export interface RefreshDemoOptions {
  /** Rows the back-end holds. */
  total: number;
  /**
   * Rows asked for per request; `refreshDemoOptions` never lets it fall to 0.
   */
  pageSize: number;
  title: string;
}

/** The arguments of the demo routes: "total" and "size", as the page URL carries them. */
export function refreshDemoOptions(
  args: Record<string, unknown>,
  defaults: RefreshDemoOptions,
): RefreshDemoOptions {
  // Accepts zero and up; a value that is no integer or is negative gives the fallback.
  const int = (v: unknown, fallback: number) => {
    const n = toInt(v);
    return n !== null && n >= 0 ? n : fallback;
  };
  // The title cannot be set by the arguments. A total of 0 is kept, as an empty list is a valid
  // case, but a size of 0 becomes 1, because pages without rows would never get through the list.
  return {
    ...defaults,
    total: int(args.total, defaults.total),
    pageSize: int(args.size, defaults.pageSize) || 1,
  };
}

class RefreshDemoState extends ReduxRefreshPageState<RefreshDemoState, RefreshDemoRow> {
  constructor(readonly options: RefreshDemoOptions) {
    super();
    this.initState();
    // Replaces the page size of the base state, so the size sent in the request and the one held
    // by the list state agree.
    this.pageSize = options.pageSize;
  }
}

const RefreshDemoRowComponent = defineComponent<RefreshDemoRow>({
  name: 'RefreshDemoRowComponent',
  view: (row) => (
    <div className={styles.row} data-row-id={row.id}>
      <div className={styles.title}>{row.title}</div>
      {row.summary ? <div className={styles.summary}>{row.summary}</div> : null}
      <div className={styles.meta}>
        <span>{row.author}</span>
        <span>{row.update_time}</span>
      </div>
    </div>
  ),
});

/**
 * Links the tap to its effect: both must use this same key, or the action would find no handler
 * here.
 */
const ROW_TAP = 'RefreshDemoAction.onRowTap';

/** A paged list on the dev back-end, to try pulls, paging and long lists on a phone. */
const RefreshDemoListPage = defineReduxListPage({
  // The cast holds because `RefreshDemoPage` below builds the parameters from a complete options
  // object.
  initState: (params: PageParams) => new RefreshDemoState(params as unknown as RefreshDemoOptions),
  cells: { refreshDemoRow: RefreshDemoRowComponent },
  // First load and refresh need no case of their own, since the page number alone selects the
  // rows. The total goes along with each request so that the back-end knows how long a list to
  // serve.
  fetch: (_isRefresh, pageNo, ctx, success, fail) =>
    void getData(
      `${appContext.appHostConfig.baseBusinessHost('refreshdemo')}list`,
      (resp) => success(rowsOf(resp.data)),
      (error) => fail(error.message ?? ''),
      { page: pageNo, size: ctx.state.pageSize, total: ctx.state.options.total },
    ),
  effect: { [ROW_TAP]: (action: Action) => void Toast.toast(`点击了第 ${String(action.payload)} 条`) },
  // Only the row's id travels as payload, which the effect above puts into its toast.
  onItemTap: (row) => createAction(ROW_TAP, row.id),
  options: { separatorBuilder: () => <div className={styles.separator} /> },
  // The reload button does nothing while the state has no refresh widget yet, hence the optional
  // call.
  view: (list, state) => (
    <div className={styles.page} data-refresh-demo="">
      {WidgetFactory.buildPageWidget(WidgetFactory.buildDefaultAppbar(state.options.title), list)}
      <button
        type="button"
        className={styles.reload}
        onClick={() => state.basicRefreshWidgetState?.refresh()}
        aria-label="重新加载"
      >
        ↻
      </button>
    </div>
  ),
});

/**
 * Created once when the module loads and shared by all routes; what differs between them comes in
 * through `buildPage`.
 */
const refreshDemoListPage = new RefreshDemoListPage('RefreshDemoPage');

/** The demo list of one size, as its routes open it. */
export function RefreshDemoPage(options: RefreshDemoOptions) {
  // The spread turns the typed options into a fresh plain object to serve as page parameters.
  return refreshDemoListPage.buildPage({ ...options });
}
