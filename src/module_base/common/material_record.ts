import { idValue, intValue } from '../../component/network/reply_shapes';
import { field, map, real, text } from '../../platform/channel/protocol_shape';

// A material as the material service sends it, in its lists for the material centre and for the
// usage record alike: both modules read it by these keys.

export const MATERIAL_RECORD = map(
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
    content_type: field(
      text(),
      '"10001" poster, "10004" video, "30001" decoration; each page shows the kinds it knows',
    ),
    content: field(text(), 'JSON text of the content of its kind', true),
    name: text(),
    product_id: idValue(),
    update_time: field(idValue(), 'seconds since the epoch'),
    showtap: field(intValue(), 'which preview a tap opens'),
  },
  true,
);
