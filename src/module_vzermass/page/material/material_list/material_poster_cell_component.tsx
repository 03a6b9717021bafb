/*
 * Draws one poster cell as a framed card with the picture, a count and a share button. The view
 * holds no state of its own: it reads the cell, and a tap only dispatches an action built from
 * that cell. The sharing itself runs in the effects of the material list component.
 */
import { guardTap } from '../../../../component/utils/tap_guard';
import { buildLocalImageWidget, buildRadiusImage } from '../../../../component/utils/widget_util';
import { defineComponent } from '../../../../platform/page';
import { MaterialCardFrame, materialUseText, POSTER_MARK, UseCount } from './material_card';
import { QXMassMaterialActionCreator } from './material_cell_actions';
import type { QXMassMaterialPosterCellState } from './material_cells';
import styles from './material_cards.module.css';

const SHARE_ICON = 'assets/module_vzermass/images/mass_material_share_icon.png';

/** A poster card: the poster, its use count and "分享". */
export const QXMassMaterialPosterCellComponent = defineComponent<QXMassMaterialPosterCellState>({
  name: 'QXMassMaterialPosterCellComponent',
  // The count comes from browse_count, not from the cell's use_count field; covertMaterial sets it
  // to 0 when the element has none.
  view: (cell, dispatch) => (
    <MaterialCardFrame mark={POSTER_MARK} markWidth={66} label="海报" testId="material-poster-card">
      {buildRadiusImage(cell.image, { width: 320, height: 512, radius: 6 })}
      <div className={styles.bar}>
        <UseCount text={materialUseText(cell.browse_count)} />
        <button
          type="button"
          className={styles.control}
          style={{ fontSize: 'calc(26 * var(--dp))' }}
          onClick={guardTap(() => dispatch(QXMassMaterialActionCreator.posterClick(cell)))}
        >
          {buildLocalImageWidget(SHARE_ICON, { width: 28, height: 28 })}
          分享
        </button>
      </div>
    </MaterialCardFrame>
  ),
});
