/*
 * Draws one video cell as a framed card with two separate tap targets. The cover asks for the
 * preview and the lower button asks to publish; both only dispatch an action built from the cell,
 * and the effects of the material list component do the opening. The video address is not read
 * here, it just travels with the cell.
 */
import { guardTap } from '../../../../component/utils/tap_guard';
import { buildLocalImageWidget, buildRadiusImage, buildText } from '../../../../component/utils/widget_util';
import { defineComponent } from '../../../../platform/page';
import { MaterialCardFrame, materialUseText, UseCount, VIDEO_MARK } from './material_card';
import { QXMassMaterialActionCreator } from './material_cell_actions';
import type { QXMassMaterialVideoCellState } from './material_cells';
import styles from './material_cards.module.css';

const PLAY_ICON = 'assets/module_vzermass/images/mass_material_video_play_icon.png';
const USE_ICON = 'assets/module_vzermass/images/mass_material_use_icon.png';

/** A video card: its description, the cover that opens the preview, the use count and "使用". */
export const QXMassMaterialVideoCellComponent = defineComponent<QXMassMaterialVideoCellState>({
  name: 'QXMassMaterialVideoCellComponent',
  // An empty intro draws no line at all. The cover needs no such check, because covertMaterial
  // puts the default picture in its place. The two buttons are siblings, so a tap on one does not
  // bubble into the other.
  view: (cell, dispatch) => (
    <MaterialCardFrame mark={VIDEO_MARK} markWidth={66} label="视频" testId="material-video-card">
      {cell.intro ? buildText(cell.intro, 30, { className: styles.intro }) : null}
      <button
        type="button"
        className={styles.picture}
        aria-label="预览视频"
        onClick={guardTap(() => dispatch(QXMassMaterialActionCreator.videoPictureClick(cell)))}
      >
        {buildRadiusImage(cell.cover, { width: 360, height: 480, radius: 6 })}
        <span className={styles.play}>{buildLocalImageWidget(PLAY_ICON, { width: 84, height: 84 })}</span>
      </button>
      <div className={styles.bar}>
        <UseCount text={materialUseText(cell.browse_count)} />
        <button
          type="button"
          className={styles.use}
          style={{ fontSize: 'calc(26 * var(--dp))' }}
          onClick={guardTap(() => dispatch(QXMassMaterialActionCreator.videoClick(cell)))}
        >
          {buildLocalImageWidget(USE_ICON, { width: 30, height: 30 })}
          使用
        </button>
      </div>
    </MaterialCardFrame>
  ),
});
