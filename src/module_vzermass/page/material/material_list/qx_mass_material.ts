import { BaseComponentState } from '../../../../component/widgets/refresh/base_component_state';
import {
  intField,
  readInt,
  readReal,
  readText,
  textField,
  type RecordOf,
} from '../../../../component/utils/record_reader';
import type { MATERIAL_RECORD } from '../../../../module_base/common/material_record';
import { IMAGE_CDN_HOST } from '../../../config/host';

/** Shown for a material that comes without a cover. */
export const MATERIAL_DEFAULT_COVER = `https://${IMAGE_CDN_HOST}/100519/1fa18270-0172-11eb-9481-1f5c0b1093f5_size_300x400`;

/** What every material card reads from its element of the material reply. */
export class QXMassMaterial extends BaseComponentState {
  cover = MATERIAL_DEFAULT_COVER;
  intro = '';
  browse_count = 0;
  name = '';
  product_id = '';
  update_time = '';
  showtap = 0;
  // Read with their types but not shown by the centre.
  keywords = '';
  price = 0;
  sketch = '';
  spec_size = '';
  stock = '';
  brand_id = 0;
  category_id = 0;
  use_count = 0;
  status = 0;
}

/** Fills the common fields of `target` from one material element; a missing or empty cover becomes the default. */
export function covertMaterial<T extends QXMassMaterial>(
  json: RecordOf<typeof MATERIAL_RECORD>,
  target: T,
): T {
  const cover = textField(json, 'cover');
  target.cover = cover ? cover : MATERIAL_DEFAULT_COVER;
  target.intro = textField(json, 'intro') ?? '';
  target.browse_count = intField(json, 'browse_count') ?? 0;
  target.name = textField(json, 'name') ?? '';
  target.product_id = readText(json, 'product_id');
  target.update_time = readText(json, 'update_time');
  target.showtap = readInt(json, 'showtap');
  target.keywords = textField(json, 'keywords') ?? '';
  target.price = readReal(json, 'price');
  target.sketch = readText(json, 'sketch');
  target.spec_size = readText(json, 'spec_size');
  target.stock = readText(json, 'stock');
  target.brand_id = intField(json, 'brand_id') ?? 0;
  target.category_id = intField(json, 'category_id') ?? 0;
  target.use_count = intField(json, 'use_count') ?? 0;
  target.status = intField(json, 'status') ?? 0;
  return target;
}
