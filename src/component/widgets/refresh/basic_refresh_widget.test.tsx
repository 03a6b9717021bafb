import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubListLayout, type StubbedLayout } from '../../../platform/refresh/jsdom_layout';
import { Toast } from '../../utils/toast';
import {
  BasicRefreshWidget,
  resolveRefreshOptions,
  type BasicRefreshWidgetProps,
} from './basic_refresh_widget';
import { BasicRefreshWidgetState } from './basic_refresh_widget_state';
import { buildDefaultRefreshStyle } from './build_default_refresh_style';
import { buildEmptyWidget, createSlivers } from './refresh_list_view';
import type { FetchFailCallback, FetchSuccessCallback } from './refresh_fetch';

interface Call {
  isRefresh: boolean;
  pageNo: number;
  success: FetchSuccessCallback<string>;
  fail: FetchFailCallback;
}

const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => `item ${from + i}`);

let layout: StubbedLayout;
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  layout = stubListLayout();
  buildDefaultRefreshStyle();
  toast = vi.spyOn(Toast, 'toast').mockResolvedValue();
});

afterEach(() => {
  vi.useRealTimers();
  layout.restore();
});

function setup(props: Partial<BasicRefreshWidgetProps<string>> = {}) {
  const calls: Call[] = [];
  let state: BasicRefreshWidgetState<string> | null = null;
  const onItemClick = vi.fn();
  render(
    <div style={{ height: 800 }}>
      <BasicRefreshWidget<string>
        itemBuilder={(_c, _s, _items, item) => <div data-testid="item">{item}</div>}
        onItemClick={onItemClick}
        fetchData={(_hash, isRefresh, pageNo, success, fail) =>
          calls.push({ isRefresh, pageNo, success, fail })
        }
        stateRef={(s) => (state = s)}
        {...props}
      />
    </div>,
  );
  const last = () => calls[calls.length - 1];
  return {
    calls,
    onItemClick,
    state: () => state!,
    /** Answers the last request after `ms` and lets `waitMs` more pass. */
    answer(
      items: string[] | null,
      {
        ms = 0,
        waitMs = 600,
        predictLoadMore,
      }: { ms?: number; waitMs?: number; predictLoadMore?: boolean } = {},
    ) {
      act(() => vi.advanceTimersByTime(ms));
      act(() => last().success(items, predictLoadMore === undefined ? undefined : { predictLoadMore }));
      act(() => vi.advanceTimersByTime(waitMs));
    },
    failLast(message: string) {
      act(() => last().fail(message));
      act(() => vi.advanceTimersByTime(600));
    },
    scrollToEnd() {
      act(() => {
        fireEvent.scroll(document.querySelector('[data-refresh-scroller]')!);
      });
    },
  };
}

const footer = () => {
  const scroller = document.querySelector('[data-refresh-scroller]')!;
  const modes = scroller.querySelectorAll('[data-mode]');
  return modes[modes.length - 1]?.textContent ?? null;
};
const headerText = () => document.querySelector('[data-mode]')?.textContent ?? '';
const items = () => screen.queryAllByTestId('item').map((e) => e.textContent);

describe('paging', () => {
  it('asks page 1 at once, behind the first-refresh view', () => {
    const list = setup();
    expect(list.calls).toMatchObject([{ isRefresh: true, pageNo: 1 }]);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    list.answer(page(0, 20));
    expect(items()).toHaveLength(20);
  });

  it.each([
    { name: '19 items end the paging', first: 19, predict: undefined, asksPage2: false },
    { name: '20 items ask for page 2', first: 20, predict: undefined, asksPage2: true },
    { name: '3 items without predictLoadMore ask for page 2', first: 3, predict: false, asksPage2: true },
  ])('$name', ({ first, predict, asksPage2 }) => {
    const list = setup();
    list.answer(page(0, first), { waitMs: 300, predictLoadMore: predict });
    const lastPage = !asksPage2;
    act(() => vi.advanceTimersByTime(300));
    expect(footer() === '—— 我是底线 ——').toBe(lastPage);
    list.scrollToEnd();
    expect(list.calls.map((c) => c.pageNo)).toEqual(asksPage2 ? [1, 2] : [1]);
    act(() => vi.advanceTimersByTime(500));
    if (lastPage) expect(footer()).toBe('—— 我是底线 ——');
  });

  it('a load asked for before the last-page text shows makes no request and ends with it', () => {
    const list = setup();
    list.answer(page(0, 19), { waitMs: 300 }); // the refresh outcome, not yet the last-page text
    expect(footer()).not.toBe('—— 我是底线 ——');
    list.scrollToEnd();
    expect(footer()).toBe('正在加载...');
    act(() => vi.advanceTimersByTime(500));
    expect(list.calls.map((c) => c.pageNo)).toEqual([1]);
    expect(footer()).toBe('—— 我是底线 ——');
    expect(list.state().pageNo).toBe(1);
  });

  it('a failed load toasts, and the next attempt asks the same page', () => {
    const list = setup();
    list.answer(page(0, 20));
    list.scrollToEnd();
    list.failLast('网络不给力');
    expect(toast).toHaveBeenCalledWith('网络不给力');
    expect(footer()).toBe('加载失败点击重试'); // the spec's text and the retry cue under it
    act(() => screen.getByRole('button', { name: '加载失败' }).click());
    expect(list.calls.map((c) => c.pageNo)).toEqual([1, 2, 2]);
    list.answer(page(20, 20), { waitMs: 1600 }); // 500 ms floor, then 1 s of "加载完成"
    expect(list.state().dataList).toHaveLength(40);
    list.scrollToEnd();
    expect(list.calls.map((c) => c.pageNo)).toEqual([1, 2, 2, 3]);
  });

  it('an empty load keeps the items and shows the last-page text', () => {
    const list = setup();
    list.answer(page(0, 20));
    list.scrollToEnd();
    list.answer([]);
    expect(list.state().dataList).toHaveLength(20);
    expect(footer()).toBe('—— 我是底线 ——');
    list.scrollToEnd();
    expect(list.calls).toHaveLength(2);
  });

  it('a load while one runs asks nothing more', () => {
    const list = setup();
    list.answer(page(0, 20));
    list.scrollToEnd();
    list.scrollToEnd();
    act(() => list.state().refresh());
    expect(list.calls.map((c) => c.pageNo)).toEqual([1, 2]);
  });

  it.each([
    { answeredAfter: 50, textAt299: '正在刷新...' },
    { answeredAfter: 800, textAt299: '刷新完成' },
  ])('a refresh answered after $answeredAfter ms', ({ answeredAfter, textAt299 }) => {
    const list = setup();
    list.answer(page(0, 20));
    act(() => list.state().refresh());
    // The header comes out over 300 ms, then the run starts.
    for (let t = 0; t < 1000 && list.calls.length < 2; t++) act(() => vi.advanceTimersByTime(1));
    act(() => vi.advanceTimersByTime(answeredAfter));
    act(() => list.calls[1].success(page(0, 20)));
    act(() => vi.advanceTimersByTime(Math.max(0, 299 - answeredAfter)));
    expect(headerText()).toContain(textAt299);
    act(() => vi.advanceTimersByTime(1));
    expect(headerText()).toContain('刷新完成');
  });

  it('a failed refresh keeps the items and toasts', () => {
    const list = setup();
    list.answer(page(0, 20));
    act(() => list.state().refresh());
    act(() => vi.advanceTimersByTime(320));
    act(() => list.calls[1].fail('服务器开小差了'));
    act(() => vi.advanceTimersByTime(300));
    expect(headerText()).toContain('刷新失败');
    expect(toast).toHaveBeenCalledWith('服务器开小差了');
    expect(items()).toHaveLength(20);
  });

  it('an empty fail message shows no toast', () => {
    const list = setup();
    list.failLast('');
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('items', () => {
  it.each([
    { index: -1, left: 3 },
    { index: 3, left: 3 },
    { index: 1.5, left: 3 },
    { index: 1, left: 2 },
  ])('remove($index) on 3 items leaves $left', ({ index, left }) => {
    const list = setup();
    list.answer(page(0, 3));
    act(() => list.state().remove(index));
    expect(items()).toHaveLength(left);
  });

  it('with separators, 3 items give 5 rows, the last an item', () => {
    setup({ separatorBuilder: (_c, i) => <hr data-testid="sep" data-after={i} /> }).answer(page(0, 3));
    const rows = Array.from(document.querySelectorAll('[data-index]'));
    expect(rows).toHaveLength(5);
    expect(rows.map((r) => (r.querySelector('hr') ? 'sep' : 'item'))).toEqual([
      'item',
      'sep',
      'item',
      'sep',
      'item',
    ]);
    expect(screen.getAllByTestId('sep').map((s) => s.dataset.after)).toEqual(['0', '1']);
  });

  it('a tap on an item reports it with its index', () => {
    const list = setup();
    list.answer(page(0, 3));
    act(() => screen.getByText('item 2').click());
    expect(list.onItemClick).toHaveBeenCalledWith(
      expect.anything(),
      list.state(),
      expect.any(Array),
      'item 2',
      2,
    );
  });

  it.each([
    { name: 'the default empty view', builder: undefined, text: '暂时没有内容哦~' },
    { name: 'a builder that gives nothing', builder: () => null, text: '暂时没有内容哦~' },
    { name: "the page's empty view", builder: () => <p>还没有课程</p>, text: '还没有课程' },
  ])('an empty list shows $name without footer or top view; a tap refreshes', ({ builder, text }) => {
    const list = setup({
      topMargin: 12,
      buildTopWidget: () => <div>top view</div>,
      emptyWidgetBuilder: builder,
    });
    list.answer([]);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByText('top view')).toBeNull();
    expect(footer()).toBeNull();
    act(() => screen.getByText(text).click());
    act(() => vi.advanceTimersByTime(320));
    expect(list.calls.map((c) => c.isRefresh)).toEqual([true, true]);
  });

  it('a failed first refresh shows its message and a retry, not the empty view', () => {
    const list = setup({ emptyWidgetBuilder: () => <p>还没有课程</p> });
    list.failLast('网络不给力');
    const error = screen.getByRole('alert');
    expect(error).toHaveTextContent('网络不给力');
    expect(screen.queryByText('还没有课程')).toBeNull();
    act(() => screen.getByRole('button', { name: '点击重试' }).click());
    act(() => vi.advanceTimersByTime(320));
    expect(list.calls.map((c) => c.isRefresh)).toEqual([true, true]);
    list.answer([]);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('还没有课程')).toBeInTheDocument();
  });

  it('a failed refresh without a message says 加载失败; one with items keeps them', () => {
    const list = setup();
    list.failLast('');
    expect(screen.getByRole('alert')).toHaveTextContent('加载失败');
    act(() => screen.getByRole('button', { name: '点击重试' }).click());
    act(() => vi.advanceTimersByTime(320));
    list.answer(page(0, 3));
    act(() => list.state().refresh());
    act(() => vi.advanceTimersByTime(320));
    list.failLast('网络不给力');
    expect(items()).toHaveLength(3);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('the top view shows above the items while there are items', () => {
    setup({ buildTopWidget: () => <div>top view</div> }).answer(page(0, 2));
    const rows = Array.from(document.querySelectorAll('[data-index]')).map((r) => r.textContent);
    expect(rows).toEqual(['top view', 'item 0', 'item 1']);
  });

  it('an intercepting item stands in a box of its own between runs of rows', () => {
    const data: Array<string | { interceptScroll: true; name: string }> = [
      'a',
      { interceptScroll: true, name: 'strip' },
      'b',
    ];
    render(
      <BasicRefreshWidget<string | { interceptScroll: true; name: string }>
        itemBuilder={(_c, _s, _i, item) => <span>{typeof item === 'string' ? item : item.name}</span>}
        onItemClick={null}
        firstRefresh={false}
        dataList={data}
      />,
    );
    expect(document.querySelector('[data-scroll-interceptor]')?.textContent).toBe('strip');
    expect(Array.from(document.querySelectorAll('[data-index]')).map((r) => r.textContent)).toEqual([
      'a',
      'strip',
      'b',
    ]);
  });

  it('answers that arrive after the list has gone change nothing and throw nothing', () => {
    const calls: Call[] = [];
    const { unmount } = render(
      <BasicRefreshWidget<string>
        itemBuilder={(_c, _s, _i, item) => <div>{item}</div>}
        onItemClick={null}
        fetchData={(_h, isRefresh, pageNo, success, fail) => calls.push({ isRefresh, pageNo, success, fail })}
      />,
    );
    unmount();
    expect(() => {
      calls[0].success(page(0, 3));
      vi.advanceTimersByTime(2000);
    }).not.toThrow();
  });
});

describe('where the items live', () => {
  it.each([
    { saveState: true, sharesGivenList: false },
    { saveState: false, sharesGivenList: true },
  ])('saveState $saveState: the given list is shared: $sharesGivenList', ({ saveState, sharesGivenList }) => {
    const given = ['a', 'b'];
    let state: BasicRefreshWidgetState<string> | null = null;
    render(
      <BasicRefreshWidget<string>
        itemBuilder={(_c, _s, _i, item) => <div data-testid="item">{item}</div>}
        onItemClick={null}
        firstRefresh={false}
        saveState={saveState}
        dataList={given}
        stateRef={(s) => (state = s)}
      />,
    );
    act(() => state!.add('c'));
    expect(items()).toEqual(['a', 'b', 'c']);
    expect(state!.dataList === given).toBe(sharesGivenList);
    expect(given).toHaveLength(sharesGivenList ? 3 : 2);
  });
});

describe('createSlivers', () => {
  type Row = string | { interceptScroll: true; name: string };
  const X: Row = { interceptScroll: true, name: 'X' };
  const Y: Row = { interceptScroll: true, name: 'Y' };

  /** Each sliver as kind(rows), "box*" marking a box wrapped against the list's scrolling. */
  function describeSlivers(data: Row[], withSeparators: boolean): string[] {
    const state = new BasicRefreshWidgetState<Row>();
    state.updateWidget(
      resolveRefreshOptions<Row>({
        itemBuilder: (_c, _s, _i, item, index) => `${typeof item === 'string' ? item : item.name}@${index}`,
        onItemClick: null,
        dataList: data,
        separatorBuilder: withSeparators ? (_c, i) => `s${i}` : undefined,
      }),
    );
    state.initState();
    return createSlivers(state).map((sliver) => {
      const nodes =
        sliver.kind === 'list'
          ? Array.from({ length: sliver.count }, (_, k) => sliver.buildRow(k))
          : [sliver.child];
      const { container, unmount } = render(
        <>
          {nodes.map((n, i) => (
            <div key={i} data-cell="">
              {n}
            </div>
          ))}
        </>,
      );
      const cells = Array.from(container.querySelectorAll('[data-cell]')).map((c) => c.textContent);
      const intercepted = container.querySelector('[data-scroll-interceptor]') ? '*' : '';
      unmount();
      return `${sliver.kind}${intercepted}(${cells.join(',')})`;
    });
  }

  it.each([
    { data: ['a', 'b', 'c'], sep: true, slivers: ['list(a@0,s0,b@1,s1,c@2)'] },
    { data: ['a', X, 'b', 'c'], sep: false, slivers: ['list(a@0)', 'box*(X@1)', 'list(b@2,c@3)'] },
    {
      data: ['a', X, 'b', 'c'],
      sep: true,
      slivers: ['list(a@0,s0)', 'box*(X@1)', 'box(s1)', 'list(b@2,s2,c@3)'],
    },
    { data: ['a', X], sep: true, slivers: ['list(a@0,s0)', 'box*(X@1)'] },
    { data: [X, Y, 'a'], sep: true, slivers: ['box*(X@0)', 'box(s0)', 'box*(Y@1)', 'box(s1)', 'list(a@2)'] },
  ])('$data with separators $sep', ({ data, sep, slivers }) => {
    expect(describeSlivers(data, sep)).toEqual(slivers);
  });

  it.each([
    { builder: undefined, text: '' },
    { builder: () => <span>载入中</span>, text: '载入中' },
  ])(
    'while the first refresh runs, the empty row is the first-refresh view or blank',
    ({ builder, text }) => {
      const state = new BasicRefreshWidgetState<string>();
      state.updateWidget(
        resolveRefreshOptions<string>({
          itemBuilder: () => null,
          onItemClick: null,
          firstRefreshWidgetBuilder: builder,
        }),
      );
      state.initState();
      const { container } = render(<>{buildEmptyWidget(state)}</>);
      expect(container.textContent).toBe(text);
      expect(container.querySelector('[data-empty-view]')).toBeNull();
    },
  );
});
