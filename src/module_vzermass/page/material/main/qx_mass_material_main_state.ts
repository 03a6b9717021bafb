import { MassTabsState } from '../../../widget/mass_tabs_state';
import type { MaterialTabState } from './material_tabs';

/** The material centre: its tabs once loaded, each drawn by the component of its own type. */
export class PageState extends MassTabsState<MaterialTabState, PageState> {
  clone(): PageState {
    return this.cloneTabs(new PageState());
  }

  getItemType(index: number): string {
    return this.getItemData(index)?.type ?? 'itemType';
  }
}

export function initState(): PageState {
  return new PageState();
}
