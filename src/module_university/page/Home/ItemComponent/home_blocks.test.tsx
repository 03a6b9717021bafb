/*
 * Checks the blocks of the training home one at a time, without the page around them. Each case
 * builds an item state, renders the component's view through show and inspects the DOM, or calls a
 * layout function directly. Taps are checked through one shared array that receives both the
 * mocked reports and the dispatched actions. The later cases use 100,000 entries to prove that the
 * number of elements built does not grow with the data.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appUserInfo } from '../../../../component/app/app_user_info';
import { appGlobalConfig } from '../../../../component/app/global_config_store';
import type { Action } from '../../../../platform/page';
import { BaseCourseComponentState } from '../course_component_state';
import {
  QXBannerState,
  QXChannelState,
  QXCourseComponentState,
  QXNoticeState,
  QXShopManagerItemState,
} from '../home_item_states';
import { QXUserInfoState } from '../user_info_state';
import { QXBannerItemComponent } from './qx_banner_item_component';
import { QXChannelComponent } from './qx_channel_component';
import { QXNoticeItemComponent } from './qx_notice_item_component';
import { QXUserInfoComponent } from './qx_user_info_component';
import { CourseChannel } from '../model/course_channel';
import { channelEntryWidth } from './qx_channel_component';
import { QXCaseItemComponent } from './qx_case_item_component';
import { QXCourseComponent } from './qx_course_component';
import { QXShopManagerItemComponent } from './qx_shop_manager_item_component';
import { QXTodayPointComponent } from './qx_today_point_component';
import { QXTextCourseComponent } from './qx_text_course_component';
import { QXVideoCourseComponent, videoGridHeight } from './qx_video_course_component';
import { todayPointSnapOffset } from './today_point_settle';
import type { Component, ViewService } from '../../../../platform/page';
import { stubCarouselBrowser } from '../../../../component/widgets/carousel_test_stubs';

const articles = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, title_text: `文章${i + 1}` }));
/**
 * Only the style and the number of articles vary; the id, tag and name are fixed, as no case here
 * depends on them.
 */
const columnState = (colstyle: string, n: number) =>
  new BaseCourseComponentState(
    new CourseChannel({ id: 1, tag_url: 'x', name: '栏目', colstyle, article_lists: articles(n) }),
  );

// Reports and dispatched actions land in one record, so their order can be checked.
const record = vi.hoisted(() => [] as string[]);
vi.mock('../home_report', () => ({
  sendReport: (event: string, clickParm: string) => record.push(`${event} ${clickParm}`),
}));

/**
 * Calls the view as a plain function with an empty object as its context, so a view that starts
 * using the ViewService needs a real one here. Dispatch only records "type payload"; the state
 * does not change and nothing is drawn again.
 */
function show<I>(component: Component<I>, state: I) {
  const dispatch = vi.fn((action: Action) => record.push(`${action.type} ${String(action.payload)}`));
  const view = render(<>{component.view(state, dispatch, {} as ViewService)}</>);
  return { ...view, dispatch };
}

stubCarouselBrowser();

describe('home blocks', () => {
  it.each([
    [
      'hot courses',
      QXCourseComponent,
      new QXCourseComponentState(articles(7).map((a) => ({ name: a.title_text }))),
      4,
    ],
    [
      'hot courses',
      QXCourseComponent,
      new QXCourseComponentState(articles(2).map((a) => ({ name: a.title_text }))),
      2,
    ],
    ['style0', QXTextCourseComponent, columnState('0', 5), 3],
    ['style1', QXCaseItemComponent, columnState('1', 5), 3],
    ['style2', QXVideoCourseComponent, columnState('2', 6), 4],
    ['style3', QXTodayPointComponent, columnState('3', 9), 5],
  ] as const)('%s shows at most its share of entries', (_name, component, state, shown) => {
    // The table mixes components with different state types, which TypeScript cannot pair up by
    // itself; the cast states that each row's component and state belong together.
    const { container } = show(component as Component<typeof state>, state);
    expect(container.querySelectorAll('[role="link"]')).toHaveLength(shown);
  });

  // Three and six articles give the same height because the block shows at most four. The step
  // from 295 to 610 means a further row adds 315.
  it.each([
    [1, 295],
    [3, 610],
    [6, 610],
  ])('a style2 grid of %d articles is %d design pixels high', (count, height) => {
    expect(videoGridHeight(count)).toBe(height);
  });

  // The entries share 374 of the 375 pixels. Up to five divide it evenly, and from there the width
  // stays at a fifth, so eight entries of 74.8 overflow the screen and the row scrolls.
  it.each([
    [3, 374 / 3],
    [5, 374 / 5],
    [8, 374 / 5],
  ])('a channel row of %d entries on a 375 screen gives each %f', (count, width) => {
    expect(channelEntryWidth(375, count)).toBeCloseTo(width);
  });

  // The index counts from 0. The first card rests 7 from the left edge and the last 7 from the
  // right, at 375 - 270 - 7 = 98, while a card in the middle is centred at 52.5.
  it.each([
    [0, 7],
    [2, (375 - 270) / 2],
    [4, 375 - 270 - 7],
  ])('a style3 card %d of 5 settles %f from the left', (index, offset) => {
    expect(todayPointSnapOffset(375, 270, index, 5, 7)).toBeCloseTo(offset);
  });

  it.each([
    ['2', 'university_home_star2.png', '110'],
    ['0', null, '152'],
    ['', null, '152'],
  ])('a shop manager of level %j shows badge %s and a name %s wide', (level, badge, nameWidth) => {
    const { container } = show(
      QXShopManagerItemComponent,
      new QXShopManagerItemState([{ userName: '王晓雯', shopManagerAuth: level }]),
    );
    const star = container.querySelector('img[data-star]');
    // "?? null" turns the undefined of a missing image into the null used in the table; toBe would
    // tell the two apart.
    expect(star?.getAttribute('src')?.split('/').pop() ?? null).toBe(badge);
    // The ".name" selector works only while the test setup leaves CSS module class names unscoped.
    expect((container.querySelector('.name') as HTMLElement).style.width).toBe(
      `calc(${nameWidth} * var(--dp))`,
    );
  });

  const entries = (key: string, n: number) =>
    Array.from({ length: n }, (_, i) => ({ [key]: `${key}${i + 1}`, link: `https://h5.test/${i + 1}` }));
  // Takes a position counted from 1, so tapLink(3) matches the "1-3" and "name3" in the expected
  // report.
  const tapLink = (n: number) => (root: HTMLElement) =>
    fireEvent.click(root.querySelectorAll('[role="link"]')[n - 1]);
  const onClick = 'QXUniversityHomePageAction.onClick';

  // States are given as functions so that they are built after the user and app settings are in
  // place. The expected order differs by block: banners, notices and channels report before they
  // open, whereas "查看更多" opens first. The user card in this app reports and opens nothing.
  it.each([
    [
      'the third banner',
      QXBannerItemComponent,
      () => new QXBannerState(entries('name', 4)),
      tapLink(3),
      ['university_home_click_banner_report 40002_2_1-3_name3', `${onClick} https://h5.test/3`],
    ],
    [
      'the notice shown',
      QXNoticeItemComponent,
      () => new QXNoticeState(entries('text', 3)),
      (root: HTMLElement) => fireEvent.click(root.querySelector('[data-notice="1"]')!),
      ['university_home_click_notice_report 40003_3_1-1_text1', `${onClick} https://h5.test/1`],
    ],
    [
      'the second channel entry',
      QXChannelComponent,
      () => new QXChannelState(entries('text', 3)),
      tapLink(2),
      ['university_home_click_channel_report 40004_4_1-2_text2', `${onClick} https://h5.test/2`],
    ],
    [
      '"查看更多" of the shop managers',
      QXShopManagerItemComponent,
      () => new QXShopManagerItemState([{ userName: '王晓雯' }]),
      (root: HTMLElement) => fireEvent.click(root.querySelector('button')!),
      [
        `${onClick} dummy://dummy?cmd=flutteruniversityshopmanager`,
        'university_home_click_more_report 3-数字化星级店长',
      ],
    ],
    [
      'the user card in another host app',
      QXUserInfoComponent,
      () => new QXUserInfoState(),
      (root: HTMLElement) => fireEvent.click(root.querySelector('[role="button"]')!),
      ['university_home_click_userinfo_report 40001_1_1_u-1-林晓雨-13800000000'],
    ],
  ] as const)('tapping %s reports and opens in order', (_name, component, state, tap, expected) => {
    appUserInfo.setUserInfo(JSON.stringify({ name: '林晓雨', userId: 'u-1', mobile: '13800000000' }));
    appGlobalConfig.addMap({ appCode: 'apppgn', appHost: 'vendora://app' });
    // Emptied in place, because the mock and show hold this same array. Clearing before the render
    // also lets an unexpected report during drawing fail the test.
    record.length = 0;
    const item = state();
    const { container } = show(component as Component<typeof item>, item);
    tap(container);
    expect(record).toEqual(expected);
  });

  it('draws five banner slides and as many page marks as fit for a layout of 100 000 banners', () => {
    const { container } = show(QXBannerItemComponent, new QXBannerState(entries('name', 100_000)));
    const slides = [...container.querySelectorAll('[data-banner]')].map((e) => e.getAttribute('data-banner'));
    // the first banner, the two after it and, looping back, the last two
    expect(slides).toEqual(['1', '2', '3', '99999', '100000']);
    // data-page counts from 0, while data-banner counts from 1.
    const svg = container.querySelector('svg[data-page]') as SVGSVGElement;
    expect(svg.getAttribute('data-page')).toBe('0');
    expect(Number(svg.getAttribute('width'))).toBeLessThanOrEqual(window.innerWidth);
    expect(svg.querySelectorAll('rect').length).toBeLessThan(40);
  });

  it('builds only the channel entries in view and near it, wherever the row of 100 000 is scrolled', () => {
    const { container } = show(QXChannelComponent, new QXChannelState(entries('text', 100_000)));
    const list = container.querySelector('[tabindex="0"]') as HTMLElement;
    const names = () => [...container.querySelectorAll('[role="link"]')].map((e) => e.textContent);
    expect(names().length).toBeLessThan(20);
    expect(names()[0]).toBe('text1');
    const width = channelEntryWidth(window.innerWidth, 100_000);
    // The test DOM does no layout, so the scroll geometry is set by hand. With 50,000 entries
    // scrolled past, text50001 stands at the left edge and text50005 is the fifth across the
    // screen.
    Object.defineProperties(list, {
      scrollLeft: { configurable: true, value: 50_000 * width },
      clientWidth: { configurable: true, value: window.innerWidth },
      scrollWidth: { configurable: true, value: 100_000 * width },
    });
    // Setting the properties raises no event, so the scroll has to be fired for the list to draw
    // its new range.
    fireEvent.scroll(list);
    expect(names().length).toBeLessThan(20);
    expect(names()).toContain('text50001');
    expect(names()).toContain('text50005');
    // the entry is where the whole row would put it
    const entry = [...container.querySelectorAll('[role="link"]')].find((e) => e.textContent === 'text50001');
    // Compared as exact text, so the component must also compute index times width; rounding the
    // fraction differently would fail.
    expect((entry?.parentElement as HTMLElement).style.left).toBe(`${50_000 * width}px`);
  });

  // The app code decides the outcome: with 'appmwd' the report is followed by an address formed
  // from appHost. The numeric userId 7 appears in the report as plain text.
  it('opens the host user page from the user card in the host app that has one', () => {
    appUserInfo.setUserInfo(JSON.stringify({ name: '林晓雨', userId: 7, mobile: '138' }));
    appGlobalConfig.addMap({ appCode: 'appmwd', appHost: 'vendora://app' });
    record.length = 0;
    const { container } = show(QXUserInfoComponent, new QXUserInfoState());
    fireEvent.click(container.querySelector('[role="button"]')!);
    expect(record).toEqual([
      'university_home_click_userinfo_report 40001_1_1_7-林晓雨-138',
      `${onClick} vendora://app?cmd=zizarizidu`,
    ]);
  });
});
