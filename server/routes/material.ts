import { fail, ok } from '../envelope';
import { paramText } from '../params';
import type { DevRequest, DevRouter } from '../router';
import { pageOf, pictureUrl, seededRng } from '../seed';

// The material service's usage record behind the "materialHost": the materials a user has used,
// paged by "currentPage", and the removal of one of them. Removals last while the server runs.

export const USED_LIST_PATH = 'category/commonUseProduct.do';
export const DELETE_USED_PATH = 'category/updateSaleProduct.do';
export const USED_PAGE_SIZE = 20;
export const USED_RECORD_COUNT = 47;

const HOUR = 3600;
/** 2024-06-28 18:30 (UTC+8), the newest use of the seed. */
const NEWEST = 1719570600;

const DECORATION_NAMES = [
  '夏日清凉店铺装修',
  '618大促首页模板',
  '母婴专区主题装修',
  '新店开业焕新模板',
  '会员日橱窗装修',
  '中秋团圆主题店铺',
];
const POSTER_NAMES = [
  '新品上市宣传海报',
  '满199减50活动海报',
  '周末会员专享海报',
  '开学季促销海报',
  '店长推荐好物海报',
  '限时秒杀倒计时海报',
];
const PRODUCT_NAMES = [
  '婴儿有机棉连体衣',
  '儿童防晒冰丝外套',
  '孕妇护肤保湿套装',
  '宝宝辅食研磨碗',
  '进口婴儿纸尿裤L码',
  '儿童益智积木礼盒',
];
const THEME_COLORS = ['#4E9BFF', '#FF5EB4', '#FF7D46', '#966BFD', '#2BC48A'];

/** The kinds the record holds, by "showtap": 1 decoration, 3 poster, anything else a product. */
const KINDS = [1, 3, 2, 3, 1, 2, 0] as const;

interface SeedRecord {
  product_id: string;
  name: string;
  showtap: number;
  content_type: string;
  themeColor: string;
  update_time: number;
  pictureKey: string;
  price: number;
  use_count: number;
}

function seedRecords(): SeedRecord[] {
  const rng = seededRng('material:used');
  return Array.from({ length: USED_RECORD_COUNT }, (_, i) => {
    const showtap = KINDS[i % KINDS.length];
    const names = showtap === 1 ? DECORATION_NAMES : showtap === 3 ? POSTER_NAMES : PRODUCT_NAMES;
    const round = Math.floor(i / KINDS.length);
    return {
      product_id: String(880100 + i * 7),
      name: names[(i + round) % names.length] + (round > 0 ? ` ${round + 1}` : ''),
      showtap,
      // Decorations and every third poster carry the typed "30001" content.
      content_type:
        showtap === 1 || (showtap === 3 && i % 3 === 0) ? '30001' : showtap === 3 ? '20001' : '10001',
      themeColor: rng.pick(THEME_COLORS),
      update_time: NEWEST - i * 5 * HOUR - rng.int(0, 59) * 60,
      pictureKey: `used-${showtap === 1 ? 'decoration' : showtap === 3 ? 'poster' : 'product'}-${i + 1}`,
      price: rng.int(1990, 29900) / 100,
      use_count: rng.int(1, 60),
    };
  });
}

function recordJson(seed: SeedRecord, origin: string) {
  const picture = pictureUrl(origin, seed.pictureKey, 360, 360);
  // Poster covers carry a query of their own, as the poster service hands them out.
  const cover = seed.showtap === 3 ? `${picture}?v=2&from=record` : picture;
  const content =
    seed.content_type === '30001'
      ? {
          themeColor: seed.themeColor,
          image: { width: 750, height: 1334, image: pictureUrl(origin, seed.pictureKey, 750, 1334) },
        }
      : { themeColor: seed.themeColor };
  return {
    cover,
    intro: `${seed.name}，门店导购一键使用`,
    keywords: seed.showtap === 3 ? '海报,促销' : seed.showtap === 1 ? '装修,模板' : '商品,卖货',
    price: seed.price,
    sketch: '',
    spec_size: seed.showtap === 3 ? '750*1334' : '',
    stock: seed.showtap === 2 || seed.showtap === 0 ? '999' : '',
    brand_id: 12,
    browse_count: seed.use_count * 9,
    category_id: seed.showtap === 1 ? 5 : seed.showtap === 3 ? 6 : 7,
    status: '1',
    use_count: seed.use_count,
    content_type: seed.content_type,
    content: JSON.stringify(content),
    name: seed.name,
    product_id: seed.product_id,
    update_time: String(seed.update_time),
    showtap: seed.showtap,
  };
}

/** The usage record, newest first; removals change it for as long as the store lives. */
export class UsedMaterialStore {
  private records: SeedRecord[] = seedRecords();

  page(pageNo: number, origin: string) {
    const slice = pageOf(this.records, pageNo, USED_PAGE_SIZE);
    return { total: slice.total, materials: slice.rows.map((r) => recordJson(r, origin)) };
  }

  /** Removes the record of a product id; false when it is not in the record. */
  remove(productId: string): boolean {
    const before = this.records.length;
    this.records = this.records.filter((r) => r.product_id !== productId);
    return this.records.length < before;
  }
}

/** The product id of "goods_info", the JSON text {"productId", "status": "-1"}. */
function productIdOf(goodsInfo: unknown): string {
  if (typeof goodsInfo !== 'string') return '';
  try {
    const info = JSON.parse(goodsInfo) as unknown;
    if (typeof info !== 'object' || info === null) return '';
    const { productId, status } = info as Record<string, unknown>;
    return paramText(status) === '-1' ? paramText(productId) : '';
  } catch {
    return '';
  }
}

export function usedListHandler(store: UsedMaterialStore) {
  return (req: DevRequest) => {
    const pageNo = Number.parseInt(paramText(req.params.currentPage), 10);
    if (!Number.isFinite(pageNo) || pageNo < 1) return fail('1', 'currentPage 参数错误');
    return ok(store.page(pageNo, req.origin));
  };
}

export function deleteUsedHandler(store: UsedMaterialStore) {
  return (req: DevRequest) => {
    if (!paramText(req.params.member_id)) return fail('1', '会员信息缺失');
    const productId = productIdOf(req.params.goods_info);
    if (!productId) return fail('1', 'goods_info 参数错误');
    if (!store.remove(productId)) return fail('2', '该素材不在使用记录中');
    return ok(null, '删除成功');
  };
}

export default function register(router: DevRouter, store = new UsedMaterialStore()): void {
  router.add('material', USED_LIST_PATH, usedListHandler(store));
  router.add('material', DELETE_USED_PATH, deleteUsedHandler(store));
}
