/*
 * Draws one article of the list as a card and turns its taps into actions. The view keeps no
 * state: title, cover and count come from the cell, and a tap dispatches an action carrying that
 * same cell. Opening and sharing are left to the tab's effect, so the card needs no knowledge of
 * links or posters.
 */
import { guardTap } from '../../../../component/utils/tap_guard';
import { buildLocalImageWidget, buildRadiusImage, buildText } from '../../../../component/utils/widget_util';
import { defineComponent } from '../../../../platform/page';
import { ARTICLE_MARK, MaterialCardFrame, UseCount } from '../material_list/material_card';
import { articleCountText } from './article_texts';
import { QXMassArticleCellActionCreator } from './qx_mass_article_cell_action';
import type { QXMassArticleCellState } from './qx_mass_article_cell_state';
import cards from '../material_list/material_cards.module.css';
import styles from './article_card.module.css';

const DETAIL_ICON = 'assets/module_vzermass/images/mass_material_article_detail.png';
const SHARE_ICON = 'assets/module_vzermass/images/mass_material_share_icon.png';

/** An article card: title, cover and read count; the cover and "详情" open it, "分享" shares it as a poster. */
export const QXMassArticleCellComponent = defineComponent<QXMassArticleCellState>({
  name: 'QXMassArticleCellComponent',
  // Absent values need no branch here: the cell already holds "" for a missing title or cover, and
  // articleCountText turns a null read_num into "0" and 12345 into 1.2w.
  view: (cell, dispatch) => {
    // One guarded handler serves both the cover and the "详情" button, so either tap passes the same
    // guard and sends the same action. Sharing wraps a handler of its own.
    const openDetail = guardTap(() => dispatch(QXMassArticleCellActionCreator.onClickDetail(cell)));
    return (
      <MaterialCardFrame mark={ARTICLE_MARK} markWidth={84} label="文章" testId="article-card">
        {buildText(cell.title_text, 30, { maxLines: 2, className: styles.title })}
        <button type="button" className={cards.picture} aria-label="查看文章" onClick={openDetail}>
          {buildRadiusImage(cell.cover_path, { width: 480, height: 360, radius: 6 })}
        </button>
        <div className={styles.bar}>
          <UseCount text={articleCountText(cell.read_num)} />
          <span className={styles.controls}>
            <button type="button" className={`${cards.control} ${styles.control}`} onClick={openDetail}>
              {buildLocalImageWidget(DETAIL_ICON, { width: 28, height: 28 })}
              详情
            </button>
            <button
              type="button"
              className={`${cards.control} ${styles.control} ${styles.share}`}
              onClick={guardTap(() => dispatch(QXMassArticleCellActionCreator.onClickShare(cell)))}
            >
              {buildLocalImageWidget(SHARE_ICON, { width: 28, height: 28 })}
              分享
            </button>
          </span>
        </div>
      </MaterialCardFrame>
    );
  },
});
