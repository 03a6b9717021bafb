import { WidgetFactory } from '../../../module_base/common/widget_factory';
import { Page } from '../../../platform/page';
import { buildEffect } from './effect';
import { buildHomeList } from './home_list_view';
import { QXUniversityHomeAdapterAdapter } from './PageAdapter/qx_university_home_adapter_adapter';
import { buildReducer } from './reducer';
import { initState, type QXUniversityHomePageState } from './state';

/** The training home page "沐禾大学" with the default app bar and a back button. */
export class QXUniversityHomePage extends Page<QXUniversityHomePageState> {
  constructor() {
    super({
      typeName: 'QXUniversityHomePage',
      initState,
      view: (state, dispatch, viewService) =>
        WidgetFactory.buildMwdScaffold(buildHomeList(state, dispatch, viewService), '沐禾大学'),
      reducer: buildReducer(),
      effect: buildEffect(),
      adapter: QXUniversityHomeAdapterAdapter,
    });
  }
}
