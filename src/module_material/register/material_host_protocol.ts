import { BRIDGE_ANSWER_MS, nativeMessage, reportEvent } from '../../component/bridge/host_codes';
import type { ProtocolEntry, RouteEntry } from '../../platform/channel/protocol_entry';
import { map, text } from '../../platform/channel/protocol_shape';

// The usage record's codes and its page.

export const CLICK_ITEM_REPORT = 'material_record_click_item_report';
export const DEL_REPORT = 'material_record_del_report';
export const QUERY_MEMBER_ID = 'material_record_query_user_info_report';

export const MATERIAL_PROTOCOL: readonly ProtocolEntry[] = [
  reportEvent(CLICK_ITEM_REPORT, 'a row of the usage record is tapped (its preview opens)', null),
  reportEvent(DEL_REPORT, 'the delete button of a row is tapped (before the confirmation)', null),
  nativeMessage({
    code: QUERY_MEMBER_ID,
    args: map({}),
    reply: text(),
    when: 'the person confirms deleting a row of the usage record',
    onReply:
      'answer the member id as text (a number is taken too); the module sends it with the delete request',
    onFailure: 'empty text or anything else: the row stays and the page shows "删除失败" with the reason',
    timeoutMs: BRIDGE_ANSWER_MS,
    example: { args: {}, reply: 'M20240618001' },
  }),
];

export const MATERIAL_ROUTES: readonly RouteEntry[] = [
  { name: 'flutterrecordpage', title: '使用记录: the materials the user has used', args: {}, example: {} },
];
