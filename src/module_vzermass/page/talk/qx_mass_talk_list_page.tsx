import { CommonFooter } from '../../../component/widgets/refresh/common_footer';
import { defineReduxListPage } from '../../../component/widgets/refresh/define_redux_list_page';
import { WidgetFactory } from '../../../module_base/common/widget_factory';
import { QXMassTalkListCellComponent } from './qx_mass_talk_list_cell_component';
import { talkListEffects } from './qx_mass_talk_list_effect';
import { fetchTalkList } from './qx_mass_talk_list_fetch';
import { TalkListHeader } from './qx_mass_talk_list_header';
import { initTalkListState } from './qx_mass_talk_list_state';
import styles from './qx_mass_talk_list.module.css';

const WHITE = 0xffffffff;

/** Cell type to the component that draws it. */
export const QXMassTalkListAdapter = { talklistCell: QXMassTalkListCellComponent };
/** The weekly topics: a tap closes the page with the topic to join, or with none to leave it. */
export const QXMassTalkListPage = defineReduxListPage({
  initState: initTalkListState,
  cells: QXMassTalkListAdapter,
  fetch: fetchTalkList,
  effect: talkListEffects,
  options: {
    bgColor: WHITE,
    buildTopWidget: () => <TalkListHeader />,
    separatorBuilder: () => <div className={styles.gap} />,
    footer: new CommonFooter(0xff999999, { enableInfiniteLoad: true }),
  },
  view: (list) => WidgetFactory.buildMwdScaffold(list, '话题榜单'),
});
