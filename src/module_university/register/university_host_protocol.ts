/*
 * Holds the training module's contract with the host app as constant data: the tap reports it
 * sends, the routes that open its pages, and the host pages it opens in turn. The report list is
 * used twice, as the runtime protocol and as the source of the code types merged into the
 * platform's table, so a report added to it reaches both. The routes and host pages are
 * independent of it.
 */
import { reportEvent } from '../../component/bridge/host_codes';
import type {
  CodeTable,
  HostPageEntry,
  ProtocolEntry,
  RouteEntry,
} from '../../platform/channel/protocol_entry';
import { nonEmptyText } from '../../platform/channel/protocol_shape';

// The training pages' report events and routes.

export const CLICK_USERINFO_REPORT = 'university_home_click_userinfo_report';
export const CLICK_BANNER_REPORT = 'university_home_click_banner_report';
export const CLICK_NOTICE_REPORT = 'university_home_click_notice_report';
export const CLICK_CHANNEL_REPORT = 'university_home_click_channel_report';
export const CLICK_MORE_REPORT = 'university_home_click_more_report';

/** Each report names what was tapped: a block code and place, then its title or id. */
const TAPPED = nonEmptyText();

/**
 * The constant assertion keeps a tuple with each entry's own type, from which the code table below
 * is derived; annotating the list as ProtocolEntry[] would lose that detail. All five entries
 * share one payload shape, so differences in layout show only in the examples: the banner example
 * puts "_" before its title, while the "查看更多" example starts with a picture address and joins its
 * parts with "-".
 */
const UNIVERSITY_CODES = [
  reportEvent(
    CLICK_USERINFO_REPORT,
    'the user card of the training home is tapped',
    TAPPED,
    '40001_1_1_100238-林晓雨-13800138000',
  ),
  reportEvent(CLICK_BANNER_REPORT, 'a banner of the training home is tapped', TAPPED, '40002_2_1-1_新品培训'),
  reportEvent(
    CLICK_NOTICE_REPORT,
    'a notice of the training home is tapped',
    TAPPED,
    '40003_3_1-1_本周课程更新',
  ),
  reportEvent(
    CLICK_CHANNEL_REPORT,
    'a channel entry of the training home is tapped',
    TAPPED,
    '40004_4_1-2_课程中心',
  ),
  reportEvent(
    CLICK_MORE_REPORT,
    '"查看更多" of a block of the training home is tapped',
    TAPPED,
    'https://img.example.com/tag.png-新品上市-12',
  ),
] as const;

/**
 * The same array under the wider type, which also makes the compiler check that each entry fits
 * ProtocolEntry.
 */
export const UNIVERSITY_PROTOCOL: readonly ProtocolEntry[] = UNIVERSITY_CODES;

/**
 * Exists only for the type checker. The module path and the interface name must both match the
 * original declaration, or nothing is merged into it.
 */
declare module '../../platform/channel/protocol_entry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging adds these codes
  interface ModuleCodes extends CodeTable<typeof UNIVERSITY_CODES> {}
}

/**
 * Shared by both course-list routes, so a change here alters the two together.
 */
const COLUMN_ARGS = {
  columnId: 'the column id',
  columnName: 'the title',
  colstyle: 'the column style ("1" to "4")',
  tagUrl: 'the picture of the column tag',
};
/**
 * Gives one value for each key of COLUMN_ARGS, numbers included as text; a key added there needs
 * its example here.
 */
const COLUMN_EXAMPLE = { columnId: '12', columnName: '新品上市', colstyle: '1', tagUrl: '' };

/**
 * The home and the course list are each registered twice, once as a page and once as a tab of a
 * host page, with the same arguments in both forms.
 */
export const UNIVERSITY_ROUTES: readonly RouteEntry[] = [
  { name: 'flutteruniversitypage', title: '沐禾大学: the training home', args: {}, example: {} },
  {
    name: 'flutteruniversitypagefragment',
    title: 'the training home as a tab of a host page',
    args: {},
    example: {},
  },
  {
    name: 'flutteruniversitycourselist',
    title: 'the courses of one column',
    args: COLUMN_ARGS,
    example: COLUMN_EXAMPLE,
  },
  {
    name: 'flutteruniversitycourselisttab',
    title: 'the courses of one column as a tab of a host page',
    args: COLUMN_ARGS,
    example: COLUMN_EXAMPLE,
  },
  {
    name: 'flutteruniversitycoursecenter',
    title: 'the course centre, with category and type filters',
    args: { categoryId: 'the category chosen first', categoryName: 'its name' },
    example: { categoryId: '3', categoryName: '陈列' },
  },
  { name: 'flutteruniversityshopmanager', title: 'the star shop managers', args: {}, example: {} },
];

/**
 * An entry with a "cmd" repeats it in its example's query; the one with null is described by its
 * web base instead.
 */
export const UNIVERSITY_HOST_PAGES: readonly HostPageEntry[] = [
  {
    cmd: 'zizarizidu',
    title: "the person's own page of the app",
    base: 'appHost',
    args: {},
    openedBy: 'the user card of the training home, in the app whose "appCode" is "appmwd"',
    result: 'ignored: the page reads nothing back',
    example: 'vendora://app?cmd=zizarizidu',
  },
  {
    cmd: null,
    title: 'an article or course page of the article web site, or its search page',
    base: 'the article web site (http or https)',
    args: {},
    openedBy: 'taps on courses, columns, banners, notices and the search icon of the training pages',
    result: 'ignored: the page reads nothing back',
    example:
      'https://h5.vendora.com/common/m/module/article/1024?_platform_num=100519&_business_tag=VIVI&naviType=2',
  },
];
