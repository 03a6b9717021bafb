/*
 * Describes the replies of the mass-marketing services as shapes, from single records up to whole
 * answers. The record shapes are exported because the cell readers pass them to the record helpers
 * along with the raw JSON, so renaming a key here means changing its reader too. The table at the
 * end ties each answer to its service, path and reading page.
 */
import { idValue, reply } from '../../component/network/reply_shapes';
import { MATERIAL_RECORD } from '../../module_base/common/material_record';
import type { ReplyEntry } from '../../platform/channel/protocol_entry';
import {
  field,
  int,
  jsonText,
  listOf,
  map,
  nothing,
  oneOf,
  text,
} from '../../platform/channel/protocol_shape';

// What the mass-marketing services answer, as the pages read it: each list element's keys are
// the only keys its reader may ask for.

const person = map({ name: text(), avatar: field(text(), 'the picture; "" when there is none') }, true);

/**
 * The name and picture sit on the record itself, so the follower cell hands the whole record to
 * its person reader. A missing nickname comes as null, not as an absent key.
 */
export const FAN_RECORD = map(
  {
    follow_time: field(text(), '"yyyy-MM-dd HH:mm:ss", UTC+8'),
    uid: int(0),
    name: field(oneOf(text(), nothing), 'null when the follower has no nickname'),
    avatar: text(),
    link: field(text(), 'the follower\'s page; "" when there is none'),
  },
  true,
);

/**
 * "created_at" is text here but a number in COMMENT_RECORD, so the two need different time
 * readers. Without "user" there is no name or picture to read.
 */
export const LIKE_RECORD = map(
  {
    created_at: field(text(), 'ISO 8601 in UTC'),
    user: field(map({ id: int(0), name: text(), avatar: text() }, true), 'absent for a deleted user', true),
    link: field(text(), 'the liked work'),
  },
  true,
);

/**
 * The comment cell takes the person's shape from this record's "comment_user" field, so that field
 * must keep a shape of its own. In "created_at", 86400 means one day after the epoch; read as
 * milliseconds it would be under two minutes.
 */
export const COMMENT_RECORD = map(
  {
    comment_id: int(0),
    created_at: field(int(0), 'seconds since the epoch'),
    comment_user: person,
    link: field(text(), 'the comment on its work; "" when there is none'),
  },
  true,
);

/**
 * The cover is absent as a whole, so its presence must be checked before its address or size is
 * read.
 */
export const TOPIC_RECORD = map(
  {
    talk_id: text(),
    title: text(),
    profile: text(),
    discuss_num: int(0),
    read_num: int(0),
    cover_img: field(
      map({ url: text(), width: int(0), height: int(0) }, true),
      'absent for old topics',
      true,
    ),
  },
  true,
);

/** A page of one of the message lists. */
const listPage = <S extends Parameters<typeof listOf>[0]>(of: S) =>
  map({ list: listOf(of), total: int(0) }, true);

/**
 * Listed under "element" in the categories reply, not under "list" as the message records are.
 */
export const CATEGORY_RECORD = map({ name: text(), element_id: idValue() }, true);

/**
 * Two ways of saying "none" meet here: "read_num" may be left out, while "cover_path" stays
 * present and is empty.
 */
export const ARTICLE_RECORD = map(
  {
    id: int(0),
    title: text(),
    title_text: text(),
    read_num: field(int(), 'absent when not counted; a count below 1 shows as "0"', true),
    author_name: text(),
    cover_path: field(text(), '"" when there is none'),
  },
  true,
);

/**
 * The whole record is absent for drafts, so a reader must check for it before asking for any of
 * these keys. The article's HTML is not in here but beside it, under "content_info".
 */
export const ARTICLE_INFO_RECORD = map(
  { id: int(0), title: text(), summary: text(), cover_path: text(), author_name: text() },
  true,
);

/**
 * Checking with "satisfies" keeps each entry's exact key and data type, which a Record annotation
 * would widen. The envelopes differ: the four message lists come as "list" with "total", materials
 * as "materials" with "total", and articles as a bare array. The paths repeat those of the
 * module's endpoint config, so both places change together.
 */
export const MASS_REPLIES = {
  fans: reply({
    service: 'basic + "mp/"',
    path: 'v1/app/mp/follower/list',
    data: listPage(FAN_RECORD),
    readBy: 'the followers list',
  }),
  likes: reply({
    service: 'basic + "mp/"',
    path: 'v1/app/mp/favorite/list',
    data: listPage(LIKE_RECORD),
    readBy: 'the likes list',
  }),
  comments: reply({
    service: 'basic + "commentbox/"',
    path: 'v1/app/mp/comment',
    data: listPage(COMMENT_RECORD),
    readBy: 'the comments list',
  }),
  topics: reply({
    service: 'basic + "topicbox/"',
    path: 'v1/app/mp/talk/list',
    data: listPage(TOPIC_RECORD),
    readBy: 'the topic list',
  }),
  categories: reply({
    service: 'materialHost',
    path: 'category/commonProductTagV2.do',
    data: map({ element: listOf(CATEGORY_RECORD) }, true),
    readBy: 'the material centre (its tabs)',
  }),
  materials: reply({
    service: 'materialHost',
    path: 'category/commonProductV2.do',
    data: map({ total: int(0), materials: listOf(oneOf(MATERIAL_RECORD, jsonText(MATERIAL_RECORD))) }, true),
    readBy: 'the material centre (a category tab); a material may come as its JSON text',
  }),
  articles: reply({
    service: 'basic + "art/"',
    path: 'api/v1/article/list',
    data: listOf(ARTICLE_RECORD),
    readBy: 'the material centre (the article tab)',
  }),
  articleDetail: reply({
    service: 'basic',
    path: 'art/api/v1/articles/info',
    data: map(
      {
        article_info: field(ARTICLE_INFO_RECORD, 'absent for drafts', true),
        content_info: map({ content: field(text(), 'HTML') }, true),
      },
      true,
    ),
    readBy: "an article's share poster",
  }),
} satisfies Record<string, ReplyEntry>;
