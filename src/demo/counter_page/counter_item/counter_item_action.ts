/*
 * Defines a row's single action, which needs no payload because the reducer receives the row
 * itself.
 */
import { createAction, defineActionTypes } from '../../../platform/page';

export const CounterItemAction = defineActionTypes('CounterItemAction', ['increment']);

export const CounterItemActionCreator = {
  buildIncrementAction: () => createAction(CounterItemAction.increment),
};
