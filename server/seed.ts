// Deterministic data for the dev back-end: the same seed text always gives the same rows,
// so pages, screenshots and browser tests see stable content across runs.

/** A seeded random source (mulberry32), with the few draws the fixtures need. */
export interface Rng {
  /** A float in [0, 1). */
  next(): number;
  /** An integer in [min, max], both included. */
  int(min: number, max: number): number;
  pick<T>(items: readonly T[]): T;
  chance(probability: number): boolean;
}

function hashText(text: string): number {
  // FNV-1a: a stable 32-bit number for any seed text.
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

export function seededRng(seed: string | number): Rng {
  let state = typeof seed === 'number' ? seed >>> 0 : hashText(seed);
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (min, max) => min + Math.floor(next() * (max - min + 1)),
    pick: (items) => items[Math.floor(next() * items.length)],
    chance: (p) => next() < p,
  };
}

const SURNAMES = [
  '王',
  '李',
  '张',
  '刘',
  '陈',
  '杨',
  '黄',
  '赵',
  '吴',
  '周',
  '徐',
  '孙',
  '马',
  '朱',
  '胡',
  '林',
  '郭',
  '何',
  '高',
  '罗',
];
const GIVEN = [
  '伟',
  '芳',
  '娜',
  '敏',
  '静',
  '丽',
  '强',
  '磊',
  '洋',
  '艳',
  '勇',
  '军',
  '杰',
  '娟',
  '涛',
  '明',
  '超',
  '秀英',
  '晓雨',
  '子涵',
  '欣怡',
  '浩然',
  '梓轩',
  '雨桐',
  '思远',
  '佳怡',
  '宇航',
  '俊杰',
];
const CITIES = [
  '上海',
  '杭州',
  '南京',
  '苏州',
  '成都',
  '武汉',
  '广州',
  '深圳',
  '长沙',
  '西安',
  '重庆',
  '天津',
];
const SHOP_WORDS = ['万达', '银泰', '龙湖', '印象城', '吾悦', '凯德', '大悦城', '万象城'];
const PHRASES = [
  '门店陈列的三个关键细节',
  '新品上市培训要点',
  '如何提升会员复购率',
  '春季促销活动复盘',
  '导购话术十问十答',
  '店长带教实战课',
  '客户投诉处理流程',
  '社群运营从零到一',
  '爆款单品的打造方法',
  '季度目标拆解与执行',
  '母婴品类知识速览',
  '短视频种草技巧',
];

export function chineseName(rng: Rng): string {
  return rng.pick(SURNAMES) + rng.pick(GIVEN);
}

export function shopName(rng: Rng): string {
  return `${rng.pick(CITIES)}${rng.pick(SHOP_WORDS)}店`;
}

/** A short Chinese title; `index` keeps titles in a list distinct. */
export function chineseTitle(rng: Rng, index = 0): string {
  const base = PHRASES[(rng.int(0, PHRASES.length - 1) + index) % PHRASES.length];
  return index > 0 ? `${base}（${index + 1}）` : base;
}

export function mobile(rng: Rng): string {
  return `1${rng.pick(['38', '39', '58', '86', '77'])}${String(rng.int(0, 99999999)).padStart(8, '0')}`;
}

/** "yyyy-MM-dd HH:mm:ss" of a day in the past, counted back from a fixed date so data stays stable. */
export function pastDateTime(rng: Rng, maxDaysBack = 120): string {
  const base = Date.UTC(2024, 5, 30, 10, 0, 0);
  const d = new Date(base - rng.int(0, maxDaysBack * 24 * 60) * 60_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:${p(d.getUTCSeconds())}`;
}

/**
 * Address of a picture drawn by the dev back-end itself (see picture.ts): the same key always
 * gives the same picture. `origin` is the back-end's own origin, as the request reached it.
 */
export function pictureUrl(origin: string, key: string, width = 400, height = 300): string {
  return `${origin}/img/${encodeURIComponent(key)}_${width}x${height}.svg`;
}

export interface PageSlice<T> {
  rows: T[];
  total: number;
  hasMore: boolean;
}

/** One page of a list, numbered from 1; a page past the end is empty. */
export function pageOf<T>(all: readonly T[], pageNo: number, size: number): PageSlice<T> {
  const no = Math.max(1, Math.floor(pageNo) || 1);
  const n = Math.max(1, Math.floor(size) || 1);
  const rows = all.slice((no - 1) * n, no * n);
  return { rows, total: all.length, hasMore: no * n < all.length };
}
