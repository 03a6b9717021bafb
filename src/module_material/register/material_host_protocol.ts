/*
 * Describes what the material module exchanges with its host: the report codes it sends, the route
 * it answers to and the host pages it opens. The codes are built once in MATERIAL_CODES, which
 * feeds both the runtime list and, through its type, the shared ModuleCodes interface. Routes and
 * host pages are plain data.
 */
import { bareReportEvent } from '../../component/bridge/host_codes';
import type {
  CodeTable,
  HostPageEntry,
  ProtocolEntry,
  RouteEntry,
} from '../../platform/channel/protocol_entry';

// The usage record's codes and its page.

export const CLICK_ITEM_REPORT = 'material_record_click_item_report';
export const DEL_REPORT = 'material_record_del_report';

/**
 * "as const" keeps a readonly tuple, so the type handed to CodeTable below still has each entry in
 * its own position; annotating this as ProtocolEntry[] would lose that.
 */
const MATERIAL_CODES = [
  bareReportEvent(CLICK_ITEM_REPORT, 'a row of the usage record is tapped (its preview opens)'),
  bareReportEvent(DEL_REPORT, 'the delete button of a row is tapped (before the confirmation)'),
] as const;

export const MATERIAL_PROTOCOL: readonly ProtocolEntry[] = MATERIAL_CODES;

declare module '../../platform/channel/protocol_entry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging adds these codes
  interface ModuleCodes extends CodeTable<typeof MATERIAL_CODES> {}
}

export const MATERIAL_ROUTES: readonly RouteEntry[] = [
  { name: 'flutterrecordpage', title: '使用记录: the materials the user has used', args: {}, example: {} },
];

const RECORD_TAP = 'a tap on a row of the usage record';

export const MATERIAL_HOST_PAGES: readonly HostPageEntry[] = [
  {
    cmd: 'product_material_preview',
    title: 'the preview of a product material',
    base: 'the "basic" address',
    args: { key_material_id: 'the material id' },
    openedBy: `${RECORD_TAP} of the kind "卖货"`,
    result: 'ignored: the page reads nothing back',
    example: 'https://api.example.com/?cmd=product_material_preview&key_material_id=88',
  },
  {
    cmd: 'posterpreview',
    title: 'the preview of a poster',
    base: 'the "basic" address',
    args: { cover: 'the poster picture (an http or https URL; empty when the record has none)' },
    openedBy: `${RECORD_TAP} of the kind "海报"`,
    result: 'ignored: the page reads nothing back',
    example: 'https://api.example.com/?cmd=posterpreview&cover=https%3A%2F%2Fimg.example.com%2Fp.jpg',
  },
  {
    cmd: 'decoration_home',
    title: 'a shop decoration',
    base: 'the "basic" address',
    args: { templateid: 'the decoration template id' },
    openedBy: `${RECORD_TAP} of the kind "装修"`,
    result: 'ignored: the page reads nothing back',
    example: 'https://api.example.com/?cmd=decoration_home&templateid=88',
  },
];
