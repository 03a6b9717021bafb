/*
 * Defines the action, without a payload, that steps the global store's theme colour.
 */
import { createAction, defineActionTypes } from '../../../platform/page';

export const GlobalAction = defineActionTypes('GlobalAction', ['changeThemeColor']);

export const GlobalActionCreator = {
  buildChangeThemeColorAction: () => createAction(GlobalAction.changeThemeColor),
};
