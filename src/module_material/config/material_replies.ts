import { idValue, intValue, reply } from '../../component/network/reply_shapes';
import type { ReplyEntry } from '../../platform/channel/protocol_entry';
import { field, int, listOf, map, nothing, real, text } from '../../platform/channel/protocol_shape';

// What the material service answers to the usage record, as the page reads it.

export const USED_MATERIAL_RECORD = map(
  {
    cover: text(),
    intro: text(),
    keywords: text(),
    price: real,
    sketch: text(),
    spec_size: text(),
    stock: text(),
    brand_id: intValue(),
    browse_count: field(intValue(), 'absent when not counted', true),
    category_id: intValue(),
    status: intValue(),
    use_count: intValue(),
    content_type: field(text(), '"30001" decoration, "10001" poster, others product materials'),
    content: field(
      text(),
      'JSON text of the content of its kind: {themeColor, image: {width, height, image}}',
      true,
    ),
    name: text(),
    product_id: idValue(),
    update_time: field(idValue(), 'seconds since the epoch'),
    showtap: field(intValue(), 'which preview a tap opens'),
  },
  true,
);

export const MATERIAL_REPLIES = {
  usedList: reply({
    service: 'materialHost',
    path: 'category/commonUseProduct.do',
    data: map({ total: int(0), materials: listOf(USED_MATERIAL_RECORD) }, true),
    readBy: 'the usage record',
  }),
  deleteUsed: reply({
    service: 'materialHost',
    path: 'category/updateSaleProduct.do',
    data: nothing,
    readBy: 'the usage record (a deleted row)',
  }),
} satisfies Record<string, ReplyEntry>;
