import { getData } from '../../../../component/network/net_request';
import type { ReduxRefreshFetch } from '../../../../component/widgets/refresh/redux_refresh_effect';
import { VZMassHost } from '../../../config/host';
import { materialCellsOf, type QXMassMaterialCellState } from './material_cells';
import type { QXMassMaterialState } from './qx_mass_material_state';

/** One page of a material tab: the materials of its element ids, turned into cells. */
export const fetchMaterialPage: ReduxRefreshFetch<QXMassMaterialState, QXMassMaterialCellState> = (
  _isRefresh,
  pageNo,
  ctx,
  success,
  fail,
) => {
  void getData(
    VZMassHost.VZERMASS_HOST_MATERIAL_LIST,
    (resp) => success(materialCellsOf(resp.data)),
    (error) => fail(error.message ?? ''),
    { element_id: ctx.state.element_id, currentPage: pageNo },
  );
};
