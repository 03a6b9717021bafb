// Seeded data of the training home page: layout, shop managers, recommended courses, article
// columns and their articles. Deterministic; picture addresses are formed by the caller.

/** Address of a seeded picture of the given pixel size; the key is its caption. */
export type PictureUrl = (key: string, width: number, height: number, plain?: boolean) => string;

const H5 = 'https://h5.vendora.com';
/**
 * In seconds, as is NEWEST; times sent in milliseconds are multiplied by 1000.
 */
const DAY = 24 * 3600;
/** 2024-03-18 09:30 (UTC+8), the newest publish time of the seed. */
const NEWEST = 1710725400;

export function homeLayout(pic: PictureUrl, appHost: string) {
  // Joins with "&" when the host address already has a query: "x?v=1" gives "x?v=1&cmd=...", plain
  // "x" gives "x?cmd=...". Extra parameters are appended as they stand, so they must start with
  // "&" and be percent-encoded.
  const cmd = (name: string, query = '') =>
    `${appHost}${appHost.includes('?') ? '&' : '?'}cmd=${name}${query}`;
  return {
    banner: [
      {
        name: '春季新品陈列大赛',
        image: pic('春季新品陈列大赛', 1380, 460),
        link: `${H5}/activity/spring-display`,
      },
      {
        name: '店长训练营第三期',
        image: pic('店长训练营第三期', 1380, 460),
        link: cmd('flutteruniversityshopmanager'),
      },
      { name: '会员运营公开课', image: pic('会员运营公开课', 1380, 460), link: `${H5}/live/member-ops` },
      { name: '沐禾大学学习周', image: pic('沐禾大学学习周', 1380, 460), link: `${H5}/activity/study-week` },
    ],
    notice: [
      { text: '3月课程表已更新，新增《社群运营实战》系列', link: `${H5}/notice/2024-03-schedule` },
      { text: '星级店长评定结果公示：本期共 12 位店长入选', link: `${H5}/notice/star-manager-result` },
      { text: '直播预告：周四晚 8 点《爆款单品打造》', link: `${H5}/notice/live-0321` },
    ],
    channel: [
      ['新人必修', 'newcomer'],
      ['陈列技巧', 'display'],
      ['会员运营', 'member'],
      ['导购话术', 'talk'],
      ['商品知识', 'product'],
      ['直播带货', 'live'],
      ['数据复盘', 'data'],
      ['门店管理', 'store'],
    ].map(([text, key]) => ({ text, image: pic(text, 180, 180), link: `${H5}/channel/${key}` })),
    channel2: [
      ['课程中心', cmd('flutteruniversitycoursecenter', '&categoryId=1&categoryName=%E5%85%A8%E9%83%A8')],
      ['星级店长', cmd('flutteruniversityshopmanager')],
      ['学习排行', `${H5}/rank`],
      ['我的证书', `${H5}/certificate`],
    ].map(([text, link]) => ({ text, image: pic(text, 180, 180), link })),
  };
}

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙'];
const GIVEN = [
  '晓雯',
  '志强',
  '丽娜',
  '建国',
  '思远',
  '美玲',
  '海峰',
  '雅琴',
  '俊杰',
  '欣怡',
  '国华',
  '婷婷',
];
const STORES = ['杭州湖滨银泰店', '上海徐家汇店', '南京新街口店', '苏州观前街店', '宁波天一店', '合肥万达店'];

/** Enough managers for three pages of 10; the first 12 are the home strip's. */
const MANAGER_COUNT = 26;

/**
 * Assessment times are milliseconds, going back one week per row. The auth value mixes types on a
 * cycle of four: "3", "2", "1", then the number 0. Start months run from 1 to 9, which keeps the
 * fixed "0" before them valid.
 */
export function shopManagers(pic: PictureUrl) {
  return Array.from({ length: MANAGER_COUNT }, (_, i) => {
    const surname = SURNAMES[i % SURNAMES.length];
    // Each full round of 12 surnames shifts the given names by 5, so no name repeats: rows 0, 12
    // and 24 share a surname but take given names 0, 5 and 10.
    const name = surname + GIVEN[(i + 5 * Math.floor(i / SURNAMES.length)) % GIVEN.length];
    return { i, name };
  }).map(({ i, name }) => ({
    userName: name,
    headPic: pic(name, 304, 304),
    link: `${H5}/shop-manager/${1001 + i}`,
    inTheStore: STORES[i % STORES.length],
    shopManagerAuth: i % 4 === 3 ? 0 : String(3 - (i % 4)),
    assessTime: (NEWEST - i * 7 * DAY) * 1000,
    age: 28 + (i % 9),
    firstManagerTime: `20${16 + (i % 6)}-0${1 + (i % 9)}-01`,
    currentPost: '店长',
  }));
}

const COURSE_NAMES = [
  ['门店陈列的七个黄金法则', '陈列'],
  ['会员复购提升实战：从拉新到留存', '会员'],
  ['导购开场白：三十秒抓住顾客', '销售'],
  ['新品上市的店内推广节奏', '运营'],
  ['库存周转与补货决策', '管理'],
  ['社群运营：一个店长的100天', '会员'],
  ['客诉处理与服务补救', '服务'],
];

/**
 * Category ids follow the row, not the category: rows 1 and 5 share a category name but get ids 11
 * and 15. Learner counts drop by 97 a row, from 1200 to 618, and would turn negative from a
 * fourteenth title on. Creation times are seconds sent as text, three days apart.
 */
export function recommendedCourses(pic: PictureUrl) {
  return COURSE_NAMES.map(([name, category], i) => ({
    course_id: String(501 + i),
    name,
    cover_img: [{ url: pic(name, 520, 348) }],
    category_list: { id: 10 + i, name: category },
    url: `${H5}/course/${501 + i}`,
    learn_user_num: 1200 - i * 97,
    created_at: String(NEWEST - i * 3 * DAY),
    profile: `${name}，适合一线店员与店长学习。`,
    detail: '',
  }));
}

interface ColumnSeed {
  id: number;
  tag_url: string;
  name: string;
  /**
   * Passed on as it stands; the seed holds both texts and numbers, so readers meet both forms.
   */
  colstyle: string | number;
  titles: string[];
  keywords: string;
}

/**
 * Column 12 has no titles here because articlesOf takes them from INFO_TITLES.
 */
const COLUMNS: ColumnSeed[] = [
  {
    id: 11,
    tag_url: 'spkc',
    name: '视频课程',
    colstyle: '2',
    keywords: '视频,实操',
    titles: [
      '三分钟学会橱窗搭配',
      '收银台的连带销售',
      '新人上岗第一课',
      '试衣间服务细节',
      '门店早会怎么开',
      '节假日客流应对',
    ],
  },
  { id: 12, tag_url: 'qxzx', name: '沐禾资讯', colstyle: '0', keywords: '资讯', titles: [] },
  {
    id: 13,
    tag_url: 'alsc',
    name: '案例赏析',
    colstyle: 1,
    keywords: '案例,复盘,门店',
    titles: [
      '社区店月销翻倍复盘',
      '一场会员日带来三百新客',
      '老店焕新的陈列改造',
      '直播间转化率提升之路',
      '雨季客流低谷的破局',
    ],
  },
  {
    id: 14,
    tag_url: 'jrzsd',
    name: '今日知识点',
    colstyle: '3',
    keywords: '知识点',
    titles: [
      '黄金陈列区在哪里',
      'FAB 销售法',
      '顾客的五种类型',
      '连带率怎么算',
      '坪效与人效',
      '色彩搭配三原则',
      '如何写好朋友圈',
      '会员积分的妙用',
      '开门营业前检查清单',
    ],
  },
  {
    id: 15,
    tag_url: 'dxkc',
    name: '店小课程',
    colstyle: 7,
    keywords: '课程,店长',
    titles: ['店长的时间管理', '排班的艺术', '如何带好新员工', '门店目标拆解'],
  },
];

/**
 * 23 titles, enough for three pages of 10 with 3 on the last.
 */
const INFO_TITLES = [
  '沐禾 2024 春季新品发布会圆满落幕',
  '全国门店服务之星评选启动',
  '三月学习积分榜单出炉',
  '新版会员权益上线说明',
  '华东大区店长交流会纪要',
  '门店数字化工具升级通知',
  '清明节假期门店营业安排',
  '优秀导购经验分享：把顾客当朋友',
  '商品部：夏季新品面料解读',
  '沐禾大学新增直播课程板块',
  '门店安全检查月活动通知',
  '“金牌陈列师”认证考试报名开启',
  '一季度门店经营数据简报',
  '新店开业：成都太古里店',
  '员工关怀计划全面升级',
  '五一大促备战指南',
  '会员日活动复盘与下期预告',
  '门店绿色环保倡议书',
  '培训讲师招募令',
  '小程序商城上新攻略',
  '店长轮岗计划第二批名单',
  '消费者调研报告摘要',
  '沐禾品牌故事征集活动',
];

export interface SeedArticle {
  id: number;
  title_text: string;
  cover_path: string;
  publish_time: number;
  keywords: string;
  author_name: string;
}

const AUTHORS = ['沐禾大学', '培训部', '运营中心', '商品部'];

/**
 * Article ids are the column id times 100 plus a position from 1, so column 11 starts at 1101, and
 * ids stay distinct up to 100 titles a column. Times go back a day per article and an hour per
 * column id: the first article of column 11 is 11 hours before NEWEST, that of column 12 is 12
 * hours before. Authors rotate from the column id, so column 11 starts at index 3.
 */
export function articlesOf(column: ColumnSeed, pic: PictureUrl): SeedArticle[] {
  const titles = column.tag_url === 'qxzx' ? INFO_TITLES : column.titles;
  return titles.map((title, i) => ({
    id: column.id * 100 + i + 1,
    title_text: title,
    cover_path: pic(title, 672, 370, column.tag_url === 'jrzsd'),
    publish_time: NEWEST - (i * DAY + column.id * 3600),
    keywords: column.keywords,
    author_name: AUTHORS[(i + column.id) % AUTHORS.length],
  }));
}

/**
 * Builds each column in full and then cuts it, so these previews match the start of page 1 in
 * articlePage.
 */
export function columnList(pic: PictureUrl, limit: number) {
  return COLUMNS.map((column) => ({
    id: column.id,
    tag_url: column.tag_url,
    name: column.name,
    colstyle: column.colstyle,
    article_lists: articlesOf(column, pic).slice(0, limit),
  }));
}

/** One page of a column's articles; an unknown column has none. */
export function articlePage(pic: PictureUrl, columnId: string, page: number, size: number): SeedArticle[] {
  // Compared as text, so "11" finds column 11 but "011" finds none.
  const column = COLUMNS.find((c) => String(c.id) === columnId);
  // Without the range check a negative page would make slice count from the end: page -1 of size
  // 10 becomes slice(-20, -10).
  if (!column || page < 1 || size < 1) return [];
  // Page 3 of size 10 over 23 titles is slice(20, 30), the last 3; a page past the end is empty.
  return articlesOf(column, pic).slice((page - 1) * size, page * size);
}
