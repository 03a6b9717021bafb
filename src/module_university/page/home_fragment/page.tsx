import { defineReduxListPage } from '../../../component/widgets/refresh/define_redux_list_page';
import { DensityUtil } from '../../../component/utils/density_util';
import { WidgetFactory } from '../../../module_base/common/widget_factory';
import { hostPlatform } from '../../../platform/container/host_platform';
import { homeListPage } from '../Home/page';
import styles from './home_fragment.module.css';

/** Height of the blank top bar: Android devices that report no top inset still draw a status bar. */
export function fragmentTopBarHeight(platform: string | null, statusBarTop: number): number {
  return platform === 'android' && statusBarTop === 0 ? 24 : 0;
}

/** The training home page for embedding under the host's tab bar: no title, a blank white top bar. */
export const QXUniversityHomeFragment = defineReduxListPage({
  ...homeListPage,
  view: (list) =>
    WidgetFactory.buildMainPageWidgetByScaffold(
      <div className={styles.page}>
        <div
          className={styles.topBar}
          style={{ height: fragmentTopBarHeight(hostPlatform(), DensityUtil.getStatusBarHeightDp()) }}
        />
        <div className={styles.body}>{list}</div>
      </div>,
    ),
});
