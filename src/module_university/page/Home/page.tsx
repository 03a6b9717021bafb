import {
  defineReduxListPage,
  type ReduxListPageConfigOf,
} from '../../../component/widgets/refresh/define_redux_list_page';
import { WidgetFactory } from '../../../module_base/common/widget_factory';
import { _fetchData, homeEffects } from './effect';
import { dp } from '../../../component/utils/density_util';
import { QXUniversityHomeAdapterAdapter } from './PageAdapter/qx_university_home_adapter_adapter';
import { homeReducers } from './reducer';
import { initState, type QXUniversityHomePageState } from './state';

/** The home list, shared by the full page and the fragment: blocks on white, 20 design pixels apart. */
export const homeListPage: ReduxListPageConfigOf<
  QXUniversityHomePageState,
  typeof QXUniversityHomeAdapterAdapter
> = {
  initState,
  cells: QXUniversityHomeAdapterAdapter,
  fetch: _fetchData,
  reducer: homeReducers,
  effect: homeEffects,
  options: { bgColor: 0xffffffff, separatorBuilder: () => <div style={{ height: dp(20) }} /> },
};

/** The training home page "沐禾大学" with the default app bar and a back button. */
export const QXUniversityHomePage = defineReduxListPage({
  ...homeListPage,
  view: (list) => WidgetFactory.buildMwdScaffold(list, '沐禾大学'),
});
