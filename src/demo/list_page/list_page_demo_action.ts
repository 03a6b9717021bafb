/*
 * Declares the tap action of the list page and a creator that sends the tapped cell along as its
 * payload.
 */
import { createAction, defineActionTypes } from '../../platform/page';
import type { ListDemoCellState } from './list_demo_cell_state';

export const ListPageDemoAction = defineActionTypes('ListPageDemoAction', ['onCellTap']);

export class ListPageDemoActionCreator {
  static buildOnCellTapAction(cell: ListDemoCellState) {
    return createAction(ListPageDemoAction.onCellTap, cell);
  }
}
