import { useState, useSyncExternalStore, type ReactElement } from 'react';
import { invokeNativeMethod, sendNativeMessage } from '../../component/bridge/native_bridge';
import { QUERY_MEMBER_ID, STARTUP_ENTRY } from '../../module_base/app/startup_protocol';
import { readShape } from '../../platform/channel/protocol_read';
import { CLICK_ITEM_REPORT, DEL_REPORT } from '../register/material_host_protocol';
import { NO_ANSWER_MESSAGE, postBody } from '../../component/network/net_request';
import { unreadableReplyFailure } from '../../component/network/reply_failure';
import { ChannelError } from '../../platform/channel/channel_error';
import { TIMED_OUT } from '../../platform/channel/frame';
import type { ZibNetException } from '../../component/network/zib_net_exception';
import { appRouter } from '../../component/router/app_router';
import { addressPairValue, encodeQueryComponent } from '../../component/router/router_url_builder';
import { sprintf } from '../../component/utils/printf';
import { Toast } from '../../component/utils/toast';
import { showConfirmDialog } from '../../component/widgets/confirm_dialog';
import { BasicRefreshWidget } from '../../component/widgets/refresh/basic_refresh_widget';
import type {
  RefreshItemBuilder,
  RefreshItemClick,
} from '../../component/widgets/refresh/basic_refresh_widget_state';
import { requestListPage, type ListRequest } from '../../component/widgets/refresh/list_fetch';
import type { RefreshFetchData } from '../../component/widgets/refresh/refresh_fetch';
import { appContext } from '../../module_base/app/app_context';
import { MaterialBean, SHOWTAP_DECORATION, SHOWTAP_POSTER } from '../bean/material_bean';
import { Materials } from '../bean/materials';
import { MaterialHost } from '../config/host';
import { MaterialRecordCell } from '../View/material_record_cell';
import {
  MaterialRecordStore,
  RECORD_PAGE_SIZE,
  type RecordPageReply,
  type RecordRows,
} from './material_record_store';

const DELETE_CONFIRM_TEXT = '确认删除?';
const DELETE_SUCCESS_TEXT = '删除成功';
const DELETE_FAIL_TEXT = '删除失败： ';
const NO_MEMBER_TEXT = '未获取到会员信息';

/** A page of the usage record; the back end's pages are `RECORD_PAGE_SIZE` rows long, it is not told. */
const recordRequest: ListRequest<{ pageSize: number }, MaterialBean> = {
  url: () => MaterialHost.MATERIAL_USEED_LIST,
  method: 'postBody',
  pageSizeKey: null,
  params: (_records, page) => ({
    currentPage: String(page.no),
    platform_id: appContext.appGlobalConfigEx.platformNum ?? '',
  }),
  cellsOf: (data) => new Materials(data).materials,
};

/** One page of the usage record. */
export const fetchData: RefreshFetchData<MaterialBean> = (_pageHashCode, isRefresh, pageNo, success, fail) =>
  requestListPage(recordRequest, { pageSize: RECORD_PAGE_SIZE }, { no: pageNo, isRefresh }, success, fail);

/** One page of the usage record, as a value. */
export function requestRecordPage(pageNo: number): Promise<RecordPageReply> {
  return new Promise((resolve) => {
    fetchData(
      0,
      pageNo === 1,
      pageNo,
      (items) => resolve({ ok: true, items: [...(items ?? [])] }),
      (message) => resolve({ ok: false, message: message ?? '' }),
    );
  });
}

/** One row; it follows its deletion state, and a row deleted meanwhile shows nothing. */
function MaterialRecordRow({
  state,
  bean,
  index,
  records,
}: {
  state: RecordRows;
  bean: MaterialBean;
  index: number;
  records: MaterialRecordStore;
}): ReactElement | null {
  const deleting = useSyncExternalStore(records.subscribe, () => records.isDeleting(bean));
  const gone = useSyncExternalStore(records.subscribe, () => records.isGone(bean));
  if (gone) return null;
  return (
    <MaterialRecordCell
      cover={bean.cover}
      name={bean.name}
      date={bean.updateText}
      showtap={bean.showtap}
      deleting={deleting}
      onDelete={() => _deleteRecord(state, bean, index, records)}
    />
  );
}

/** The row builder of the record page whose store is `records`. */
export function buildItemWidget(records: MaterialRecordStore): RefreshItemBuilder<MaterialBean> {
  return (_context, state, _items, item, index) => (
    <MaterialRecordRow state={state} bean={item} index={index} records={records} />
  );
}

/** The host page that previews a used material; a cover that is no web address is left empty. */
export function previewUrlOf(bean: MaterialBean): string {
  if (bean.showtap === SHOWTAP_DECORATION)
    return sprintf(MaterialHost.MATREIAL_DECORATION, encodeQueryComponent(bean.product_id));
  if (bean.showtap === SHOWTAP_POSTER)
    return sprintf(
      MaterialHost.MATREIAL_POST_PREVIEW,
      encodeQueryComponent(addressPairValue('cover', bean.cover) ?? ''),
    );
  return sprintf(MaterialHost.MATERIAL_PREVIEW, encodeQueryComponent(bean.product_id));
}

export const clickItem: RefreshItemClick<MaterialBean> = (_context, _state, _items, item) => {
  void invokeNativeMethod(CLICK_ITEM_REPORT);
  appRouter.openPage(previewUrlOf(item));
};

export function _deleteRecord(
  state: RecordRows,
  bean: MaterialBean,
  index: number,
  records: MaterialRecordStore,
): void {
  if (records.isDeleting(bean)) return;
  void invokeNativeMethod(DEL_REPORT);
  showDeleteConfirmDialog(state, bean, index, records);
}

export function showDeleteConfirmDialog(
  state: RecordRows,
  bean: MaterialBean,
  index: number,
  records: MaterialRecordStore,
): void {
  void showConfirmDialog(DELETE_CONFIRM_TEXT, () => void deleteMaterial(state, bean, index, records));
}

/** The member id of the host's answer, or why there is none. */
function memberIdOf(reply: unknown): { memberId: string } | { reason: string } {
  const read = readShape(STARTUP_ENTRY.memberId.reply, reply);
  if (read.ok) return { memberId: typeof read.value === 'number' ? String(read.value) : read.value.trim() };
  if (reply instanceof ChannelError && reply.code === TIMED_OUT) return { reason: NO_ANSWER_MESSAGE };
  if (reply instanceof ChannelError) {
    const unreadable = unreadableReplyFailure(reply);
    if (unreadable) return { reason: unreadable.message ?? '' };
  }
  if (reply instanceof Error) return { reason: String(reply) };
  return { reason: NO_MEMBER_TEXT };
}

function sendDelete(memberId: string, bean: MaterialBean): Promise<ZibNetException | null> {
  return new Promise((resolve) => {
    void postBody(
      MaterialHost.MATERIAL_DELETE_USED_HISTORY,
      () => resolve(null),
      (error) => resolve(error),
      { member_id: memberId, goods_info: JSON.stringify({ productId: bean.product_id, status: '-1' }) },
    );
  });
}

/**
 * Asks the host for the member, then the back-end to drop the material from the record. The row
 * goes only on success, found again then by its product id: a refresh meanwhile may have put new
 * objects, and other rows, in the list.
 */
export async function deleteMaterial(
  state: RecordRows,
  bean: MaterialBean,
  _index: number,
  records: MaterialRecordStore,
): Promise<void> {
  if (!records.startDeleting(bean)) return;
  try {
    const member = memberIdOf(await sendNativeMessage(QUERY_MEMBER_ID));
    if ('reason' in member) {
      void Toast.toast(`${DELETE_FAIL_TEXT}${member.reason} `);
      return;
    }
    const failure = await sendDelete(member.memberId, bean);
    if (failure) {
      void Toast.toast(`${DELETE_FAIL_TEXT}${failure.toString()} `);
      return;
    }
    records.removeDeleted(state, bean);
    void Toast.toast(DELETE_SUCCESS_TEXT);
  } finally {
    records.finishDeleting(bean);
  }
}

/** The usage record: one paged list of the materials the user has used. */
export function MaterialRecordPage(): ReactElement {
  // Per page: a second record screen keeps its own deletions and paging.
  const [records] = useState(() => new MaterialRecordStore(requestRecordPage));
  const [itemBuilder] = useState(() => buildItemWidget(records));
  return (
    <BasicRefreshWidget<MaterialBean>
      itemBuilder={itemBuilder}
      onItemClick={clickItem}
      fetchData={records.fetchData}
      pageSize={records.pageSize}
    />
  );
}
