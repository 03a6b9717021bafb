import {
  readList,
  readRecord,
  readRecordOf,
  readText,
  textField,
} from '../../../../component/utils/record_reader';
import { CATEGORY_RECORD } from '../../../config/mass_replies';
import { QXMassArticleState } from '../article/qx_mass_article_state';
import { QXMassMaterialState } from '../material_list/qx_mass_material_state';

export type MaterialTabState = QXMassMaterialState | QXMassArticleState;

export const ALL_TAB_NAME = '全部';
/** The "全部" tab's element id when the categories could not be loaded: all material. */
export const ALL_MATERIAL_ID = '-1';

/** One tab per category of the category reply's data, in reply order. */
export function categoryTabsOf(data: unknown): QXMassMaterialState[] {
  return readList(readRecord(data)?.element)
    .map((element) => readRecordOf(CATEGORY_RECORD, element))
    .filter((element) => element !== null)
    .map(
      (element) => new QXMassMaterialState(textField(element, 'name') ?? '', readText(element, 'element_id')),
    );
}

/** The first tab is the one the page opens on. */
function openOnFirst(tabs: MaterialTabState[]): MaterialTabState[] {
  tabs[0].shown = true;
  return tabs;
}

/** "全部" over every category, "文章", then the categories; only "文章" when there is no category. */
export function materialTabsOf(data: unknown): MaterialTabState[] {
  const categories = categoryTabsOf(data);
  if (categories.length === 0) return openOnFirst([new QXMassArticleState()]);
  const all = new QXMassMaterialState(ALL_TAB_NAME, categories.map((c) => c.element_id).join(','));
  return openOnFirst([all, new QXMassArticleState(), ...categories]);
}

/** The tabs shown when the categories could not be loaded. */
export function fallbackMaterialTabs(): MaterialTabState[] {
  return openOnFirst([new QXMassMaterialState(ALL_TAB_NAME, ALL_MATERIAL_ID), new QXMassArticleState()]);
}
