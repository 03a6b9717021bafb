import type { PictureUrl } from './university_seed';

// Seeded data of the course centre: the filter conditions (categories three levels deep, course
// types) and the courses, each filed under one leaf category and one type. Deterministic.

const H5 = 'https://h5.vendora.com';
const DAY_MS = 24 * 3600 * 1000;
/** 2024-03-18 09:30 (UTC+8), the newest course of the seed. */
const NEWEST_MS = 1710725400000;

export interface CategorySeed {
  id: number;
  name: string;
  children?: CategorySeed[];
}

/** Store operations and member marketing go three levels deep; sales skills and onboarding have no children. */
export const CATEGORIES: CategorySeed[] = [
  {
    id: 1,
    name: '门店运营',
    children: [
      {
        id: 101,
        name: '陈列',
        children: [
          { id: 1011, name: '橱窗陈列' },
          { id: 1012, name: '货架陈列' },
        ],
      },
      {
        id: 102,
        name: '库存',
        children: [
          { id: 1021, name: '补货' },
          { id: 1022, name: '盘点' },
        ],
      },
    ],
  },
  {
    id: 2,
    name: '会员营销',
    children: [
      {
        id: 201,
        name: '社群运营',
        children: [
          { id: 2011, name: '社群拉新' },
          { id: 2012, name: '社群活跃' },
        ],
      },
      { id: 202, name: '会员权益' },
    ],
  },
  { id: 3, name: '导购技巧' },
  { id: 4, name: '新人必修' },
];

export const COURSE_TYPES = [
  { id: 1, name: '视频课' },
  { id: 2, name: '图文课' },
  { id: 3, name: '直播回放' },
];

/** Titles by leaf category. */
const TITLES: Record<number, string[]> = {
  1011: [
    '橱窗主题的季节更替',
    '三步做出吸睛橱窗',
    '橱窗灯光的明暗节奏',
    '小门店的橱窗预算',
    '节日橱窗案例拆解',
    '橱窗道具的选择',
  ],
  1012: [
    '黄金陈列区的秘密',
    '货架陈列的五个高度',
    '关联陈列提升连带',
    '新品上架的位置',
    '端架陈列实战',
    '货架清洁与补齐',
  ],
  1021: [
    '补货时机怎么定',
    '安全库存的计算',
    '畅销款断货应对',
    '季末补货的取舍',
    '门店调拨流程',
    '补货单填写规范',
  ],
  1022: [
    '月度盘点全流程',
    '盘点差异的原因',
    '盲盘与明盘',
    '盘点前的准备清单',
    '盘点数据复核',
    '损耗控制要点',
  ],
  2011: ['社群拉新的第一周', '朋友圈引流话术', '老带新活动设计', '门店扫码入群技巧', '拉新海报怎么做'],
  2012: ['社群日常互动节奏', '群接龙的玩法', '社群直播预热', '沉默群员唤醒', '社群秒杀活动'],
  202: ['会员等级怎么设计', '积分兑换的吸引力', '生日权益的温度', '会员日活动策划', '付费会员的价值'],
  3: ['三十秒开场白', '听懂顾客的需求', '异议处理四步法', '促成成交的信号', '连带销售的话术'],
  4: ['新人第一天', '门店安全须知', '收银系统入门', '商品知识速成', '服务礼仪规范'],
};

/** The course service's filter conditions. */
export function filterConditions() {
  return { category_list: CATEGORIES, course_type: COURSE_TYPES };
}

function leafOwners(categories: CategorySeed[], path: number[] = []): Map<number, number[]> {
  const owners = new Map<number, number[]>();
  for (const category of categories) {
    const here = [...path, category.id];
    if (category.children?.length) {
      for (const [leaf, ids] of leafOwners(category.children, here)) owners.set(leaf, ids);
    } else owners.set(category.id, here);
  }
  return owners;
}

/** Each leaf category with the ids of itself and of every category above it. */
const LEAF_PATHS = leafOwners(CATEGORIES);

function nameOf(id: number, categories: CategorySeed[] = CATEGORIES): string | null {
  for (const category of categories) {
    if (category.id === id) return category.name;
    const inChildren = category.children ? nameOf(id, category.children) : null;
    if (inChildren) return inChildren;
  }
  return null;
}

export interface SeedCourse {
  course_id: string;
  name: string;
  cover_img: { url: string }[];
  category_list: { id: number; name: string } | undefined;
  url: string;
  learn_user_num: number;
  created_at: string | number;
  profile: string;
  detail: string;
  /** Not sent: where the course is filed. */
  categoryPath: number[];
  typeId: number;
}

/** Every course, newest first. Each sixth has no category name and each seventh gives its time as text. */
export function courses(pic: PictureUrl): SeedCourse[] {
  const leaves = Object.keys(TITLES).map(Number);
  const rows: { leaf: number; title: string }[] = [];
  const longest = Math.max(...leaves.map((leaf) => TITLES[leaf].length));
  for (let i = 0; i < longest; i++)
    for (const leaf of leaves) if (TITLES[leaf][i]) rows.push({ leaf, title: TITLES[leaf][i] });
  return rows.map(({ leaf, title }, i) => {
    const created = NEWEST_MS - i * DAY_MS;
    return {
      course_id: String(7001 + i),
      name: title,
      cover_img: [{ url: pic(title, 520, 348) }],
      category_list: i % 6 === 5 ? undefined : { id: leaf, name: nameOf(leaf) ?? '' },
      url: `${H5}/course/${7001 + i}`,
      learn_user_num: 2400 - i * 37,
      created_at: i % 7 === 3 ? String(created) : created,
      profile: `${title}：一线店员与店长的实用课。`,
      detail: '',
      categoryPath: LEAF_PATHS.get(leaf) ?? [leaf],
      typeId: COURSE_TYPES[(i + Math.floor(i / leaves.length)) % COURSE_TYPES.length].id,
    };
  });
}

/** One page of the courses under a category (any level; "" is all) and of a type ("" is all). */
export function coursePage(
  pic: PictureUrl,
  categoryId: string,
  typeId: string,
  page: number,
  limit: number,
): Omit<SeedCourse, 'categoryPath' | 'typeId'>[] {
  if (page < 1 || limit < 1) return [];
  return courses(pic)
    .filter((c) => categoryId === '' || c.categoryPath.map(String).includes(categoryId))
    .filter((c) => typeId === '' || String(c.typeId) === typeId)
    .slice((page - 1) * limit, page * limit)
    .map(({ categoryPath: _path, typeId: _type, ...course }) => course);
}
