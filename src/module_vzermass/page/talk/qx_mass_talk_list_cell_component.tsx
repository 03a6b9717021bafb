/*
 * Draws one weekly topic as a card with its cover, title, two counts and a pill to join or leave.
 * Whether it is joined comes from the cell, which compares its id with the selection copied in
 * when the reply was read. A tap dispatches select or unselect and the effects close the page, so
 * the card does not flip its own look.
 */
import type { ReactElement } from 'react';
import { cssColor } from '../../../component/utils/color_util';
import { guardTap } from '../../../component/utils/tap_guard';
import { buildLocalImageWidget, buildRadiusImage, buildText } from '../../../component/utils/widget_util';
import { appContext } from '../../../module_base/app/app_context';
import { defineComponent, type Dispatch } from '../../../platform/page';
import { QXMassTalkListActionCreator } from './qx_mass_talk_list_action';
import type { QXMassTalkListCellState } from './qx_mass_talk_list_cell_state';
import { talkCountText } from './talk_count_text';
import styles from './qx_mass_talk_list.module.css';

const IMAGES = 'assets/module_vzermass/images/';
/** 20% of full opacity, for the pill of a joined topic. */
const FAINT_ALPHA = 0x33;

function withAlpha(argb: number, alpha: number): number {
  // Keeps the low 24 colour bits and replaces the top byte: 0xff3366cc with alpha 0x33 gives
  // 0x333366cc. The final shift makes the number unsigned again, since an alpha of 0x80 or more
  // would turn it negative.
  return (((alpha & 0xff) << 24) | (argb & 0xffffff)) >>> 0;
}

function pillBackground(joined: boolean): string {
  const colors = appContext.appResourcesConfig;
  let start = colors.statusBarStartColor;
  let end = colors.statusBarEndColor;
  if (joined) {
    start = withAlpha(start, FAINT_ALPHA);
    end = withAlpha(end, FAINT_ALPHA);
  }
  return `linear-gradient(to right, ${cssColor(start)}, ${cssColor(end)})`;
}

/**
 * A null value is passed on as it is; talkCountText shows it as 0.
 */
function Count({ icon, label, value }: { icon: string; label: string; value: number | null }): ReactElement {
  return (
    <span className={styles.count}>
      <span className={styles.countIcon}>
        {buildLocalImageWidget(`${IMAGES}${icon}`, { width: 30, height: 30 })}
      </span>
      <span className={styles.countLabel}>{label}</span>
      <span className={styles.countValue}>{talkCountText(value)}</span>
    </span>
  );
}

function TalkCard({ cell, dispatch }: { cell: QXMassTalkListCellState; dispatch: Dispatch }): ReactElement {
  const joined = cell.joined;
  // With topic '7' selected, a tap on topic 7 sends unselect, while a tap on another topic sends
  // select directly, without an unselect first.
  const choose = guardTap(() =>
    dispatch(joined ? QXMassTalkListActionCreator.unselect(cell) : QXMassTalkListActionCreator.select(cell)),
  );
  // A null title leaves just "##"; the same text ends the pill's label for screen readers.
  const title = `#${cell.title ?? ''}#`;
  // The whole card takes the tap. The pill has no handler of its own because its click bubbles up
  // to here; giving it one would call the handler twice.
  return (
    <div className={styles.card} data-testid="talk-card" data-joined={joined} onClick={choose}>
      {buildRadiusImage(cell.cover_img?.url, { width: 160, height: 128, radius: 6 })}
      <div className={styles.body}>
        {buildText(title, 30, { maxLines: 2, className: styles.title })}
        <div className={styles.counts}>
          <Count icon="mass_talk_read.png" label="阅读 " value={cell.read_num} />
          <Count icon="mass_talk_discuss.png" label="讨论 " value={cell.discuss_num} />
        </div>
      </div>
      <div className={styles.side}>
        <button
          type="button"
          className={`${styles.pill} ${joined ? styles.leave : styles.join}`}
          style={{ background: pillBackground(joined) }}
          aria-label={`${joined ? '取消参与' : '立刻参与'} ${title}`}
        >
          {joined ? '取消参与' : '立刻参与'}
        </button>
      </div>
    </div>
  );
}

export const QXMassTalkListCellComponent = defineComponent<QXMassTalkListCellState>({
  name: 'QXMassTalkListCellComponent',
  view: (cell, dispatch) => <TalkCard cell={cell} dispatch={dispatch} />,
});
