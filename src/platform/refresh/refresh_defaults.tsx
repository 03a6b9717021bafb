import type { FooterState, HeaderState, RefreshFooter, RefreshHeader } from './indicator';
import styles from './refresh_list.module.css';

function isWorking(mode: HeaderState['mode'] | FooterState['mode']): boolean {
  return mode === 'armed' || mode === 'refresh' || mode === 'load';
}

/** Plain indicator used until the application installs its own: a spinner while a run works. */
function PlainIndicatorView(props: HeaderState | FooterState) {
  return (
    <div className={styles.plainIndicator}>
      {isWorking(props.mode) && !props.noMore ? <span className={styles.plainSpinner} /> : null}
    </div>
  );
}

const plainHeader: RefreshHeader = {
  extent: 60,
  triggerDistance: 70,
  infinite: false,
  completeDurationMs: 300,
  View: PlainIndicatorView,
};

const plainFooter: RefreshFooter = { ...plainHeader, View: PlainIndicatorView };

let defaultHeader: RefreshHeader = plainHeader;
let defaultFooter: RefreshFooter = plainFooter;

/** Installs the header used by every list that does not pass its own. */
export function setDefaultRefreshHeader(header: RefreshHeader): void {
  defaultHeader = header;
}

/** Installs the footer used by every list that does not pass its own. */
export function setDefaultRefreshFooter(footer: RefreshFooter): void {
  defaultFooter = footer;
}

export function getDefaultRefreshHeader(): RefreshHeader {
  return defaultHeader;
}

export function getDefaultRefreshFooter(): RefreshFooter {
  return defaultFooter;
}
