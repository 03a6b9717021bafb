import { pictureUrl, seededRng } from './seed';

// Seed of the material centre: material categories, the materials of each category (posters,
// videos, and kinds the centre does not show), and the articles an account can pass on.

export const ARTICLE_PLATFORM_NUM = '100519';
export const ARTICLE_PLATFORM = 'publicwxapp';

const HOUR = 3600;
/** 2024-07-01 10:00 (UTC+8), the newest material of the seed. */
const NEWEST = 1719799200;

/** Categories in reply order; ids come as numbers for some and as texts for others, as the service sends them. */
export const CATEGORIES: readonly { name: string; element_id: number | string }[] = [
  { name: '节日海报', element_id: 3 },
  { name: '新品推广', element_id: '7' },
  { name: '门店活动', element_id: 11 },
  { name: '短视频', element_id: '15' },
];

interface CategorySeed {
  id: string;
  count: number;
  /** Content type of material i: "10001" poster, "10004" video, others not shown by the centre. */
  kind: (i: number) => string;
}

const CATEGORY_SEEDS: readonly CategorySeed[] = [
  { id: '3', count: 26, kind: (i) => (i % 5 === 4 ? '10004' : '10001') },
  { id: '7', count: 22, kind: (i) => (i % 2 === 0 ? '10001' : '10004') },
  // Two are kinds the centre skips.
  {
    id: '11',
    count: 9,
    kind: (i) => (i === 7 ? '30001' : i === 8 ? '10002' : i % 3 === 0 ? '10004' : '10001'),
  },
  { id: '15', count: 12, kind: () => '10004' },
];

const POSTER_NAMES = [
  '端午安康主题海报',
  '七夕限定礼盒海报',
  '中秋团圆满减海报',
  '国庆出游装备海报',
  '开学季文具促销',
  '会员日积分翻倍',
  '夏日冰饮第二杯半价',
  '新店开业焕新海报',
];
const VIDEO_NAMES = [
  '三十秒看懂新品面料',
  '店长教你搭配夏装',
  '宝宝辅食制作小课堂',
  '门店探店短视频',
  '新品开箱实拍',
  '导购话术情景演示',
];
const INTROS = [
  '门店导购一键转发，朋友圈专属文案已备好',
  '适合周末活动预热，附带门店二维码位置',
  '画面清爽，文案突出到店福利',
  '实拍素材，真实展示商品细节与上身效果',
  '节日氛围感拉满，适合社群群发',
];

export interface SeedMaterial {
  product_id: string;
  element_id: string;
  content_type: string;
  name: string;
  update_time: number;
  browse_count: number | null;
  /** Some materials reach the client as a JSON text instead of an object. */
  asText: boolean;
  /** Some come without a cover, so the client shows its default one. */
  hasCover: boolean;
  /** Some videos come without "content". */
  hasContent: boolean;
}

const COUNTS = [2586, 36, 0, 9999, 10000, 10999, 11000, 25800, 123456, 0];

function seedMaterials(): SeedMaterial[] {
  const all: SeedMaterial[] = [];
  CATEGORY_SEEDS.forEach((category, c) => {
    const rng = seededRng(`mass-material:${category.id}`);
    for (let i = 0; i < category.count; i++) {
      const type = category.kind(i);
      const names = type === '10004' ? VIDEO_NAMES : POSTER_NAMES;
      const round = Math.floor(i / names.length);
      all.push({
        product_id: String(660000 + Number(category.id) * 100 + i),
        element_id: category.id,
        content_type: type,
        name: names[(i + c) % names.length] + (round > 0 ? ` ${round + 1}` : ''),
        // Kinds the centre skips are the oldest, so they only shorten the last page of a list.
        update_time: NEWEST - (i * 4 + c + (type === '10001' || type === '10004' ? 0 : 500)) * HOUR,
        browse_count: i === 2 ? null : i < COUNTS.length ? COUNTS[i] : rng.int(1, 40000),
        asText: i % 4 === 1,
        hasCover: i !== 3,
        hasContent: !(type === '10004' && i === 5),
      });
    }
  });
  return all;
}

const MATERIALS = seedMaterials();

/** The materials of the given element ids (comma-separated; "-1" is every category), newest first. */
export function materialsOf(elementIds: string): SeedMaterial[] {
  const ids = new Set(
    elementIds
      .split(',')
      .map((id) => id.trim())
      .filter(Boolean),
  );
  const every = ids.has('-1');
  return MATERIALS.filter((m) => every || ids.has(m.element_id)).sort(
    (a, b) => b.update_time - a.update_time || a.product_id.localeCompare(b.product_id),
  );
}

function contentOf(m: SeedMaterial, origin: string): string | undefined {
  if (!m.hasContent) return undefined;
  switch (m.content_type) {
    case '10001':
      return JSON.stringify({
        image: pictureUrl(origin, `poster-${m.product_id}`, 640, 1024),
        width: 640,
        height: 1024,
      });
    case '10004':
      return JSON.stringify({ video: `${origin}/media/mass/${m.product_id}.mp4` });
    default:
      return JSON.stringify({ themeColor: '#4E9BFF' });
  }
}

/** One material as the service sends it: an object, or for some the JSON text of one. */
export function materialJson(m: SeedMaterial, origin: string): unknown {
  const record: Record<string, unknown> = {
    cover: m.hasCover ? pictureUrl(origin, `cover-${m.product_id}`, 360, 480) : '',
    intro: `${m.name}：${INTROS[Number(m.product_id) % INTROS.length]}`,
    keywords: m.content_type === '10004' ? '视频,种草' : '海报,促销',
    price: 0,
    sketch: '',
    spec_size: m.content_type === '10001' ? '640*1024' : '',
    stock: '',
    brand_id: 12,
    category_id: Number(m.element_id),
    use_count: m.browse_count ?? 0,
    status: m.asText ? '1' : 1,
    name: m.name,
    product_id: m.product_id,
    update_time: String(m.update_time),
    showtap: 3,
    content_type: m.content_type,
  };
  if (m.browse_count !== null) record.browse_count = m.browse_count;
  const content = contentOf(m, origin);
  if (content !== undefined) record.content = content;
  return m.asText ? JSON.stringify(record) : record;
}

export interface SeedArticle {
  id: number;
  title: string;
  title_text: string;
  summary: string;
  author_name: string;
  read_num: number | null;
  hasCover: boolean;
  /** Whether its detail carries "article_info". */
  hasInfo: boolean;
}

const ARTICLE_TITLES = [
  '夏季新品上市，门店陈列这样做更吸睛',
  '三招提升社群活跃度，导购必看',
  '会员日活动复盘：客单价提升 18% 的秘密',
  '如何写出让顾客愿意转发的朋友圈文案',
  '母婴门店的暑期促销节奏表',
  '短视频种草：从拍摄到发布的完整流程',
  '店长分享：老顾客回访的五个细节',
  '开学季备货清单与陈列建议',
  '一张海报带来 200 位到店顾客',
  '门店直播入门：设备、话术与节奏',
  '节日营销日历：下半年重点节点一览',
  '新手导购的第一周成长计划',
  '从数据看爆款：上半年畅销单品分析',
];

const ARTICLE_COUNT = 26;
const READ_NUMS: readonly (number | null)[] = [12345, 0, null, -3, 1, 9999, 10000, 25800, 368, 4210];

function seedArticles(): SeedArticle[] {
  return Array.from({ length: ARTICLE_COUNT }, (_, i) => {
    const title = ARTICLE_TITLES[i % ARTICLE_TITLES.length];
    const round = Math.floor(i / ARTICLE_TITLES.length);
    const titleText = round > 0 ? `${title}（${round + 1}）` : title;
    return {
      id: 4200 + i,
      title: titleText,
      title_text: i === 11 ? `${titleText}：一线门店的真实经验与可以直接照做的步骤清单` : titleText,
      summary: `${title}，给门店伙伴的实用指南。`,
      author_name: ['运营中心', '培训部', '品牌部'][i % 3],
      read_num: READ_NUMS[i % READ_NUMS.length],
      hasCover: i !== 4,
      hasInfo: i % 6 !== 5,
    };
  });
}

export const ARTICLES: readonly SeedArticle[] = seedArticles();

/** One article of the list reply. */
export function articleJson(a: SeedArticle, origin: string) {
  const record: Record<string, unknown> = {
    id: a.id,
    title: a.title,
    title_text: a.title_text,
    read_num_desc: a.read_num === null ? '' : `${a.read_num}`,
    author_name: a.author_name,
    keywords: '门店,运营',
    video_url: '',
    video_id: '',
    art_url: '',
    good_num: a.id % 50,
    cover_path: a.hasCover ? pictureUrl(origin, `article-${a.id}`, 480, 360) : '',
  };
  if (a.read_num !== null) record.read_num = a.read_num;
  return record;
}

/** The detail reply's data; without "article_info" for some articles, as the service does for drafts. */
export function articleDetailJson(a: SeedArticle, origin: string) {
  const content_info = { content: `<p>${a.summary}</p><p>${a.title}</p>` };
  if (!a.hasInfo) return { content_info };
  return {
    article_info: {
      id: a.id,
      title: a.title,
      summary: a.summary,
      cover_path: a.hasCover ? pictureUrl(origin, `article-${a.id}`, 480, 360) : '',
      author_name: a.author_name,
    },
    content_info,
  };
}
