/*
 * Loads the home page and handles its clicks and login events. A refresh is a chain: the layout
 * comes first and fills the list, then the shop managers and the recommended courses are requested
 * side by side, then the columns, and last the information articles if a column carries their tag.
 * Later blocks join the list through dispatched actions, while a load of more articles answers the
 * list's own callbacks. The values kept per page carry the information column, the first-page
 * flag, the login listener and the gate that makes loads wait for a running refresh.
 */
import { CLICK_MORE_REPORT } from '../../register/university_host_protocol';
import type { BaseRespData } from '../../../component/network/base_resp_data';
import { getData, postBody, type RequestParams } from '../../../component/network/net_request';
import { openLink } from '../../../component/router/open_link';
import { RouterUrlBuilder } from '../../../component/router/router_url_builder';
import { EventBus, type BusListener } from '../../../component/utils/event_bus';
import { moduleLog } from '../../../component/utils/module_log';
import { appContext } from '../../../module_base/app/app_context';
import { type Action, type EffectContext, type EffectMap, Lifecycle } from '../../../platform/page';
import type {
  FetchFailCallback,
  FetchSuccessCallback,
} from '../../../component/widgets/refresh/refresh_fetch';
import { UniversityHost } from '../../config/host';
import { QXUniversityHomeActionCreator, QXUniversityHomePageAction } from './action';
import { BaseCourseComponentState } from './course_component_state';
import type { QXUniversityHomeItemState } from './home_item';
import {
  buildInformationItemState,
  buildLayoutBlocks,
  QXCourseComponentState,
  QXShopManagerItemState,
  QXTitleState,
} from './home_item_states';
import type { RefreshRun, SendRequest } from './home_load_gate';
import { sendReport } from './home_report';
import { infoPageToRequest, universityHomeValues } from './home_values';
import { readRecord } from '../../../component/utils/record_reader';
import { buildCourseChannelState, type CourseChannel } from './model/course_channel';
import type { QXUniversityHomePageState } from './state';
import { QXUserInfoState } from './user_info_state';
import { RECOMMEND_COURSE_PARAMS, recommendedCourseList } from './recommended_courses';

type Ctx = EffectContext<QXUniversityHomePageState>;
type Success = FetchSuccessCallback<QXUniversityHomeItemState>;
type Fail = FetchFailCallback;

const PLATFORM = { platform: 'VIVI', _platform_num: 100519 };
const COLUMN_PARAMS = { ...PLATFORM, has_article: '1', category_id: '1', limit_num: '10' };
const INFO_TAG = 'qxzx';

const valuesOf = (ctx: Ctx) => ctx.local(universityHomeValues);
const messageOf = (error: { message: string | null }) => error.message ?? '';
/**
 * Binds the address and parameters now and leaves the two handlers open, the shape
 * RefreshRun.track needs to wrap them with its counting.
 */
const get =
  (url: string, params: RequestParams | null = null): SendRequest =>
  (ok, failed) =>
    void getData(url, ok, failed, params);

/** The page's fetch function: the layout and its blocks on a refresh, information articles on a load. */
export function _fetchData(isRefresh: boolean, page: number, ctx: Ctx, success: Success, fail: Fail): void {
  const values = valuesOf(ctx);
  if (!isRefresh) {
    // The load reads the information column's id only when it finally runs, so a load asked for
    // during a refresh uses the column that refresh found.
    values.gate.whenSettled(() => _loadInfoCourseMore(ctx, null, page, success, fail));
    return;
  }
  // Cleared before the run begins, because the page number of later loads depends on whether this
  // refresh delivers its first page of articles.
  values.isFirstSuccess = false;
  // Each refresh is a run of its own: a second pull while the later blocks are still loading drops
  // the first run's answers, so they cannot be placed twice.
  const run = values.gate.begin(() => !ctx.lifecycle.disposed);
  _reFlushCMSData(ctx, run, success, fail);
}

function _reFlushCMSData(ctx: Ctx, run: RefreshRun, success: Success, fail: Fail): void {
  // The list's own callbacks are answered even for a replaced run: the list waits for them.
  run.track(
    get(UniversityHost.UNIVERSITY_HOST_HOME_CMS),
    (resp) => {
      // An unreadable layout counts as an empty one: the list then starts with just the user info
      // block and the later requests still go out.
      const blocks = buildLayoutBlocks(readRecord(resp.data) ?? {});
      // The base list is handed over before the follow-up requests start, so their blocks are
      // inserted into the new list and not the one it replaces.
      success([new QXUserInfoState(), ...blocks], { predictLoadMore: false });
      _loadShopManager(ctx, run);
      _loadCourse(ctx, run);
    },
    (error) => fail(messageOf(error)),
  );
}

function _loadShopManager(ctx: Ctx, run: RefreshRun): void {
  // Sent outside run.track, so a slow or failed strip never holds back waiting loads; run.live
  // still drops the answer of a replaced run.
  void postBody(
    UniversityHost.UNIVERSITY_HOST_QUERY_USER_PORTRAYAL_LIST,
    run.live((resp) => {
      const strip = new QXShopManagerItemState(resp.data);
      if (strip.managers.length > 0) ctx.dispatch(QXUniversityHomeActionCreator.buildInsertAction(strip));
    }),
    (error) => moduleLog(`_loadShopManager error: ${messageOf(error)}`),
    { platformId: appContext.appGlobalConfigEx.platformNum, limit: 10, page: 1 },
  );
}

function _loadCourse(ctx: Ctx, run: RefreshRun): void {
  // Started inside the layout's handler, this raises the run's count from 1 to 2 before the
  // layout's own answer lowers it to 1. Putting it off until after that handler returns would let
  // the count reach 0 and release waiting loads too early.
  run.track(
    get(UniversityHost.UNIVERSITY_HOST_RECOMMEND_COURSE_LIST, RECOMMEND_COURSE_PARAMS),
    run.live((resp) => {
      const list = recommendedCourseList(resp.data);
      // A missing list and a failed request both continue with no course block, since the columns
      // do not depend on the courses.
      _loadChannelAndCourseData(ctx, run, list !== null ? [new QXCourseComponentState(list, 'hot')] : []);
    }),
    run.live(() => _loadChannelAndCourseData(ctx, run, [])),
  );
}

function _loadChannelAndCourseData(ctx: Ctx, run: RefreshRun, list: QXUniversityHomeItemState[]): void {
  const insert = (items: QXUniversityHomeItemState[]) =>
    ctx.dispatch(QXUniversityHomeActionCreator.builiInsertCoursListAction(items));
  run.track(
    get(UniversityHost.UNIVERSITY_HOST_COURSE_AND_CHANNEL_LIST, COLUMN_PARAMS),
    run.live((resp) => {
      const values = valuesOf(ctx);
      const columns: QXUniversityHomeItemState[] = [];
      for (const column of buildCourseChannelState(resp.data)) {
        if (column.tagUrl === INFO_TAG) {
          // Id and name must be stored before the call below, which builds its request from the id
          // and later its title from the name.
          values._qxInfoCloumId = column.id;
          values._qxInfoCloumName = column.name;
          // The information column adds no block of its own here; its articles arrive by a
          // separate tracked request, which keeps the run unsettled until they are answered.
          _loadInfoCourseMore(ctx, run, 1);
        } else if (column.articles.length > 0) columns.push(new BaseCourseComponentState(column));
      }
      insert([...list, ...columns]);
    }),
    run.live(() => {
      // When the columns fail, the course block fetched earlier is still shown; with nothing in
      // hand no action is dispatched.
      if (list.length > 0) insert(list);
    }),
  );
}

/**
 * The information articles. Within a refresh run they join the page after their title (a failure
 * adds nothing); without one (a load) they go to the list's callbacks.
 */
function _loadInfoCourseMore(
  ctx: Ctx,
  run: RefreshRun | null,
  page: number,
  success?: Success,
  fail?: Fail,
): void {
  const values = valuesOf(ctx);
  // With no information column found yet the id is sent as empty text. The page number comes from
  // infoPageToRequest, which is told whether this is a refresh and whether that refresh's first
  // page brought articles.
  const send = get(UniversityHost.UNIVERSITY_HOST_COURSE_LIST, {
    ...PLATFORM,
    columnId: values._qxInfoCloumId ?? '',
    page: infoPageToRequest(page, run !== null, values.isFirstSuccess),
    size: ctx.state.pageSize,
  });
  if (!run) {
    send(
      (resp) => success?.(buildInformationItemState(resp.data), { predictLoadMore: false }),
      (error) => fail?.(messageOf(error)),
    );
    return;
  }
  const addArticles = (resp: BaseRespData) => {
    const items = buildInformationItemState(resp.data);
    // An empty answer adds no title either, and leaves isFirstSuccess false, so later loads know
    // the first page was not shown.
    if (items.length === 0) return;
    values.isFirstSuccess = true;
    ctx.dispatch(
      QXUniversityHomeActionCreator.buildAddListAction([new QXTitleState(values._qxInfoCloumName), ...items]),
    );
  };
  // The failure handler does nothing itself but must be passed: track counts the answer through
  // it, and the run settles on failure too.
  run.track(send, run.live(addArticles), () => undefined);
}

function _onClick(action: Action): void {
  openLink(action.payload);
}

function _onCourseMoreClick(action: Action): void {
  // The action must carry the whole column, as its fields make up both the report and the address.
  // Null fields become empty text, so tag "t", name "n" and no id report as "t-n-".
  const column = action.payload as CourseChannel;
  const text = (value: string | null) => value ?? '';
  sendReport(CLICK_MORE_REPORT, `${text(column.tagUrl)}-${text(column.name)}-${text(column.id)}`);
  new RouterUrlBuilder()
    .setCmd('flutteruniversitycourselist')
    .addParam('columnId', text(column.id))
    .addParam('columnName', text(column.name))
    .addParam('tagUrl', text(column.tagUrl))
    .addParam('colstyle', text(column.colstyle))
    .go();
}

function _init(_action: Action, ctx: Ctx): void {
  // A login reloads the page through the list's own refresh, which leads back to _fetchData;
  // before the list widget has registered itself the event does nothing.
  const listener: BusListener = () => {
    if (!ctx.lifecycle.disposed) ctx.state.basicRefreshWidgetState?.refresh();
  };
  // Kept so that _dispose can remove this very function from the bus; an equal looking new closure
  // would not match it.
  valuesOf(ctx).loginListener = listener;
  EventBus.instance.add('platformLogin', listener);
}

function _dispose(_action: Action, ctx: Ctx): void {
  const values = valuesOf(ctx);
  if (values.loginListener) EventBus.instance.remove('platformLogin', values.loginListener);
  values.loginListener = null;
}

export const homeEffects: EffectMap<QXUniversityHomePageState> = {
  [QXUniversityHomePageAction.onClick]: _onClick,
  [QXUniversityHomePageAction.onCourseMoreClick]: _onCourseMoreClick,
  [Lifecycle.initState]: _init,
  [Lifecycle.dispose]: _dispose,
};
