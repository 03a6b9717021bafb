/*
 * Names and creates the three actions of a page that loads one piece of data. The effect answering
 * onFresh dispatches loading, runs the fetch and ends with fresh, and the reducers turn those last
 * two into layout states.
 */
import { createAction, defineActionTypes, type Action } from '../../../platform/page';

export const LayoutPageAction = defineActionTypes('LayoutPageAction', ['onFresh', 'loading', 'fresh']);

export class LayoutPageActionCreator {
  /** Asks for the data. */
  static buildOnRefreshAction(): Action<typeof LayoutPageAction.onFresh, undefined> {
    return createAction(LayoutPageAction.onFresh);
  }

  static buildLoadingAction(): Action<typeof LayoutPageAction.loading, undefined> {
    return createAction(LayoutPageAction.loading);
  }

  /** The result: the data, or nothing when the fetch failed. */
  static buildRefreshAction<D>(data?: D | null): Action<typeof LayoutPageAction.fresh, D | null | undefined> {
    return createAction(LayoutPageAction.fresh, data);
  }
}
