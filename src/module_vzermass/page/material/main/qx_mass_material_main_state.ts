import type { AdapterSource } from '../../../../platform/page';
import { LayoutState } from '../../../../component/widgets/refresh/layout_state';
import type { MaterialTabState } from './material_tabs';

/** The material centre: its tabs once loaded, and the last scroll offset with the opacity it gives. */
export class PageState
  extends LayoutState<MaterialTabState[], PageState>
  implements AdapterSource<MaterialTabState>
{
  offset = 0.0;
  opacity = 0.0;

  constructor() {
    super();
    this.initStateKey();
  }

  clone(): PageState {
    const next = this.cloneState(new PageState());
    next.offset = this.offset;
    next.opacity = this.opacity;
    return next;
  }

  // The tabs are the page's items: tab i is drawn by the component of its own type.
  get itemCount(): number {
    return this.data?.length ?? 0;
  }

  getItemType(index: number): string {
    return this.getItemData(index)?.type ?? 'itemType';
  }

  getItemData(index: number): MaterialTabState | null {
    return index >= 0 && index < this.itemCount ? (this.data as MaterialTabState[])[index] : null;
  }

  /** Called on a fresh clone; the tab list is copied so the state it came from keeps its own. */
  setItemData(index: number, item: MaterialTabState): void {
    if (!this.data || index < 0 || index >= this.data.length) return;
    const tabs = [...this.data];
    tabs[index] = item;
    this.data = tabs;
  }
}

export function initState(): PageState {
  return new PageState();
}
