/*
 * Checks how raw server data becomes the blocks and rows of the home page. The first test feeds
 * each reader the same mix of good and broken elements, and the others cover which layout fields
 * yield a block and in what order.
 */
import { describe, expect, it } from 'vitest';
import {
  buildInformationItemState,
  buildLayoutBlocks,
  QXBannerState,
  QXChannelState,
  QXCourseComponentState,
  QXNoticeState,
  QXShopManagerItemState,
} from './home_item_states';
import { buildArticleListState } from './model/article';
import { buildCourseChannelState } from './model/course_channel';

// Elements that are no records must never turn into rows of defaults with working taps.
const JUNK = ['junk', null, 7, [1], true, '{"broken"'];

describe('home item states', () => {
  it.each([
    ['banners', (json: unknown) => new QXBannerState(json).banners.map((b) => b.name)],
    ['notices', (json: unknown) => new QXNoticeState(json).notices.map((n) => n.link)],
    ['channel entries', (json: unknown) => new QXChannelState(json).channels.map((c) => c.link)],
    ['shop managers', (json: unknown) => new QXShopManagerItemState(json).managers.map((m) => m.link)],
    ['courses', (json: unknown) => new QXCourseComponentState(json).courses.map((c) => c.name)],
    ['information items', (json: unknown) => buildInformationItemState(json).map((i) => i.article.title)],
    ['articles', (json: unknown) => buildArticleListState(json).map((a) => a.title)],
    ['columns', (json: unknown) => buildCourseChannelState(json).map((c) => c.name)],
  ])('%s skip elements that are no records, also in a list given as text', (_name, read) => {
    // Sets every field that one of the readers takes its name, title or link from, so a single
    // record suits them all.
    const record = (v: string) => ({ name: v, link: v, text: v, title_text: v, userName: v });
    // Record `b` is given as JSON text and must still be read, while the broken JSON among the
    // junk is skipped.
    const list = [JUNK[0], record('a'), ...JUNK.slice(1), JSON.stringify(record('b'))];
    expect(read(list)).toEqual(['a', 'b']);
    expect(read(JSON.stringify(list))).toEqual(['a', 'b']);
  });

  const entry = { text: '新人必修', link: 'https://h5/c' };
  // An empty list still gives its block, but a list in which nothing is a record gives none, just
  // like a value that is no list.
  it.each([
    ['records, with junk among them', { banner: ['junk', { name: 'b' }] }, ['banner']],
    ['an empty list', { notice: [] }, ['notice']],
    ['a list given as JSON text', { channel2: JSON.stringify([entry]) }, ['channel']],
    ['nothing but junk', { banner: ['junk', null, 3] }, []],
    ['a text', { notice: 'no list' }, []],
    ['a number', { channel: 5 }, []],
    ['an object', { channel2: entry }, []],
    ['null', { banner: null }, []],
  ])('a layout field holding %s gives %j', (_name, layout, types) => {
    expect(buildLayoutBlocks(layout).map((b) => b.type)).toEqual(types);
  });

  // The fields are given in reverse, so the result shows that their order in the data does not
  // matter. `notice` is plain text and drops out, and both channel fields give a block of type
  // `channel`.
  it('keeps the layout order banner, notice, channel, channel2 and skips junk inside each block', () => {
    const blocks = buildLayoutBlocks({
      channel2: [entry, null],
      channel: ['junk', { text: '陈列' }],
      notice: 'x',
      banner: [{ name: 'b' }],
    });
    expect(blocks.map((b) => b.type)).toEqual(['banner', 'channel', 'channel']);
    expect((blocks[1] as QXChannelState).channels.map((c) => c.name)).toEqual(['陈列']);
    expect((blocks[2] as QXChannelState).channels.map((c) => c.name)).toEqual(['新人必修']);
  });
});
