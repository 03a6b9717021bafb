import { VZMassHost } from '../../../config/host';
import { massListFetch } from '../../../util/mass_request';
import { materialCellsOf, type QXMassMaterialCellState } from './material_cells';
import type { QXMassMaterialState } from './qx_mass_material_state';

/** One page of a material tab: the materials of its element ids, turned into cells. */
export const fetchMaterialPage = massListFetch<QXMassMaterialState, QXMassMaterialCellState>({
  url: () => VZMassHost.VZERMASS_HOST_MATERIAL_LIST,
  params: (state, pageNo) => ({ element_id: state.element_id, currentPage: pageNo }),
  cellsOf: materialCellsOf,
  // This service answers an expired login with the network service's default code.
  respCodeInfo: null,
});
