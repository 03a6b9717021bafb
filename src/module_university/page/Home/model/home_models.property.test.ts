/*
 * Feeds generated malformed records to the home models and checks that each constructor copes and
 * yields fields fit for display. Simple records share one table, while shop managers and articles
 * have their own tests because they need further checks. A property fails when its callback
 * throws, so an exception in a constructor counts as much as a failed expectation.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { expectShowable, hostileList, hostileRecord } from '../../../../component/utils/record_reader.fuzz';
import { articleDate } from '../ItemComponent/article_date';
import { Article, buildArticleListState } from './article';
import { ChannelItem } from './channel_item';
import { buildCourseChannelState } from './course_channel';
import { QXCourse } from './qx_course';
import { QXItemBanner } from './qx_item_banner';
import { QXNotice } from './qx_notice';
import { QXShopManager } from './qx_shop_manager';

/**
 * "link" is generated although Article never reads it: the article builds its link from the id, so
 * a sent one must do no harm.
 */
const ARTICLE_KEYS = ['id', 'title_text', 'cover_path', 'publish_time', 'keywords', 'author_name', 'link'];
const article = hostileRecord(ARTICLE_KEYS);

describe('home layout records, any reply', () => {
  it.each([
    ['a banner', (v: unknown) => new QXItemBanner(v), ['image', 'link', 'name']],
    ['a notice', (v: unknown) => new QXNotice(v), ['text', 'link']],
    ['a channel', (v: unknown) => new ChannelItem(v), ['text', 'link', 'image']],
    [
      'a course',
      (v: unknown) => new QXCourse(v),
      [
        'name',
        'cover_img',
        'category_list',
        'url',
        'course_id',
        'learn_user_num',
        'created_at',
        'profile',
        'detail',
      ],
    ],
  ] as const)('%s reads without throwing into showable fields', (_name, read, keys) => {
    // The fixed seed replays the same 1000 inputs on every run, so a failure can be reproduced; it
    // varies with the key count, for example 14022 for the two keys of a notice.
    fc.assert(
      fc.property(hostileRecord(keys), (value) => expectShowable(read(value))),
      { seed: 14020 + keys.length, numRuns: 1000 },
    );
  });

  it('a shop manager reads into showable fields and a whole star level', () => {
    const keys = [
      'userName',
      'link',
      'headPic',
      'inTheStore',
      'shopManagerAuth',
      'assessTime',
      'currentPost',
    ];
    fc.assert(
      fc.property(hostileRecord(keys), (value) => {
        // "age" and "firstManagerTime" are kept as sent and never shown.
        const { age: _age, firstManagerTime: _first, ...shown } = new QXShopManager(value);
        expectShowable(shown);
        // starLevel is a getter on the prototype, so the rest copy above does not contain it and
        // it needs its own check.
        expect(Number.isInteger(new QXShopManager(value).starLevel)).toBe(true);
      }),
      { seed: 14030, numRuns: 1000 },
    );
  });

  it('articles and columns read without throwing, with dates that never say "NaN"', () => {
    const column = hostileRecord(['id', 'tag_url', 'name', 'colstyle'], {
      article_lists: hostileList(article),
    });
    fc.assert(
      fc.property(hostileList(column), hostileList(article), (columns, articles) => {
        const read = buildCourseChannelState(columns);
        expectShowable(read);
        // Articles are collected from both routes, read directly and nested in columns, so both
        // reach the date check, including those whose publish time is null.
        const all: Article[] = [...buildArticleListState(articles), ...read.flatMap((c) => c.articles)];
        for (const a of all) expectShowable(articleDate(a.publishTime));
      }),
      { seed: 14031, numRuns: 1000 },
    );
  });
});
