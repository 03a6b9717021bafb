import { ItemKeys } from './item_keys';
import { DEFAULT_PAGE_SIZE } from './refresh_fetch';
import { listOwnedItems, type RefreshItemStore } from './refresh_item_store';
import type { BasicRefreshWidgetOptions } from './refresh_options';
import { ViewNotifier } from './view_notifier';

/**
 * The items of one paged list and the changes made to them: where they live, their keys for the
 * rows, and when the rows must be built again. The paging itself is `BasicRefreshWidgetState`'s.
 */
export class RefreshItemsState<T> extends ViewNotifier {
  widget!: BasicRefreshWidgetOptions<T>;
  /**
   * Bumped by each `setState` from outside the paging, which may have changed items in place: the
   * list then builds every row again. The paging's own changes leave rows of unchanged items alone.
   */
  rowsVersion = 0;
  /** The keys of the items for their rows. */
  readonly itemKeys = new ItemKeys();

  constructor(protected readonly itemStore: RefreshItemStore<T> = listOwnedItems<T>()) {
    super();
  }

  /** The items the list shows. */
  get dataList(): T[] {
    return this.itemStore.items(this.widget);
  }

  /** Size of a full page, which decides whether more pages may follow. */
  get pageSize(): number {
    return this.widget.pageSize ?? DEFAULT_PAGE_SIZE;
  }

  /** The items the list shows when drawn with `options`. */
  itemsFor(options: BasicRefreshWidgetOptions<T>): T[] {
    return this.itemStore.items(options);
  }

  override setState(change?: () => void): void {
    if (this.mounted) this.rowsVersion += 1;
    super.setState(change);
  }

  /** A change of the list's own items or paging, which replaces items rather than changing them. */
  protected changeList(change: () => void): void {
    super.setState(change);
  }

  add(item: T): void {
    this.changeList(() => this.dataList.push(item));
  }

  remove(index: number): void {
    if (!this.mounted || !Number.isInteger(index) || index < 0 || index >= this.dataList.length) return;
    this.changeList(() => this.dataList.splice(index, 1));
  }
}
