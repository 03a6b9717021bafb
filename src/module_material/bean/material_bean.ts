import { dd, formatDate, HH, mm, nn, yyyy } from '../../component/utils/date_util';
import { asRecordOf, readInt, readReal, readText, toInt } from '../../component/utils/record_reader';
import { MATERIAL_RECORD } from '../../module_base/common/material_record';
import type { MaterialContent } from './material_content';
import { MaterialContentFactory } from './material_content_factory';

/** The kinds of used material, by `showtap`; any other value is a product material. */
export const SHOWTAP_DECORATION = 1;
export const SHOWTAP_POSTER = 3;

/** "更新于yyyy.mm.dd  HH:nn" in local time, from whole seconds; empty when the time is unreadable. */
export function formatUpdateText(updateTime: string): string {
  const seconds = toInt(updateTime);
  if (seconds === null) return '';
  return formatDate(seconds * 1000, ['更新于', yyyy, '.', mm, '.', dd, '  ', HH, ':', nn]);
}

/** One material the user has used. */
export class MaterialBean {
  /** Cover picture; also the value of the poster preview. */
  readonly cover: string;
  readonly intro: string;
  readonly keywords: string;
  readonly price: number;
  readonly sketch: string;
  readonly spec_size: string;
  readonly stock: string;
  readonly brand_id: number;
  readonly browse_count: number;
  readonly category_id: number;
  readonly status: number;
  readonly use_count: number;
  readonly content_type: string;
  readonly content: MaterialContent | null;
  readonly name: string;
  /** Material id: the value of the decoration and material previews, sent when deleting. */
  readonly product_id: string;
  /** Whole seconds since 1970-01-01 UTC, as text. */
  readonly update_time: string;
  /** Kind: 1 decoration, 3 poster, any other value product. */
  readonly showtap: number;
  /** `update_time` as its row shows it, made once rather than at each drawing of the row. */
  readonly updateText: string;

  constructor(json?: unknown) {
    const map = asRecordOf(MATERIAL_RECORD, json);
    this.cover = readText(map, 'cover');
    this.intro = readText(map, 'intro');
    this.keywords = readText(map, 'keywords');
    this.price = readReal(map, 'price');
    this.sketch = readText(map, 'sketch');
    this.spec_size = readText(map, 'spec_size');
    this.stock = readText(map, 'stock');
    this.brand_id = readInt(map, 'brand_id');
    this.browse_count = readInt(map, 'browse_count');
    this.category_id = readInt(map, 'category_id');
    this.status = readInt(map, 'status');
    this.use_count = readInt(map, 'use_count');
    this.content_type = readText(map, 'content_type');
    this.content = MaterialContentFactory.getMaterialContent(this.content_type, map.content);
    this.name = readText(map, 'name');
    this.product_id = readText(map, 'product_id');
    this.update_time = readText(map, 'update_time');
    this.showtap = readInt(map, 'showtap');
    this.updateText = formatUpdateText(this.update_time);
  }
}
