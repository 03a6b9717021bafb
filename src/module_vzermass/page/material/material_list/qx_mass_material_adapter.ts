import { cellAdapter } from '../../../../component/widgets/refresh/cell_map';
import {
  MATERIAL_POSTER_CELL,
  MATERIAL_SMALL_GRAPHIC_CELL,
  MATERIAL_VIDEO_CELL,
  type QXMassMaterialCellState,
} from './material_cells';
import { QXMassMaterialPosterCellComponent } from './material_poster_cell_component';
import { QXMassMaterialSmallGraphicCellComponent } from './material_small_graphic_cell_component';
import { QXMassMaterialVideoCellComponent } from './material_video_cell_component';

/** The three material cells by item type. */
export const QXMassMaterialAdapter = cellAdapter<QXMassMaterialCellState>()({
  [MATERIAL_POSTER_CELL]: QXMassMaterialPosterCellComponent,
  [MATERIAL_SMALL_GRAPHIC_CELL]: QXMassMaterialSmallGraphicCellComponent,
  [MATERIAL_VIDEO_CELL]: QXMassMaterialVideoCellComponent,
});
