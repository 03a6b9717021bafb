import type { AdapterSource } from '../../../platform/page';
import { itemTypeOf, type BaseComponentState } from './base_component_state';
import type { BasicRefreshWidgetState } from './basic_refresh_widget_state';
import { DEFAULT_PAGE_SIZE } from './refresh_fetch';

/** What the refresh reducer, effect and list read and write on a page state. */
export interface ReduxRefreshPageFields<I = BaseComponentState> {
  basicRefreshWidgetState: BasicRefreshWidgetState<I> | null;
  pageHashCode: number | null;
  currentPageNo: number;
  dataList: I[];
  readonly pageSize: number;
  clone(): ReduxRefreshPageFields<I>;
}

/**
 * Mixed into the state of a list page: its items, the page of the last stored result and the
 * identity of the list that shows them. A concrete state calls `initState()` in its constructor;
 * `clone()` is written here once, and a state overrides `cloneFields` only for a field that needs
 * more than a shallow copy.
 */
export abstract class ReduxRefreshPageState<S extends ReduxRefreshPageState<S, I>, I = BaseComponentState>
  implements ReduxRefreshPageFields<I>, AdapterSource<I>
{
  /** The list that shows this state; pages call its `refresh()` to reload. */
  basicRefreshWidgetState: BasicRefreshWidgetState<I> | null = null;
  pageHashCode: number | null = null;
  currentPageNo = 1;
  dataList: I[] = [];
  /**
   * Size of a full page, the one value the list's end-of-list rule and the request read; override
   * it when the server's pages are not 20 items long.
   */
  pageSize = DEFAULT_PAGE_SIZE;

  initState(): void {
    this.currentPageNo = 1;
    this.dataList = [];
  }

  /** Copies the list fields into `target`, sharing the item list; the bound list is not copied. */
  cloneData<T extends ReduxRefreshPageFields<I>>(target: T): T {
    target.currentPageNo = this.currentPageNo;
    target.pageHashCode = this.pageHashCode;
    target.dataList = this.dataList;
    return target;
  }

  /**
   * A new state of the same class over the same item list: the list fields (as `cloneData`), the
   * bound list, so effects can still call its `refresh()`, and the state's own fields, shallowly.
   */
  clone(): S {
    const next = Object.assign(Object.create(Object.getPrototypeOf(this) as object) as S, this);
    this.cloneData(next);
    next.basicRefreshWidgetState = this.basicRefreshWidgetState;
    this.cloneFields(next);
    return next;
  }

  /** Hook for a state's own fields that must not be shared with the state it was cloned from. */
  protected cloneFields(_next: S): void {}

  get itemCount(): number {
    return this.dataList?.length ?? 0;
  }

  getItemType(index: number): string {
    return index >= 0 && index < this.itemCount ? itemTypeOf(this.dataList[index]) : 'itemType';
  }

  getItemData(index: number): I | null {
    return index >= 0 && index < this.itemCount ? this.dataList[index] : null;
  }

  setItemData(index: number, item: I): void {
    if (index >= 0 && index < this.itemCount) this.dataList[index] = item;
  }
}
