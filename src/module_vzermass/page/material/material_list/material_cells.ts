import { readList, readRecord, textField, type JsonMap } from '../../../../component/utils/record_reader';
import { covertMaterial, QXMassMaterial } from './qx_mass_material';

export const MATERIAL_POSTER_CELL = 'materialPosterCell';
export const MATERIAL_SMALL_GRAPHIC_CELL = 'materialSmallGraphicCell';
export const MATERIAL_VIDEO_CELL = 'materialVideoCell';

/** A poster to share; `image` is the poster picture. */
export class QXMassMaterialPosterCellState extends QXMassMaterial {
  override readonly type = MATERIAL_POSTER_CELL;
  image = '';
}

/** A small graphic; a placeholder card until its kind is defined. */
export class QXMassMaterialSmallGraphicCellState extends QXMassMaterial {
  override readonly type = MATERIAL_SMALL_GRAPHIC_CELL;
}

/** A video to preview or publish; `video` is its address. */
export class QXMassMaterialVideoCellState extends QXMassMaterial {
  override readonly type = MATERIAL_VIDEO_CELL;
  video = '';
}

export type QXMassMaterialCellState =
  QXMassMaterialPosterCellState | QXMassMaterialSmallGraphicCellState | QXMassMaterialVideoCellState;

/** A text of the element's "content" (itself a JSON text); "" when either is missing. */
function contentText(json: JsonMap, key: string): string {
  const content = readRecord(json.content);
  return content ? (textField(content, key) ?? '') : '';
}

interface CellKind {
  /** The "content_type" text that selects the kind; null: no code selects it yet. */
  contentType: string | null;
  make(json: JsonMap): QXMassMaterialCellState;
}

// Tried in this order; the small graphic keeps its place for when its code is defined.
const CELL_KINDS: readonly CellKind[] = [
  {
    contentType: '10004',
    make: (json) => {
      const cell = covertMaterial(json, new QXMassMaterialVideoCellState());
      cell.video = contentText(json, 'video');
      return cell;
    },
  },
  { contentType: null, make: (json) => covertMaterial(json, new QXMassMaterialSmallGraphicCellState()) },
  {
    contentType: '10001',
    make: (json) => {
      const cell = covertMaterial(json, new QXMassMaterialPosterCellState());
      cell.image = contentText(json, 'image');
      return cell;
    },
  },
];

/** The cell of one material element (an object or its JSON text); null for kinds the centre does not show. */
export function materialCellOf(element: unknown): QXMassMaterialCellState | null {
  const json = readRecord(element);
  if (!json) return null;
  // Compared as text: a number code selects nothing.
  const contentType = json.content_type;
  if (typeof contentType !== 'string') return null;
  const kind = CELL_KINDS.find((k) => k.contentType === contentType);
  return kind ? kind.make(json) : null;
}

/** The cells of a material reply's data, in reply order; none when "materials" is absent. */
export function materialCellsOf(data: unknown): QXMassMaterialCellState[] {
  const materials = readList(readRecord(data)?.materials);
  return materials.map(materialCellOf).filter((cell) => cell !== null);
}
