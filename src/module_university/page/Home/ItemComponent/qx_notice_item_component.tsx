/*
 * Shows the notices one after another beside an icon, with CarouselWidget doing the rotation. The
 * widget hands back the index of the tapped notice, which is reported and whose link is then
 * dispatched.
 */
import { CLICK_NOTICE_REPORT } from '../../../register/university_host_protocol';
import { defineComponent } from '../../../../platform/page';
import { HomeBlock } from './home_block';
import { assetUrl } from '../../../../component/utils/widget_util';
import { CarouselWidget } from '../../../../component/widgets/carousel_widget';
import { QXUniversityHomeActionCreator } from '../action';
import type { Dispatch } from '../../../../platform/page';
import type { QXNoticeState } from '../home_item_states';
import { sendReport } from '../home_report';
import type { QXNotice } from '../model/qx_notice';
import styles from './qx_notice_item_component.module.css';

/** The notice ticker: one notice at a time, rolling upward every 2 s. */
function QXNoticeItemView({ state, dispatch }: { state: QXNoticeState; dispatch: Dispatch }) {
  const notices = state.notices;
  // Without notices neither the icon nor the ticker is drawn, though the surrounding HomeBlock
  // still is. A hook added to this view must go above this return, because React needs the same
  // hooks in each render.
  if (notices.length === 0) return null;
  // The second notice, with the text Hello, is reported as 40003_3_1-2_Hello; a notice without
  // text ends in the underscore.
  const onTap = (index: number) => {
    const notice = notices[index];
    sendReport(CLICK_NOTICE_REPORT, `40003_3_1-${index + 1}_${notice.text ?? ''}`);
    dispatch(QXUniversityHomeActionCreator.buildOnClickAction(notice.link));
  };
  return (
    <div className={styles.row}>
      <img
        className={styles.icon}
        src={assetUrl('assets/module_university/images/university_notice_icon.png')}
        alt=""
        draggable={false}
      />
      <div className={styles.ticker}>
        <CarouselWidget<QXNotice>
          items={notices}
          interval={2000}
          onTap={onTap}
          itemBuilder={(index, notice) => (
            <span className={styles.text} data-notice={index + 1}>
              {notice.text ?? ''}
            </span>
          )}
        />
      </div>
    </div>
  );
}

export const QXNoticeItemComponent = defineComponent<QXNoticeState>({
  name: 'QXNoticeItemComponent',
  view: (state, dispatch) => (
    <HomeBlock type={state.type}>
      <QXNoticeItemView state={state} dispatch={dispatch} />
    </HomeBlock>
  ),
});
