import { hasOwn } from '../../platform/lang/own_key';
import type { AdapterSource, Component, Dispatch, ListAdapter, ViewService } from '../../platform/page';
import { moduleLog } from '../../component/utils/module_log';

/**
 * The adapter of a tab's own list: each cell drawn by the component of its type, dispatching
 * through the tab, so the tab's effect answers the cells' taps (a tab's cells are no page items).
 */
export function tabListAdapter<I>(
  tab: Pick<AdapterSource<I>, 'itemCount' | 'getItemType' | 'getItemData'>,
  cells: Readonly<Record<string, Component<I>>>,
  dispatch: Dispatch,
  viewService: ViewService,
): ListAdapter {
  return {
    itemCount: tab.itemCount,
    buildItem: (index) => {
      const type = tab.getItemType(index);
      const component = hasOwn(cells, type) ? cells[type] : undefined;
      const item = tab.getItemData(index);
      if (!component || item == null) {
        moduleLog(`no component for cell type: ${type}`, 'tabListAdapter');
        return null;
      }
      return component.view(item, dispatch, viewService);
    },
  };
}
