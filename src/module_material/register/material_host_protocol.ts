/*
 * Declares, as plain data, the report codes for taps in the usage record and the route that opens
 * its page.
 */
import { reportEvent } from '../../component/bridge/host_codes';
import type { ProtocolEntry, RouteEntry } from '../../platform/channel/protocol_entry';

// The usage record's codes and its page.

export const CLICK_ITEM_REPORT = 'material_record_click_item_report';
export const DEL_REPORT = 'material_record_del_report';

export const MATERIAL_PROTOCOL: readonly ProtocolEntry[] = [
  reportEvent(CLICK_ITEM_REPORT, 'a row of the usage record is tapped (its preview opens)', null),
  reportEvent(DEL_REPORT, 'the delete button of a row is tapped (before the confirmation)', null),
];

/**
 * MaterialRouterRegister keys its page builder by this same name, so a rename has to change both.
 */
export const MATERIAL_ROUTES: readonly RouteEntry[] = [
  { name: 'flutterrecordpage', title: '使用记录: the materials the user has used', args: {}, example: {} },
];
