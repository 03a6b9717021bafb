/*
 * Draws a fixed menu of three rows and the bar shown above it. The account number comes in as a
 * prop, is captured by each row's tap handler, and leaves as a route parameter when the row is
 * tapped. What a row shows, opens and reports comes from one constant table, so the markup has no
 * case per row. Nothing is fetched or kept in state here.
 */
import {
  CLICK_COMMENT_REPORT,
  CLICK_FANS_REPORT,
  CLICK_LIKES_REPORT,
} from '../../register/mass_host_protocol';
import { useLayoutEffect, type ReactElement } from 'react';
import { RouterUrlBuilder } from '../../../component/router/router_url_builder';
import { DensityUtil } from '../../../component/utils/density_util';
import { assetUrl, tapTarget } from '../../../component/utils/widget_util';
import { sendMassReport, type MassReport } from '../../util/mass_report';
import page from '../../widget/mass_page.module.css';
import styles from './vz_mass_message_list.module.css';

const IMAGES = 'assets/module_vzermass/images/';

/**
 * The route also serves as the React key, so two rows must not share one. The icon is a bare file
 * name, joined to the images folder when drawn.
 */
interface EntryRow {
  title: string;
  icon: string;
  route: string;
  divider: boolean;
  report: MassReport;
}

/**
 * Route and report are paired by hand: the compiler checks that a report is one of the three known
 * events, not that it fits the route beside it. Each route must equal a name in MASS_ROUTES.
 */
const ROWS: readonly EntryRow[] = [
  {
    title: '关注我的',
    icon: 'mass_fans_icon.png',
    route: 'flutterfanslist',
    divider: true,
    report: CLICK_FANS_REPORT,
  },
  {
    title: '评论',
    icon: 'mass_comment_icon.png',
    route: 'fluttercommentlist',
    divider: true,
    report: CLICK_COMMENT_REPORT,
  },
  {
    title: '点赞',
    icon: 'mass_dig_icon.png',
    route: 'flutterlikeslist',
    divider: false,
    report: CLICK_LIKES_REPORT,
  },
];

/** Reports the tap, then opens the row's list for the account. */
function openEntry(row: EntryRow, vzerNum: string): void {
  // Returns without waiting for the host, so a slow reply does not hold up the navigation below.
  sendMassReport(row.report);
  new RouterUrlBuilder().setCmd(row.route).addParam('vzerNum', vzerNum).go();
}

/** The three kinds of messages of a mass-marketing account, one row each; rows show no counts. */
export function VZMassMessageList({ vzerNum = '' }: { vzerNum?: string }): ReactElement {
  // The empty dependency list ties this to mounting, before the browser paints. The arrow passes
  // on the call's result, which React takes as the effect's cleanup.
  useLayoutEffect(() => DensityUtil.registerScreenDensity(), []);
  return (
    <nav className={styles.list} aria-label="消息">
      {ROWS.map((row) => (
        <div key={row.route}>
          <div
            className={`${page.tapRow} ${styles.row}`}
            data-route={row.route}
            {...tapTarget(() => openEntry(row, vzerNum), { role: 'link' })}
          >
            <img className={styles.icon} src={assetUrl(`${IMAGES}${row.icon}`)} alt="" draggable={false} />
            <span className={styles.title}>{row.title}</span>
            <img
              className={styles.arrow}
              src={assetUrl(`${IMAGES}mass_right_arrow.png`)}
              alt=""
              draggable={false}
            />
          </div>
          {row.divider && (
            <div className={styles.dividerRow} role="presentation">
              <div className={styles.divider} />
            </div>
          )}
        </div>
      ))}
    </nav>
  );
}

/** The white bar of the message page: the bold, centred title on white, without a shadow. */
export function MessageListBar(): ReactElement {
  return (
    <header className={styles.bar}>
      <h1 className={styles.barTitle}>消息</h1>
    </header>
  );
}
