/*
 * Pins down how the home models read back-end records: JSON text against decoded values, defaults,
 * loose number types and derived values such as links, hash tags and star levels. Each test builds
 * a model from a literal and compares its fields, so no state passes between tests. The tests for
 * missing records and for absent keys belong together, since the two cases give different results.
 */
import { describe, expect, it } from 'vitest';
import { Article, buildArticleListState } from './article';
import { ChannelItem } from './channel_item';
import { buildCourseChannelState, CourseChannel } from './course_channel';
import { QXCourse } from './qx_course';
import { QXItemBanner } from './qx_item_banner';
import { QXNotice } from './qx_notice';
import { QXShopManager } from './qx_shop_manager';

describe('home records', () => {
  it('reads a record from its JSON text the same as from the decoded value', () => {
    const json = { image: 'https://img/b.png', link: 'https://l', name: '春季' };
    expect(new QXItemBanner(JSON.stringify(json))).toEqual(new QXItemBanner(json));
    // This comparison works because the banner's fields carry the same names as the record's keys.
    expect(new QXItemBanner(json)).toMatchObject(json);
  });

  // Here the whole record is missing, which gives mostly empty texts; toMatchObject checks only
  // the fields listed in the row.
  it.each([
    ['banner', () => new QXItemBanner(null), { image: '', link: '', name: null }],
    ['notice', () => new QXNotice(undefined), { text: '', link: '' }],
    ['channel entry', () => new ChannelItem(null), { name: '', link: '', image: '' }],
    ['column', () => new CourseChannel(null), { id: '', tagUrl: '', name: null, colstyle: '', articles: [] }],
    ['article', () => new Article(null), { id: null, title: '', coverPath: '', link: '' }],
    [
      'shop manager',
      () => new QXShopManager(null),
      { userName: '', link: '', headPic: '', shopManagerAuth: '' },
    ],
    ['course', () => new QXCourse(null), { name: null, cover: '', categoryName: null, url: null }],
  ])('a missing %s record gives its defaults', (_name, build, expected) => {
    expect(build()).toMatchObject(expected);
  });

  // An empty object is still a record, so its fields are null where a missing record would give
  // empty texts; the article list stays an empty list in both cases.
  it('keys absent from a present record read as null', () => {
    expect(new QXItemBanner({})).toMatchObject({ image: null, link: null, name: null });
    expect(new CourseChannel({})).toMatchObject({ id: null, tagUrl: null, colstyle: null, articles: [] });
  });

  // A text must be a whole decimal number, so "x42" gives null rather than 42, and the fraction of
  // 7.9 is cut off, not rounded.
  it.each([
    [{ course_id: '42', learn_user_num: 7, created_at: '1617235200' }, [42, 7, 1617235200]],
    [{ course_id: 'x42', learn_user_num: 7.9, created_at: null }, [null, 7, null]],
  ])('course integers come from numbers or decimal texts: %j', (json, [id, learners, created]) => {
    const course = new QXCourse(json);
    expect([course.course_id, course.learn_user_num, course.created_at]).toEqual([id, learners, created]);
  });

  it('takes the first cover picture and the category name of a course', () => {
    const course = new QXCourse({
      name: '门店陈列',
      cover_img: [{ url: 'https://img/1.jpg' }, { url: 'https://img/2.jpg' }],
      category_list: { name: '运营' },
    });
    expect([course.cover, course.categoryName]).toEqual(['https://img/1.jpg', '运营']);
    // An empty picture list has no first element, so the cover falls back to an empty text instead
    // of null.
    expect(new QXCourse({ cover_img: [] }).cover).toBe('');
  });

  // Ids go opposite ways here: the column's number 12 becomes the text "12", while the article's
  // text "5" becomes the number 5.
  it('keeps id-like numbers of a column as decimal text and decodes article lists given as text', () => {
    const column = new CourseChannel({
      id: 12,
      colstyle: 3,
      tag_url: 'jrzsd',
      article_lists: JSON.stringify([{ id: '5', title_text: 'A' }]),
    });
    expect([column.id, column.colstyle, column.tagUrl]).toEqual(['12', '3', 'jrzsd']);
    expect(column.articles.map((a) => [a.id, a.title])).toEqual([[5, 'A']]);
    expect(buildCourseChannelState(JSON.stringify([{ id: 1 }, { id: 2 }])).map((c) => c.id)).toEqual([
      '1',
      '2',
    ]);
  });

  it('links an article to its detail page by id', () => {
    const [article] = buildArticleListState([{ id: '301', publish_time: '1617235200' }]);
    // The host is left open by the pattern, but the path and query are matched to the end, with
    // the id 301 in the path.
    expect(article.link).toMatch(
      /^https:\/\/[^/]+\/common\/m\/module\/article\/301\?_platform_num=100519&_business_tag=VIVI&naviType=2$/,
    );
    expect(article.publishTime).toBe(1617235200);
  });

  // Each comma turns into four spaces and a "#", and one "#" goes in front, so a single keyword
  // gets no separator.
  it.each([
    ['陈列,促销,会员', '#陈列    #促销    #会员'],
    ['单个', '#单个'],
    [null, ''],
    ['', ''],
  ])('showKeyWords of %j is %j', (keywords, shown) => {
    expect(new Article({ id: 1, keywords }).showKeyWords).toBe(shown);
  });

  // The level text is kept as sent even when it is no number; only starLevel turns such a text, or
  // an empty one, into 0.
  it.each([
    [2, '2', 2],
    ['3', '3', 3],
    ['0', '0', 0],
    ['', '', 0],
    [undefined, '', 0],
    ['星', '星', 0],
  ])('a shop manager with level %j reads %j, star level %d', (auth, text, level) => {
    // The assess time is in milliseconds and comes as text; a value of this size still fits a
    // number exactly.
    const manager = new QXShopManager({ shopManagerAuth: auth, assessTime: '1617235200000' });
    expect([manager.shopManagerAuth, manager.starLevel, manager.assessTime]).toEqual([
      text,
      level,
      1617235200000,
    ]);
  });
});
