import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BaseCourseComponentState } from '../course_component_state';
import { QXCourseComponentState, QXShopManagerItemState } from '../home_item_states';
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

const articles = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, title_text: `文章${i + 1}` }));
const columnState = (colstyle: string, n: number) =>
  new BaseCourseComponentState(
    new CourseChannel({ id: 1, tag_url: 'x', name: '栏目', colstyle, article_lists: articles(n) }),
  );

function show<I>(component: Component<I>, state: I) {
  const dispatch = vi.fn();
  const view = render(<>{component.view(state, dispatch, {} as ViewService)}</>);
  return { ...view, dispatch };
}

// The carousels ask the browser for what jsdom lacks.
class NoObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
vi.stubGlobal('ResizeObserver', NoObserver);
vi.stubGlobal('IntersectionObserver', NoObserver);
vi.stubGlobal('matchMedia', () => ({
  matches: false,
  addListener() {},
  removeListener() {},
  addEventListener() {},
  removeEventListener() {},
}));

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
    const { container } = show(component as Component<typeof state>, state);
    expect(container.querySelectorAll('[role="link"]')).toHaveLength(shown);
  });

  it.each([
    [1, 295],
    [3, 610],
    [6, 610],
  ])('a style2 grid of %d articles is %d design pixels high', (count, height) => {
    expect(videoGridHeight(count)).toBe(height);
  });

  it.each([
    [3, 374 / 3],
    [5, 374 / 5],
    [8, 374 / 5],
  ])('a channel row of %d entries on a 375 screen gives each %f', (count, width) => {
    expect(channelEntryWidth(375, count)).toBeCloseTo(width);
  });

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
    expect(star?.getAttribute('src')?.split('/').pop() ?? null).toBe(badge);
    expect((container.querySelector('.name') as HTMLElement).style.width).toBe(
      `calc(${nameWidth} * var(--dp))`,
    );
  });
});
