/*
 * Checks how an article detail reply becomes the map for a share poster, covering a full reply, a
 * sparse one, and replies lacking either or both sections.
 */
import { describe, expect, it } from 'vitest';
import { articleDetailUrl } from './article_texts';
import { articleSharePosterMap } from './article_share_map';

/**
 * Expected in every result, whatever the reply holds.
 */
const FIXED = { posterId: '100', isQRCode: '0', path: 'publicwxapp', mpType: '0' };

describe('article share poster', () => {
  it('describes the article from "article_info" and "content_info"', () => {
    const map = articleSharePosterMap({
      article_info: {
        id: 42,
        title: '标题',
        summary: '摘要',
        cover_path: 'https://c/1.png',
        author_name: '运营',
      },
      content_info: { content: '<p>正文</p>' },
    });
    // Two source fields are used twice: the title fills title and mpTitle, and the cover fills
    // mpThemeURL and imageURL.
    expect(map).toEqual({
      ...FIXED,
      shareCodeURL: articleDetailUrl(42),
      title: '标题',
      subTitle: '摘要',
      mpThemeURL: 'https://c/1.png',
      userName: '运营',
      imageURL: 'https://c/1.png',
      mpTitle: '标题',
      content: '<p>正文</p>',
    });
  });

  it('fills what "article_info" lacks with "" or null', () => {
    // The doubled fields differ when missing: title becomes "" but mpTitle null. No content key is
    // expected, though toEqual would also accept one set to undefined.
    expect(articleSharePosterMap({ article_info: { id: 7 } })).toEqual({
      ...FIXED,
      shareCodeURL: articleDetailUrl(7),
      title: '',
      subTitle: '',
      mpThemeURL: '',
      userName: '',
      imageURL: null,
      mpTitle: null,
    });
  });

  it.each([
    ['with "content_info"', { content_info: { content: '正文' } }, { ...FIXED, content: '正文' }],
    ['with an empty "content_info"', { content_info: {} }, { ...FIXED, content: '' }],
    ['with neither', {}, FIXED],
    ['without data', null, FIXED],
  ])('without "article_info", %s, shares only the fixed keys', (_case, data, expected) => {
    expect(articleSharePosterMap(data)).toEqual(expected);
  });
});
