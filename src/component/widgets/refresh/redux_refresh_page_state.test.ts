/*
 * Checks what `clone()` carries over, using a subclass with fields of its own. The copy must keep
 * the class and the field values and share the item list and bound list, while `cloneFields` gives
 * it a separate `tags` array.
 */
import { describe, expect, it } from 'vitest';
import { BaseComponentState } from './base_component_state';
import { ReduxRefreshPageState } from './redux_refresh_page_state';

class TaggedState extends ReduxRefreshPageState<TaggedState> {
  override pageSize = 2;
  marked = 0;
  readonly tags: string[] = [];
  constructor() {
    super();
    this.initState();
  }
  protected override cloneFields(next: TaggedState): void {
    // Runs last in `clone()`, when `next.tags` is still the same array as `this.tags`. The cast is
    // needed because the field is readonly.
    (next as { tags: string[] }).tags = [...this.tags];
  }
}

describe('ReduxRefreshPageState.clone', () => {
  it('keeps class, list fields, the bound list and own fields; the hook unshares what must be', () => {
    const state = new TaggedState();
    state.pageHashCode = 5;
    state.currentPageNo = 3;
    state.marked = 2;
    state.tags.push('t');
    state.dataList.push(new BaseComponentState());
    // An empty object is enough here, since only its identity is compared after cloning.
    const list = {} as NonNullable<TaggedState['basicRefreshWidgetState']>;
    state.basicRefreshWidgetState = list;
    const next = state.clone();
    expect(next).toBeInstanceOf(TaggedState);
    expect(next).not.toBe(state);
    expect([next.pageHashCode, next.currentPageNo, next.pageSize, next.marked]).toEqual([5, 3, 2, 2]);
    expect(next.dataList).toBe(state.dataList);
    expect(next.basicRefreshWidgetState).toBe(list);
    expect(next.tags).toEqual(['t']);
    expect(next.tags).not.toBe(state.tags);
  });
});
