/*
 * Joins the parts of one material tab. The fetch turns each reply into typed cells, the refresh
 * reducer and effect work on the tab's paged state, and the adapter picks the card for a cell by
 * its type. Taps dispatched by the cards come back to the effect map below, which hands the cell
 * to the matching helper.
 */
import { BasicReduxRefreshWidget } from '../../../../component/widgets/refresh/basic_redux_refresh_widget';
import { reduxCombineRefreshEffect } from '../../../../component/widgets/refresh/redux_refresh_effect';
import { reduxCombineRefreshReducer } from '../../../../component/widgets/refresh/redux_refresh_reducer';
import { defineComponent, type Action } from '../../../../platform/page';
import { TabListFrame, tabListOptions } from '../tab_list/tab_list_views';
import {
  QXMassMaterialPosterAction,
  QXMassMaterialSmallGraphicAction,
  QXMassMaterialVideoAction,
} from './material_cell_actions';
import {
  logSmallGraphicTap,
  openVideoPreview,
  openVideoPublish,
  shareMaterialPoster,
} from './material_cell_effects';
import type {
  QXMassMaterialCellState,
  QXMassMaterialPosterCellState,
  QXMassMaterialVideoCellState,
} from './material_cells';
import { QXMassMaterialAdapter } from './qx_mass_material_adapter';
import { fetchMaterialPage } from './qx_mass_material_fetch';
import type { QXMassMaterialState } from './qx_mass_material_state';

/**
 * Built once when the module loads, so every tab and every render passes the same builder
 * functions.
 */
const options = tabListOptions<QXMassMaterialCellState>();

/** A material tab: its paged list of poster, small-graphic and video cards. */
export const QXMassMaterialComponent = defineComponent<QXMassMaterialState>({
  name: 'QXMassMaterialComponent',
  // The list element is created on each render, but it mounts only when TabListFrame lets its
  // children through.
  view: (state, dispatch, viewService) => (
    <TabListFrame shown={state.shown} testId="material-tab">
      <BasicReduxRefreshWidget<QXMassMaterialCellState>
        {...options}
        adapter={viewService.buildAdapter()}
        dispatch={dispatch}
        pageState={state}
      />
    </TabListFrame>
  ),
  adapter: QXMassMaterialAdapter,
  reducer: reduxCombineRefreshReducer<QXMassMaterialState>(),
  effect: reduxCombineRefreshEffect<QXMassMaterialState, QXMassMaterialCellState>(fetchMaterialPage, {
    map: {
      // The casts here check nothing: whoever dispatches the action must send a cell of the
      // matching kind.
      [QXMassMaterialPosterAction.onClick]: (action: Action) =>
        shareMaterialPoster(action.payload as QXMassMaterialPosterCellState),
      [QXMassMaterialVideoAction.onVideoCLick]: (action: Action) =>
        openVideoPreview(action.payload as QXMassMaterialVideoCellState),
      [QXMassMaterialVideoAction.onClick]: (action: Action) =>
        openVideoPublish(action.payload as QXMassMaterialVideoCellState),
      // The small-graphic card dispatches nothing itself, and the payload is ignored.
      [QXMassMaterialSmallGraphicAction.onClick]: () => logSmallGraphicTap(),
    },
  }),
});
