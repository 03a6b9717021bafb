import { Toast } from '../../component/utils/toast';
import { defineReduxListPage } from '../../component/widgets/refresh/define_redux_list_page';
import { WidgetFactory } from '../../module_base/common/widget_factory';
import type { Action } from '../../platform/page';
import { ListDemoCellComponent } from './list_demo_cell_component';
import type { ListDemoCellState } from './list_demo_cell_state';
import styles from './list_page_demo.module.css';
import { ListPageDemoAction, ListPageDemoActionCreator } from './list_page_demo_action';
import { fetchListPageDemo } from './list_page_demo_fetch';
import { initListPageDemoState } from './list_page_demo_state';

function onCellTap(action: Action): void {
  const cell = action.payload as ListDemoCellState;
  void Toast.toast(`点击了第 ${cell.id} 条`);
}

/** The smallest list page family: copy this folder to start a new list page. */
export const ListPageDemoPage = defineReduxListPage({
  initState: initListPageDemoState,
  cells: { listDemoCell: ListDemoCellComponent },
  fetch: fetchListPageDemo,
  effect: { [ListPageDemoAction.onCellTap]: onCellTap },
  onItemTap: (cell) => ListPageDemoActionCreator.buildOnCellTapAction(cell),
  options: { separatorBuilder: () => <div className={styles.separator} /> },
  view: (list) => WidgetFactory.buildMwdScaffold(list, '列表页演示'),
});
