import type { AdapterSource } from '../../platform/page';
import { LayoutState } from '../../component/widgets/refresh/layout_state';

/**
 * A page whose layout data is its tabs, each tab one of the page's items, with the last scroll
 * offset given to the page and the bar opacity derived from it.
 */
export abstract class MassTabsState<T, S extends MassTabsState<T, S>>
  extends LayoutState<T[], S>
  implements AdapterSource<T>
{
  offset = 0.0;
  opacity = 0.0;

  constructor() {
    super();
    this.initStateKey();
  }

  /** Copies the layout and the scroll values into `target`, a new state of the same page. */
  protected cloneTabs(target: S): S {
    this.cloneState(target);
    target.offset = this.offset;
    target.opacity = this.opacity;
    return target;
  }

  get itemCount(): number {
    return this.data?.length ?? 0;
  }

  abstract getItemType(index: number): string;

  getItemData(index: number): T | null {
    return index >= 0 && index < this.itemCount ? (this.data as T[])[index] : null;
  }

  /** Replaces one tab; the tab list is copied so the state this was cloned from keeps its own. */
  setItemData(index: number, item: T): void {
    if (!this.data || index < 0 || index >= this.data.length) return;
    const tabs = [...this.data];
    tabs[index] = item;
    this.data = tabs;
  }
}
