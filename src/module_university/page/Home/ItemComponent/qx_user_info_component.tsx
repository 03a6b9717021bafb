/*
 * Shows the user's picture, name and company next to a search button, and keeps the card in step
 * with the stored user record. On init the card's effect registers a listener on the event bus;
 * each event dispatches an update action, and the reducer answers with a newly built state. On
 * dispose the effect removes that listener. Taps go the other way, out to the home page as click
 * actions with a built url.
 */
import { CLICK_USERINFO_REPORT } from '../../../register/university_host_protocol';
import { EventBus, type BusListener } from '../../../../component/utils/event_bus';
import { RouterUrlBuilder } from '../../../../component/router/router_url_builder';
import { assetUrl, buildCircleImage, tapTarget } from '../../../../component/utils/widget_util';
import { appContext } from '../../../../module_base/app/app_context';
import { appUserInfo } from '../../../../component/app/app_user_info';
import {
  asEffect,
  asReducer,
  createAction,
  createLocalKey,
  defineActionTypes,
  defineComponent,
  Lifecycle,
  type Dispatch,
} from '../../../../platform/page';

import { UNIVERSITY_ARTICLE_SEARCH_URL } from '../../../config/host';
import { QXUniversityHomeActionCreator } from '../action';
import { sendReport } from '../home_report';
import { HomeBlock } from './home_block';
import { QXUserInfoState } from '../user_info_state';
import styles from './qx_user_info_component.module.css';
import { guardTap } from '../../../../component/utils/tap_guard';

export const QXUserInfoAction = defineActionTypes('QXUserInfoAction', ['updateUserInfoAction']);

/**
 * The bus event name; adding and removing the listener must both use it.
 */
const CHECK_USER_INFO = 'checkUserInfo';
/** The card's "checkUserInfo" listener, per card instance. */
const LISTENER = createLocalKey<{ current: BusListener | null }>(
  () => ({ current: null }),
  'checkUserInfoListener',
);

/**
 * Null and undefined become an empty string, while other values keep their text: 0 gives "0", not
 * an empty string.
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * The report goes out before the host check, so a tap is counted even where no page opens.
 */
function onUserTap(state: QXUserInfoState, dispatch: Dispatch): void {
  sendReport(
    CLICK_USERINFO_REPORT,
    `40001_1_1_${text(state.userId)}-${text(state.name)}-${text(state.mobile)}`,
  );
  // Only the host app that has a user page of its own opens it.
  if (!appContext.appGlobalConfigEx.isMWD) return;
  dispatch(
    QXUniversityHomeActionCreator.buildOnClickAction(new RouterUrlBuilder().setCmd('zizarizidu').buildUrl()),
  );
}

/**
 * Opens the article search page; unlike the user tap it depends on no host setting and sends no
 * report.
 */
function onSearchTap(dispatch: Dispatch): void {
  dispatch(
    QXUniversityHomeActionCreator.buildOnClickAction(
      new RouterUrlBuilder(UNIVERSITY_ARTICLE_SEARCH_URL).buildUrl(),
    ),
  );
}

function QXUserInfoView({ state, dispatch }: { state: QXUserInfoState; dispatch: Dispatch }) {
  return (
    <div className={styles.card}>
      <div className={styles.user} {...tapTarget(() => onUserTap(state, dispatch), { role: 'button' })}>
        {buildCircleImage(state.headPic, 90, { isUserHead: true })}
        <div className={styles.names}>
          <span className={styles.name}>{state.name ?? ''}</span>
          <span className={styles.company}>{state.companyName ?? ''}</span>
        </div>
      </div>
      <button
        type="button"
        className={styles.search}
        aria-label="搜索"
        onClick={guardTap(() => onSearchTap(dispatch))}
      >
        <img
          src={assetUrl('assets/module_university/images/university_userinfo_search.png')}
          alt=""
          draggable={false}
        />
      </button>
    </div>
  );
}

/** The user card: reloads itself from the user record when the host changes the user's picture. */
export const QXUserInfoComponent = defineComponent<QXUserInfoState>({
  name: 'QXUserInfoComponent',
  view: (state, dispatch) => (
    <HomeBlock type={state.type}>
      <QXUserInfoView state={state} dispatch={dispatch} />
    </HomeBlock>
  ),
  reducer: asReducer<QXUserInfoState>({
    // Nothing of the old state is carried over: the new one is built from scratch, so a field set
    // on the card's state elsewhere is lost on an update.
    [QXUserInfoAction.updateUserInfoAction]: () => new QXUserInfoState(),
  }),
  effect: asEffect<QXUserInfoState>({
    // The function is kept in the card's local slot because dispose must hand the bus the same
    // function object that was added. The listener is registered before the pictures are compared,
    // so no change can fall between the two steps.
    [Lifecycle.initState]: (_action, ctx) => {
      const update = () => ctx.dispatch(createAction(QXUserInfoAction.updateUserInfoAction));
      ctx.local(LISTENER).current = update;
      EventBus.instance.add(CHECK_USER_INFO, update);
      // a picture stored after this card's state was made and before it listened is not missed
      if (ctx.state.headPic !== appUserInfo.headerPic) update();
    },
    // Without this the bus would go on holding the listener and dispatching to a card that is
    // gone. Clearing the slot makes a second dispose do nothing.
    [Lifecycle.dispose]: (_action, ctx) => {
      const slot = ctx.local(LISTENER);
      if (slot.current) EventBus.instance.remove(CHECK_USER_INFO, slot.current);
      slot.current = null;
    },
  }),
});
