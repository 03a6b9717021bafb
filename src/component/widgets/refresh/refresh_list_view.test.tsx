/*
 * Checks how items are cut into slivers and what stands in for them while the first refresh runs.
 * A sliver only describes its content, so the helper builds the rows, renders each sliver apart
 * from the list and folds it into a short string that the table can compare. No fetch takes part:
 * the state gets its options directly.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BasicRefreshWidgetState } from './basic_refresh_widget_state';
import { buildEmptyWidget, createSlivers } from './refresh_list_view';
import { resolveRefreshOptions } from './refresh_options';

describe('createSlivers', () => {
  type Row = string | { interceptScroll: true; name: string };
  const X: Row = { interceptScroll: true, name: 'X' };
  const Y: Row = { interceptScroll: true, name: 'Y' };

  /** Each sliver as kind(rows), "box*" marking a box wrapped against the list's scrolling. */
  function describeSlivers(data: Row[], withSeparators: boolean): string[] {
    const state = new BasicRefreshWidgetState<Row>();
    // createSlivers is called below with the state alone, so it falls back on state.widget and
    // state.dataList; the options must be in place by then.
    state.updateWidget(
      resolveRefreshOptions<Row>({
        // The label carries the index the builder received, not the row. With separators c sits at
        // row 4 and must still read c@2.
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
      // Separators are bare strings, so each node gets a cell of its own; otherwise neighbouring
      // texts would run together and could not be told apart.
      const { container, unmount } = render(
        <>
          {nodes.map((n, i) => (
            <div key={i} data-cell="">
              {n}
            </div>
          ))}
        </>,
      );
      // The texts and the interceptor mark are read before unmount, which empties the container.
      const cells = Array.from(container.querySelectorAll('[data-cell]')).map((c) => c.textContent);
      const intercepted = container.querySelector('[data-scroll-interceptor]') ? '*' : '';
      unmount();
      return `${sliver.kind}${intercepted}(${cells.join(',')})`;
    });
  }

  // In the third case X is item 1 of 4. The run before it has 1 item and 2 rows (a, s0), X and its
  // separator become boxes, and the 2 items left give 2 * 2 - 1 = 3 rows (b, s2, c). An
  // intercepting item at the end has no separator after it, and one at the start has no list
  // before it.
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
          // Required by the type but not called here, since buildEmptyWidget draws no items.
          itemBuilder: () => null,
          onItemClick: null,
          firstRefreshWidgetBuilder: builder,
        }),
      );
      state.initState();
      const { container } = render(<>{buildEmptyWidget(state)}</>);
      expect(container.textContent).toBe(text);
      // defaultEmptyWidget sets this attribute, so its absence shows that the no-content view is
      // held back until the first refresh is over.
      expect(container.querySelector('[data-empty-view]')).toBeNull();
    },
  );
});
