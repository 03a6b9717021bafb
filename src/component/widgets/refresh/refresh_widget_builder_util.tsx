import type { ReactElement } from 'react';
import { dp } from '../../utils/density_util';
import { assetUrl } from '../../utils/widget_util';
import type { BuildContext } from './build_context';
import styles from './refresh_widget_builder_util.module.css';

/**
 * A view's height: logical pixels, or `FILL_HEIGHT` for all the room its parent gives it (a list's
 * empty sliver, which is as tall as the viewport).
 */
export type ViewHeight = number | typeof FILL_HEIGHT;
export const FILL_HEIGHT = 'fill';

function heightStyle(height: ViewHeight): { className?: string; style?: { height: number } } {
  return height === FILL_HEIGHT ? { className: styles.fill } : { style: { height } };
}

export interface DefaultEmptyWidgetOptions {
  gestureTapCallback?: () => void;
  height?: ViewHeight;
}

/** The no-content view: full width, `height` high, tappable anywhere. */
export function defaultEmptyWidget({
  gestureTapCallback,
  height = 400,
}: DefaultEmptyWidgetOptions = {}): ReactElement {
  const size = heightStyle(height);
  return (
    <div
      className={`${styles.empty} ${size.className ?? ''}`}
      style={size.style}
      onClick={gestureTapCallback}
      data-empty-view=""
    >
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
  height?: ViewHeight;
}

/** The view of a list whose refresh failed with nothing to show: the failure and a retry button. */
export function defaultErrorWidget({
  message,
  retryCallback,
  height = 400,
}: DefaultErrorWidgetOptions = {}): ReactElement {
  const size = heightStyle(height);
  return (
    <div
      className={`${styles.error} ${size.className ?? ''}`}
      style={size.style}
      data-error-view=""
      role="alert"
    >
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
