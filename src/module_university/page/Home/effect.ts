import { getData, postBody } from '../../../component/network/net_request';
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
import type { BaseComponentState } from '../../../component/widgets/refresh/base_component_state';
import {
  buildInformationItemState,
  QXBannerState,
  QXChannelState,
  QXCourseComponentState,
  QXNoticeState,
  QXShopManagerItemState,
  QXTitleState,
} from './home_item_states';
import { sendReport } from './home_report';
import { INFO_PAGE_SIZE, infoPageToRequest, universityHomeValues } from './home_values';
import { readRecord } from '../../../component/utils/record_reader';
import { buildCourseChannelState, type CourseChannel } from './model/course_channel';
import type { QXUniversityHomePageState } from './state';
import { QXUserInfoState } from './user_info_state';

type Ctx = EffectContext<QXUniversityHomePageState>;

const PLATFORM = 'VIVI';
const PLATFORM_NUM = 100519;
const INFO_TAG = 'qxzx';

const valuesOf = (ctx: Ctx) => ctx.local(universityHomeValues);

// Each refresh gets a number; answers of an older refresh are dropped, so a second pull while the
// later blocks are still loading cannot place them twice.
function isCurrent(ctx: Ctx, generation: number): boolean {
  return !ctx.lifecycle.disposed && valuesOf(ctx).generation === generation;
}

// A load asked for while the refresh is still finding its information column and loading that
// column's first page waits until both are settled: asked earlier, it would miss the column or
// fetch the first page a second time (the page number depends on how that first page went).
function releaseLoads(ctx: Ctx, generation: number): void {
  const values = valuesOf(ctx);
  if (values.generation !== generation) return;
  const waiting = values.waitingLoads;
  values.waitingLoads = null;
  waiting?.forEach((load) => load());
}

function afterRefreshSettled(ctx: Ctx, load: () => void): void {
  const waiting = valuesOf(ctx).waitingLoads;
  if (waiting) waiting.push(load);
  else load();
}

function messageOf(error: { message: string | null }): string {
  return error.message ?? '';
}

/** The page's fetch function: the layout and its blocks on a refresh, information articles on a load. */
export function _fetchData(
  isRefresh: boolean,
  page: number,
  ctx: Ctx,
  success: FetchSuccessCallback<BaseComponentState>,
  fail: FetchFailCallback,
): void {
  if (!isRefresh) {
    afterRefreshSettled(ctx, () => _loadInfoCourseMore(ctx, false, page, -1, success, fail));
    return;
  }
  const values = valuesOf(ctx);
  const generation = ++values.generation;
  values.waitingLoads ??= [];
  values.isFirstSuccess = false;
  _reFlushCMSData(ctx, generation, success, fail);
}

function _reFlushCMSData(
  ctx: Ctx,
  generation: number,
  success: FetchSuccessCallback<BaseComponentState>,
  fail: FetchFailCallback,
): void {
  void getData(
    UniversityHost.UNIVERSITY_HOST_HOME_CMS,
    (resp) => {
      const data = readRecord(resp.data) ?? {};
      const list: BaseComponentState[] = [new QXUserInfoState()];
      if (data.banner != null) list.push(new QXBannerState(data.banner));
      if (data.notice != null) list.push(new QXNoticeState(data.notice));
      if (data.channel != null) list.push(new QXChannelState(data.channel));
      if (data.channel2 != null) list.push(new QXChannelState(data.channel2));
      success(list, { predictLoadMore: false });
      _loadShopManager(ctx, generation);
      _loadCourse(ctx, generation);
    },
    (error) => {
      fail(messageOf(error));
      releaseLoads(ctx, generation);
    },
  );
}

function _loadShopManager(ctx: Ctx, generation: number): void {
  void postBody(
    UniversityHost.UNIVERSITY_HOST_QUERY_USER_PORTRAYAL_LIST,
    (resp) => {
      if (!isCurrent(ctx, generation)) return;
      const strip = new QXShopManagerItemState(resp.data);
      if (strip.managers.length > 0) ctx.dispatch(QXUniversityHomeActionCreator.buildInsertAction(strip));
    },
    (error) => moduleLog(`_loadShopManager error: ${messageOf(error)}`),
    { platformId: appContext.appGlobalConfigEx.platformNum, limit: 10, page: 1 },
  );
}

function _loadCourse(ctx: Ctx, generation: number): void {
  void getData(
    UniversityHost.UNIVERSITY_HOST_RECOMMEND_COURSE_LIST,
    (resp) => {
      const data = readRecord(resp.data);
      const hot = data?.list != null ? [new QXCourseComponentState(data.list, 'hot')] : [];
      _loadChannelAndCourseData(ctx, generation, hot);
    },
    () => _loadChannelAndCourseData(ctx, generation, []),
    { page: 1, limit_num: 5, sort: 2 },
  );
}

function _loadChannelAndCourseData(ctx: Ctx, generation: number, list: BaseComponentState[]): void {
  if (!isCurrent(ctx, generation)) return;
  void getData(
    UniversityHost.UNIVERSITY_HOST_COURSE_AND_CHANNEL_LIST,
    (resp) => {
      if (!isCurrent(ctx, generation)) return;
      const columns: BaseComponentState[] = [];
      let hasInfoColumn = false;
      const values = valuesOf(ctx);
      for (const column of buildCourseChannelState(resp.data)) {
        if (column.tagUrl === INFO_TAG) {
          values._qxInfoCloumId = column.id;
          values._qxInfoCloumName = column.name;
          hasInfoColumn = true;
          _loadInfoCourseMore(ctx, true, 1, generation);
          continue;
        }
        if (column.articles.length > 0) columns.push(new BaseCourseComponentState(column));
      }
      ctx.dispatch(QXUniversityHomeActionCreator.builiInsertCoursListAction([...list, ...columns]));
      if (!hasInfoColumn) releaseLoads(ctx, generation);
    },
    () => {
      if (!isCurrent(ctx, generation)) return;
      if (list.length > 0) ctx.dispatch(QXUniversityHomeActionCreator.builiInsertCoursListAction(list));
      releaseLoads(ctx, generation);
    },
    { platform: PLATFORM, _platform_num: PLATFORM_NUM, has_article: '1', category_id: '1', limit_num: '10' },
  );
}

/** The information articles: in refresh mode they join the page, in load mode they go to the list. */
function _loadInfoCourseMore(
  ctx: Ctx,
  isRefresh: boolean,
  page: number,
  generation: number,
  success?: FetchSuccessCallback<BaseComponentState>,
  fail?: FetchFailCallback,
): void {
  const values = valuesOf(ctx);
  void getData(
    UniversityHost.UNIVERSITY_HOST_COURSE_LIST,
    (resp) => {
      const items = buildInformationItemState(resp.data);
      if (!isRefresh) {
        success?.(items, { predictLoadMore: false });
        return;
      }
      if (!isCurrent(ctx, generation)) return;
      if (items.length > 0) {
        values.isFirstSuccess = true;
        ctx.dispatch(
          QXUniversityHomeActionCreator.buildAddListAction([
            new QXTitleState(values._qxInfoCloumName),
            ...items,
          ]),
        );
      }
      releaseLoads(ctx, generation);
    },
    (error) => {
      if (!isRefresh) fail?.(messageOf(error));
      else releaseLoads(ctx, generation);
    },
    {
      platform: PLATFORM,
      _platform_num: PLATFORM_NUM,
      columnId: values._qxInfoCloumId ?? '',
      page: infoPageToRequest(page, isRefresh, values.isFirstSuccess),
      size: INFO_PAGE_SIZE,
    },
  );
}

function _onClick(action: Action): void {
  const link = action.payload as string | null;
  if (link) new RouterUrlBuilder(link).go();
}

function _onCourseMoreClick(action: Action): void {
  const column = action.payload as CourseChannel;
  const text = (value: string | null) => value ?? '';
  sendReport(
    'university_home_click_more_report',
    `${text(column.tagUrl)}-${text(column.name)}-${text(column.id)}`,
  );
  new RouterUrlBuilder()
    .setCmd('flutteruniversitycourselist')
    .addParam('columnId', text(column.id))
    .addParam('columnName', text(column.name))
    .addParam('tagUrl', text(column.tagUrl))
    .addParam('colstyle', text(column.colstyle))
    .go();
}

function _init(_action: Action, ctx: Ctx): void {
  const listener: BusListener = () => {
    if (!ctx.lifecycle.disposed) ctx.state.basicRefreshWidgetState?.refresh();
  };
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
