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

/** A progress indicator over the page background, filling whatever room it is given. */
export function defaultFirstRefreshWidget(_context?: BuildContext): ReactElement {
  return (
    <div className={styles.progressArea}>
      <span className={styles.progress} role="progressbar" />
    </div>
  );
}

export function defaultLoadingWidget(context?: BuildContext): ReactElement {
  return defaultFirstRefreshWidget(context);
}
