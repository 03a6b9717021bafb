/*
 * Builds the material centre screen: an app bar above a layout widget that wraps the tab bar. The
 * page constructor ties state, view, reducer, effect and adapter together. Selecting a tab
 * dispatches tabShown, the reducer marks that tab as shown, and the adapter maps the tab's type to
 * the component that draws it.
 */
import { CustomTabBarView } from '../../../../component/widgets/custom_tab_bar_view';
import { GradientAppBar } from '../../../../component/widgets/gradient_app_bar';
import { LayoutStateWidget } from '../../../../component/widgets/refresh/layout_state_widget';
import { WidgetFactory } from '../../../../module_base/common/widget_factory';
import { hostPlatform } from '../../../../platform/container/host_platform';
import { Page, type Dispatch, type ViewService } from '../../../../platform/page';
import { PageActionCreator } from './qx_mass_material_main_action';
import { buildEffect } from './qx_mass_material_main_effect';
import { buildReducer } from './qx_mass_material_main_reducer';
import { initState, type PageState } from './qx_mass_material_main_state';
import { QXMassMaterialPageAdapter } from './qx_mass_material_page_adapter';
import page from '../../../widget/mass_page.module.css';
import styles from './qx_mass_material_main.module.css';

/**
 * Used for both ends of the gradient, which makes the bar one flat colour.
 */
const AMBER = 0xffffad03;
/** The standard bar height; the bar is this high on iOS and 30 higher elsewhere. */
const STANDARD_BAR_HEIGHT = 56;

function appBar() {
  // Any host other than 'ios' gets 56 + 30 = 86.
  const height = hostPlatform() === 'ios' ? STANDARD_BAR_HEIGHT : STANDARD_BAR_HEIGHT + 30;
  return (
    <GradientAppBar
      gradientStart={AMBER}
      gradientEnd={AMBER}
      height={height}
      title={<span className={styles.title}>素材专区</span>}
    />
  );
}

/**
 * Layout widget and tab bar read the same page state, as the tabs exist only after the category
 * request has settled. The index from onIndexChanged is used by the reducer to look up the tab, so
 * the bar and the state must keep the same tab order.
 */
function view(state: PageState, dispatch: Dispatch, viewService: ViewService) {
  return WidgetFactory.buildMainPageWidgetByScaffold(
    <div className={`${page.frame} ${styles.page}`}>
      {appBar()}
      <main className={styles.body}>
        <LayoutStateWidget
          dispatch={dispatch}
          state={state}
          child={
            <CustomTabBarView
              state={state}
              viewService={viewService}
              tabStyle="material"
              onIndexChanged={(index) => dispatch(PageActionCreator.tabShown(index))}
            />
          }
        />
      </main>
    </div>,
  );
}

/** The material centre "素材专区": a tab per material category, "全部" and "文章". */
export class QXMassMaterialMainPage extends Page<PageState> {
  /**
   * The reducer and effect are built anew for each page instance, while initState is passed
   * uncalled, as a factory for the state.
   */
  constructor() {
    super({
      typeName: 'QXMassMaterialMainPage',
      initState,
      view,
      reducer: buildReducer(),
      effect: buildEffect(),
      adapter: QXMassMaterialPageAdapter,
    });
  }
}
