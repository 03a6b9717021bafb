import { VZMassHost } from '../../../config/host';
import { listFetch } from '../../../../component/widgets/refresh/list_fetch';
import { materialCellsOf, type QXMassMaterialCellState } from './material_cells';
import type { QXMassMaterialState } from './qx_mass_material_state';

/** One page of a material tab: the materials of its element ids, turned into cells. */
export const fetchMaterialPage = listFetch({
  url: () => VZMassHost.VZERMASS_HOST_MATERIAL_LIST,
  // Its pages are as long as the state's page size; it is not told.
  pageSizeKey: null,
  params: (state: QXMassMaterialState, page) => ({ element_id: state.element_id, currentPage: page.no }),
  cellsOf: (data): QXMassMaterialCellState[] => materialCellsOf(data),
});
