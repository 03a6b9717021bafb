import { useState } from 'react';
import { getData } from '../../component/network/net_request';
import { BasicRefreshWidget } from '../../component/widgets/refresh/basic_refresh_widget';
import type { BasicRefreshWidgetState } from '../../component/widgets/refresh/basic_refresh_widget_state';
import type { RefreshFetchData } from '../../component/widgets/refresh/refresh_fetch';
import { Toast } from '../../component/utils/toast';
import { appContext } from '../../module_base/app/app_context';
import { WidgetFactory } from '../../module_base/common/widget_factory';
import { rowsOf, type RefreshDemoRow } from './refresh_demo_row';
import styles from './refresh_demo_page.module.css';

export interface RefreshDemoOptions {
  /** Rows the back-end holds. */
  total: number;
  pageSize: number;
  title: string;
}

/** The arguments of the demo routes: "total" and "size", as the page URL carries them. */
export function refreshDemoOptions(
  args: Record<string, unknown>,
  defaults: RefreshDemoOptions,
): RefreshDemoOptions {
  const int = (v: unknown, fallback: number) => {
    const n = Number.parseInt(String(v ?? ''), 10);
    return Number.isFinite(n) && n >= 0 ? n : fallback;
  };
  return {
    ...defaults,
    total: int(args.total, defaults.total),
    pageSize: int(args.size, defaults.pageSize) || 1,
  };
}

function listUrl(): string {
  return `${appContext.appHostConfig.baseBusinessHost('refreshdemo')}list`;
}

function DemoRowView({ row }: { row: RefreshDemoRow }) {
  return (
    <div className={styles.row} data-row-id={row.id}>
      <div className={styles.title}>{row.title}</div>
      {row.summary ? <div className={styles.summary}>{row.summary}</div> : null}
      <div className={styles.meta}>
        <span>{row.author}</span>
        <span>{row.update_time}</span>
      </div>
    </div>
  );
}

/** A paged list on the dev back-end, to try pulls, paging and long lists on a phone. */
export function RefreshDemoPage(options: RefreshDemoOptions) {
  const { total, pageSize, title } = options;
  const [list, setList] = useState<BasicRefreshWidgetState<RefreshDemoRow> | null>(null);
  const fetchData: RefreshFetchData<RefreshDemoRow> = (_hash, _isRefresh, pageNo, success, fail) => {
    void getData(
      listUrl(),
      (resp) => success(rowsOf(resp.data)),
      (error) => fail(error.message ?? ''),
      { page: pageNo, size: pageSize, total },
    );
  };
  const body = (
    <BasicRefreshWidget<RefreshDemoRow>
      itemBuilder={(_c, _s, _items, row) => <DemoRowView row={row} />}
      onItemClick={(_c, _s, _items, row) => void Toast.toast(`点击了第 ${row.id} 条`)}
      fetchData={fetchData}
      pageSize={pageSize}
      separatorBuilder={() => <div className={styles.separator} />}
      stateRef={setList}
    />
  );
  const bar = WidgetFactory.buildDefaultAppbar(title);
  return (
    <div className={styles.page} data-refresh-demo="">
      {WidgetFactory.buildPageWidget(bar, body)}
      <button type="button" className={styles.reload} onClick={() => list?.refresh()} aria-label="重新加载">
        ↻
      </button>
    </div>
  );
}
