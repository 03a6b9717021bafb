/*
 * Shows the home page's channel entries as a sideways row with a scroll bar. The view works out
 * one entry width from the current screen width and the number of channels, and gives it both to
 * the scroll view as the item extent and to each cell as its CSS width. The two must stay equal
 * for the entries to line up with the scroll positions. Taps come back by index, are reported,
 * then dispatched with the entry's link.
 */
import { CLICK_CHANNEL_REPORT } from '../../../register/university_host_protocol';
import { defineComponent } from '../../../../platform/page';
import { HomeBlock } from './home_block';
import { appContext } from '../../../../module_base/app/app_context';
import { DensityUtil, useScreenDensity } from '../../../../component/utils/density_util';
import { buildCircleImage, tapTarget } from '../../../../component/utils/widget_util';
import { QXScrollviewBar } from '../../../../component/widgets/qx_scrollview_bar';
import { QXUniversityHomeActionCreator } from '../action';
import type { Dispatch } from '../../../../platform/page';
import type { QXChannelState } from '../home_item_states';
import { sendReport } from '../home_report';
import type { ChannelItem } from '../model/channel_item';
import styles from './qx_channel_component.module.css';

const VISIBLE_ENTRIES = 5;

/** Width of one entry in logical pixels: up to five share the screen, more scroll. */
export function channelEntryWidth(screenWidth: number, count: number): number {
  // The lower clamp keeps an empty list from dividing by zero. On a 376 pixel screen, three
  // entries get 375 / 3 = 125 each and eight get 375 / 5 = 75. Up to five entries add up to one
  // pixel less than the screen, so they fit without scrolling.
  return (screenWidth - 1) / Math.min(Math.max(count, 1), VISIBLE_ENTRIES);
}

/** A row of channel entries with a thin scroll track under it when it scrolls. */
function QXChannelView({ state, dispatch }: { state: QXChannelState; dispatch: Dispatch }) {
  const channels = state.channels;
  const screen = useScreenDensity();
  const width = channelEntryWidth(screen.width, channels.length);
  const barColor = appContext.appResourcesConfig.statusBarStartColor;
  const onTap = (index: number) => {
    const entry = channels[index];
    // Positions in the report start at 1, so the first entry, named "A", sends 40004_4_1-1_A.
    sendReport(CLICK_CHANNEL_REPORT, `40004_4_1-${index + 1}_${entry.name ?? ''}`);
    dispatch(QXUniversityHomeActionCreator.buildOnClickAction(entry.link));
  };
  return (
    <QXScrollviewBar
      height={DensityUtil.getDensityDp(130)}
      itemCount={channels.length}
      itemExtent={width}
      barStartColor={barColor}
      barEndColor={barColor}
      itemBuilder={(index) => (
        <TextImgWidget entry={channels[index]} width={width} onTap={() => onTap(index)} />
      )}
    />
  );
}

function TextImgWidget({ entry, width, onTap }: { entry: ChannelItem; width: number; onTap: () => void }) {
  return (
    <div className={styles.entry} style={{ width }} {...tapTarget(onTap, { role: 'link' })}>
      {buildCircleImage(entry.image, 90)}
      <span className={styles.name}>{entry.name ?? ''}</span>
    </div>
  );
}

export const QXChannelComponent = defineComponent<QXChannelState>({
  name: 'QXChannelComponent',
  view: (state, dispatch) => (
    <HomeBlock type={state.type}>
      <QXChannelView state={state} dispatch={dispatch} />
    </HomeBlock>
  ),
});
