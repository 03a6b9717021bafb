import { BaseComponentState } from '../../../../component/widgets/refresh/base_component_state';
import { intField, readRecordOf, textField } from '../../../../component/utils/record_reader';
import { ARTICLE_RECORD } from '../../../config/mass_replies';

export const ARTICLE_CELL = 'articleCell';

/** One article of the article tab. */
export class QXMassArticleCellState extends BaseComponentState {
  override readonly type = ARTICLE_CELL;
  /** Null when the article came without one: it then has no detail page. */
  id: number | null = null;
  title_text = '';
  /** Null when absent. */
  read_num: number | null = null;
  cover_path = '';
}

/** The cell of one element of the article list (an object or its JSON text); null when it is no record. */
export function articleCellOf(element: unknown): QXMassArticleCellState | null {
  const json = readRecordOf(ARTICLE_RECORD, element);
  if (!json) return null;
  const cell = new QXMassArticleCellState();
  cell.id = intField(json, 'id');
  cell.title_text = textField(json, 'title_text') ?? '';
  cell.read_num = intField(json, 'read_num');
  cell.cover_path = textField(json, 'cover_path') ?? '';
  return cell;
}
