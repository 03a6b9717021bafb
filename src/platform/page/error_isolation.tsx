import type { ReactNode } from 'react';
import type { AdapterMiddleware } from './adapter';
import { ErrorBoundary } from './error_boundary';
import styles from './error_isolation.module.css';
import type { ViewMiddleware } from './view';

export const FAILED_ITEM_TEXT = '加载失败';
export const FAILED_PAGE_TEXT = '页面加载失败';

/** Calls `build` while rendering, so that its errors reach the boundary around it. */
function Deferred({ build }: { build: () => ReactNode }) {
  return <>{build()}</>;
}

/** A failing page view shows a failure notice instead of taking the screen down. */
export const isolateViewErrors: ViewMiddleware = (page) => (next) => (state, dispatch, viewService) => (
  <ErrorBoundary
    resetKey={state}
    tag={page.typeName}
    fallback={
      <div className={styles.failedPage} role="alert">
        {FAILED_PAGE_TEXT}
      </div>
    }
  >
    <Deferred build={() => next(state, dispatch, viewService)} />
  </ErrorBoundary>
);

/** The notice drawn in place of an item that could not be drawn. */
export function FailedItemNotice({ index }: { index: number }) {
  return (
    <div className={styles.failedItem} role="alert" data-failed-item={index}>
      {FAILED_ITEM_TEXT}
    </div>
  );
}

/** A failing item shows as failed; the other items stay. */
export const isolateAdapterErrors: AdapterMiddleware = (page) => (next) => (index, item) => (
  <ErrorBoundary resetKey={item} tag={page.typeName} fallback={<FailedItemNotice index={index} />}>
    <Deferred build={() => next(index, item)} />
  </ErrorBoundary>
);
