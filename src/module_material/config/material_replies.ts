import { reply } from '../../component/network/reply_shapes';
import { MATERIAL_RECORD } from '../../module_base/common/material_record';
import type { ReplyEntry } from '../../platform/channel/protocol_entry';
import { int, listOf, map, nothing } from '../../platform/channel/protocol_shape';

// What the material service answers to the usage record, as the page reads it.

export const MATERIAL_REPLIES = {
  usedList: reply({
    service: 'materialHost',
    path: 'category/commonUseProduct.do',
    data: map({ total: int(0), materials: listOf(MATERIAL_RECORD) }, true),
    readBy: 'the usage record',
  }),
  deleteUsed: reply({
    service: 'materialHost',
    path: 'category/updateSaleProduct.do',
    data: nothing,
    readBy: 'the usage record (a deleted row)',
  }),
} satisfies Record<string, ReplyEntry>;
