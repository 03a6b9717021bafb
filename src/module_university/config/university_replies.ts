/*
 * Describes the JSON that the training services return, as shapes built when the module loads.
 * Record shapes come first and are then placed inside the entries of UNIVERSITY_REPLIES, which tie
 * each shape to a service, a path and the pages reading it. Some records serve several replies, so
 * changing COURSE_RECORD or ARTICLE_RECORD affects more than one page. Since constants are
 * evaluated from top to bottom, a record must stand above whatever uses it.
 */
import { idValue, intValue, reply } from '../../component/network/reply_shapes';
import type { ReplyEntry } from '../../platform/channel/protocol_entry';
import { field, int, listOf, map, text, type Shape } from '../../platform/channel/protocol_shape';

// What the training services answer, as the pages read it: each record's keys are the only keys
// its reader may ask for.

const linkNote = 'an article page, a course page or a page URL on "appHost"';

/**
 * A banner keeps its caption under "name", while notices and channel entries keep theirs under
 * "text"; the click reports carry these captions.
 */
export const BANNER_RECORD = map({ name: text(), image: text(), link: field(text(), linkNote) }, true);
export const NOTICE_RECORD = map({ text: text(), link: field(text(), linkNote) }, true);
export const CHANNEL_RECORD = map({ text: text(), image: text(), link: field(text(), linkNote) }, true);

/**
 * assessTime is already in milliseconds, unlike an article's publish_time, so it must not be
 * multiplied by 1000.
 */
export const SHOP_MANAGER_RECORD = map(
  {
    userName: text(),
    headPic: text(),
    link: text(),
    inTheStore: text(),
    shopManagerAuth: field(idValue(), 'the star level, "0" to "3"'),
    assessTime: field(int(0), 'milliseconds since the epoch'),
    age: int(0),
    firstManagerTime: text(),
    currentPost: text(),
  },
  true,
);

export const COURSE_RECORD = map(
  {
    course_id: idValue(),
    name: text(),
    cover_img: listOf(map({ url: text() }, true)),
    category_list: field(map({ id: int(0), name: text() }, true), 'absent for an uncategorised course', true),
    url: text(),
    learn_user_num: int(0),
    created_at: field(intValue(), 'seconds or milliseconds since the epoch, as a number or its text'),
    profile: text(),
    detail: text(),
  },
  true,
);

/**
 * publish_time needs the factor 1000 that articleDate applies: 1700000000 becomes 1700000000000
 * milliseconds. Without it, dates would fall in January 1970.
 */
export const ARTICLE_RECORD = map(
  {
    id: int(0),
    title_text: text(),
    cover_path: text(),
    publish_time: field(int(0), 'seconds since the epoch'),
    keywords: text(),
    author_name: text(),
  },
  true,
);

/**
 * The course list compares the style with text such as '1' and '3', so a numeric colstyle has to
 * become text before it reaches a cell. The tag "spkc" is the one that puts the video mark on a
 * cover there.
 */
export const COLUMN_RECORD = map(
  {
    id: int(0),
    tag_url: field(text(), 'which block the column is ("spkc", "qxzx", …)'),
    name: text(),
    colstyle: field(
      idValue(),
      'the block style, as text or a number: 1 to 4 are drawn, any other is left out',
    ),
    article_lists: listOf(ARTICLE_RECORD),
  },
  true,
);

/** A category of the course centre, with its sub-categories (two levels below it at most). */
const category = (depth: number): Shape =>
  map(
    {
      id: int(0),
      name: text(),
      ...(depth > 0 ? { children: field(listOf(category(depth - 1)), '', true) } : {}),
    },
    true,
  );

/**
 * "satisfies" checks each entry against ReplyEntry yet keeps the exact key names in the type. The
 * paths repeat those of the endpoints in config/host.ts, so both places change together. In
 * filterConditions, category(2) nests two levels of children and category(0) has none; the falling
 * depth is what ends the recursion, because the shape is built eagerly.
 */
export const UNIVERSITY_REPLIES = {
  homeLayout: reply({
    service: 'cmsHost',
    path: 'publish/998/university_home.json',
    data: map(
      {
        banner: listOf(BANNER_RECORD),
        notice: listOf(NOTICE_RECORD),
        channel: listOf(CHANNEL_RECORD),
        channel2: listOf(CHANNEL_RECORD),
      },
      true,
    ),
    readBy: 'the training home (its banners, notices and channel rows)',
  }),
  shopManagers: reply({
    service: 'bapiHost',
    path: 'czyl-user-api/portrayal/queryUserPortrayalList.do',
    data: listOf(SHOP_MANAGER_RECORD),
    readBy: 'the training home and the shop-manager page',
  }),
  recommendedCourses: reply({
    service: 'appHost',
    path: 'coursebox/v1/app/S2b/course/recommendList',
    data: map({ list: listOf(COURSE_RECORD), total: int(0) }, true),
    readBy: 'the training home (the hot courses)',
  }),
  columns: reply({
    service: 'basic + "art/"',
    path: 'api/v1/columns/lists',
    data: listOf(COLUMN_RECORD),
    readBy: 'the training home (the column blocks)',
  }),
  columnArticles: reply({
    service: 'basic + "art/"',
    path: 'api/v1/article/list',
    data: listOf(ARTICLE_RECORD),
    readBy: 'the information column and the course list',
  }),
  filterConditions: reply({
    service: 'basic + "coursebox/"',
    path: 'v1/app/S2b/course/filterCondition',
    data: map({ category_list: listOf(category(2)), course_type: listOf(category(0)) }, true),
    readBy: 'the course centre (its filters)',
  }),
  courses: reply({
    service: 'basic + "coursebox/"',
    path: 'v1/app/S2b/course/list',
    data: map({ list: listOf(COURSE_RECORD) }, true),
    readBy: 'the course centre',
  }),
} satisfies Record<string, ReplyEntry>;
