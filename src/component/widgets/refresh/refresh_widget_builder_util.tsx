import type { ReactElement } from 'react';
import { dp } from '../../utils/density_util';
import { assetUrl } from '../../utils/widget_util';
import type { BuildContext } from './build_context';
import styles from './refresh_widget_builder_util.module.css';

export interface DefaultEmptyWidgetOptions {
  gestureTapCallback?: () => void;
  height?: number;
}

/** The no-content view: full width, `height` high, tappable anywhere. */
export function defaultEmptyWidget({
  gestureTapCallback,
  height = 400,
}: DefaultEmptyWidgetOptions = {}): ReactElement {
  return (
    <div className={styles.empty} style={{ height }} onClick={gestureTapCallback} data-empty-view="">
      <img
        className={styles.emptyImage}
        style={{ width: dp(360) }}
        src={assetUrl('assets/images/default_nodata.png')}
        alt=""
      />
      <div style={{ height: dp(40) }} />
      <span className={styles.emptyText} style={{ fontSize: dp(28) }}>
        暂时没有内容哦~
      </span>
    </div>
  );
}

export interface DefaultErrorWidgetOptions {
  /** What went wrong, as the fetch reported it; "加载失败" when it said nothing. */
  message?: string | null;
  retryCallback?: () => void;
  height?: number;
}

/** The view of a list whose refresh failed with nothing to show: the failure and a retry button. */
export function defaultErrorWidget({
  message,
  retryCallback,
  height = 400,
}: DefaultErrorWidgetOptions = {}): ReactElement {
  return (
    <div className={styles.error} style={{ height }} data-error-view="" role="alert">
      <svg
        className={styles.errorIcon}
        style={{ width: dp(96), height: dp(96) }}
        viewBox="0 0 24 24"
        aria-hidden
      >
        <circle cx="12" cy="12" r="9.5" />
        <path d="M12 7v6.5M12 16.5v.5" strokeLinecap="round" />
      </svg>
      <span className={styles.errorText} style={{ fontSize: dp(28), marginTop: dp(30) }}>
        {message || '加载失败'}
      </span>
      <button type="button" className={styles.retry} style={{ fontSize: dp(28) }} onClick={retryCallback}>
        点击重试
      </button>
    </div>
  );
}

/** A progress indicator over the page background, filling whatever room it is given. */
export function defaultFirstRefreshWidget(_context?: BuildContext): ReactElement {
  return (
    <div className={styles.progressArea}>
      <span className={styles.progress} role="progressbar" aria-label="加载中" />
    </div>
  );
}

export function defaultLoadingWidget(context?: BuildContext): ReactElement {
  return defaultFirstRefreshWidget(context);
}
