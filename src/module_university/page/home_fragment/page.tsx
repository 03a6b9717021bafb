import { DensityUtil } from '../../../component/utils/density_util';
import { WidgetFactory } from '../../../module_base/common/widget_factory';
import { hostPlatform } from '../../../platform/container/host_platform';
import { Page } from '../../../platform/page';
import { buildEffect } from '../Home/effect';
import { buildHomeList } from '../Home/home_list_view';
import { QXUniversityHomeAdapterAdapter } from '../Home/PageAdapter/qx_university_home_adapter_adapter';
import { buildReducer } from '../Home/reducer';
import { initState, type QXUniversityHomePageState } from '../Home/state';
import styles from './home_fragment.module.css';

/** Height of the blank top bar: Android devices that report no top inset still draw a status bar. */
export function fragmentTopBarHeight(platform: string | null, statusBarTop: number): number {
  return platform === 'android' && statusBarTop === 0 ? 24 : 0;
}

/** The training home page for embedding under the host's tab bar: no title, a blank white top bar. */
export class QXUniversityHomeFragment extends Page<QXUniversityHomePageState> {
  constructor() {
    super({
      typeName: 'QXUniversityHomeFragment',
      initState,
      view: (state, dispatch, viewService) =>
        WidgetFactory.buildMainPageWidgetByScaffold(
          <div className={styles.page}>
            <div
              className={styles.topBar}
              style={{ height: fragmentTopBarHeight(hostPlatform(), DensityUtil.getStatusBarHeightDp()) }}
            />
            <div className={styles.body}>{buildHomeList(state, dispatch, viewService)}</div>
          </div>,
        ),
      reducer: buildReducer(),
      effect: buildEffect(),
      adapter: QXUniversityHomeAdapterAdapter,
    });
  }
}
