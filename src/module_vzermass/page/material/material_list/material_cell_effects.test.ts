/*
 * Checks the exact addresses that the preview and publish effects build from a video card's
 * fields. Each test fills a cell with card(), runs one effect and reads what the push spy
 * recorded. The comparison is on whole strings, so parameter order and encoding count too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appGlobalConfig } from '../../../../component/app/global_config_store';
import { pushesOf, spyOnPushes, type PushSpy } from '../../../../component/router/router_test_support';
import { MASS_HOST_PAGES } from '../../../register/mass_host_protocol';
import { QXMassMaterialVideoCellState } from './material_cells';
import { openVideoPreview, openVideoPublish } from './material_cell_effects';

const COVER = 'https://img.example.com/c.jpg';

describe('the host pages of a video card, built from server text', () => {
  let push: PushSpy;
  beforeEach(() => {
    push = spyOnPushes({ hostPages: MASS_HOST_PAGES.flatMap((page) => (page.cmd ? [page.cmd] : [])) });
  });
  afterEach(() => appGlobalConfig.addMap({ appHost: null }));

  function card(video: string, cover = COVER) {
    // `intro` keeps its default "", hence the empty `desc=` in the publish address.
    return Object.assign(new QXMassMaterialVideoCellState(), {
      video,
      cover,
      name: '新 品',
      product_id: '88',
    });
  }

  // The third column includes its leading "&", so "" means the key itself is absent, not just its
  // value.
  it.each<[string, string, string]>([
    [
      'a web video, as its canonical URL',
      'HTTPS://CDN.example.com/v.mp4',
      '&video_url=https%3A%2F%2Fcdn.example.com%2Fv.mp4',
    ],
    ['a script: the pair left out', 'javascript%3Aalert(1)', ''],
    [
      'a video with its own "&cmd=": one pair still',
      'https://cdn.example.com/v.mp4&cmd=login',
      '&video_url=https%3A%2F%2Fcdn.example.com%2Fv.mp4%26cmd%3Dlogin',
    ],
    ['a relative address: the pair left out', '../../v.mp4', ''],
    ['no video: the pair left out', '', ''],
  ])('the preview of %s', (_name, video, pair) => {
    openVideoPreview(card(video));
    // Comparing the whole list also proves there was exactly one push.
    expect(pushesOf(push)).toEqual([
      [
        `vendora://app?cmd=mateial_video_preview${pair}&cover_url=https%3A%2F%2Fimg.example.com%2Fc.jpg`,
        'host',
      ],
    ]);
  });

  it('publishes with web addresses only, and its texts encoded', () => {
    // The `data:` cover drops `coverPath` entirely, whereas the space in the name becomes "+" in
    // `caption`.
    openVideoPublish(card('https://cdn.example.com/v.mp4', 'data:image/png;base64,AAAA'));
    expect(push.mock.calls[0][0]).toBe(
      'vendora://app?cmd=publishvideo&videoPath=https%3A%2F%2Fcdn.example.com%2Fv.mp4&desc=&caption=%E6%96%B0+%E5%93%81&productId=88',
    );
  });
});
