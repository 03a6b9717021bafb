import { useLayoutEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { appRouter } from './app_router';
import type { LazyChunk } from './lazy_chunk';
import styles from './lazy_chunk_view.module.css';

export const CHUNK_LOADING_LABEL = '页面加载中';
export const CHUNK_FAILED_TEXT = '页面加载失败';
export const CHUNK_FAILED_HINT = '请检查网络后重试';
export const CHUNK_RETRY_TEXT = '重试';
export const CHUNK_BACK_TEXT = '返回';

export interface LazyChunkViewProps<T> {
  chunk: LazyChunk<T>;
  /** What the screen shows once the chunk is here. */
  render(value: T): ReactNode;
}

/**
 * Shows a page whose code arrives on demand: a spinner while its chunk loads, the page once it is
 * here (at once when another screen already loaded it), a failure view with a retry when it fails.
 */
export function LazyChunkView<T>({ chunk, render }: LazyChunkViewProps<T>) {
  const state = useSyncExternalStore(chunk.subscribe, chunk.getSnapshot, chunk.getSnapshot);
  // Started before the first paint; the import itself is shared by every screen of the family.
  useLayoutEffect(() => {
    if (chunk.getSnapshot().status === 'idle') chunk.load().catch(() => undefined);
  }, [chunk]);
  const value = state.status === 'loaded' ? state.value : undefined;
  const content = useMemo(() => (value === undefined ? null : render(value)), [value, render]);

  if (state.status === 'loaded') return <>{content}</>;
  if (state.status === 'failed') {
    return (
      <div className={styles.screen} role="alert">
        <div>{CHUNK_FAILED_TEXT}</div>
        <div className={styles.hint}>{CHUNK_FAILED_HINT}</div>
        <div className={styles.actions}>
          <button type="button" className={styles.retry} onClick={() => void appRouter.closePage()}>
            {CHUNK_BACK_TEXT}
          </button>
          <button type="button" className={styles.retry} onClick={() => chunk.load().catch(() => undefined)}>
            {CHUNK_RETRY_TEXT}
          </button>
        </div>
      </div>
    );
  }
  return (
    <div className={styles.screen}>
      <span className={styles.spinner} role="progressbar" aria-label={CHUNK_LOADING_LABEL} />
    </div>
  );
}
