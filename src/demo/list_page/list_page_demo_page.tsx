import { Toast } from '../../component/utils/toast';
import { defineReduxListPage } from '../../component/widgets/refresh/define_redux_list_page';
import { WidgetFactory } from '../../module_base/common/widget_factory';
import { ListDemoCellComponent } from './list_demo_cell_component';
import styles from './list_page_demo.module.css';
import { fetchListPageDemo } from './list_page_demo_fetch';
import { initListPageDemoState } from './list_page_demo_state';

/**
 * The smallest list page family: copy this folder to start a new list page. The loading view,
 * the empty view (a tap reloads) and the failed view with its retry come with the list.
 */
export const ListPageDemoPage = defineReduxListPage({
  initState: initListPageDemoState,
  // One entry per item type of the state's cells, checked by the compiler.
  cells: { listDemoCell: ListDemoCellComponent },
  fetch: fetchListPageDemo,
  // A tap answered here; `(cell) => openLink(cell.link)` opens a link the same way.
  onItemTap: (cell) => void Toast.toast(`点击了第 ${cell.id} 条`),
  options: { separatorBuilder: () => <div className={styles.separator} /> },
  view: (list) => WidgetFactory.buildMwdScaffold(list, '列表页演示'),
});
