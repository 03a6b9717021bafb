/*
 * Defines the shop manager page's two actions: `switchAuth` runs an effect that dispatches
 * `setLevel` and then refreshes.
 */
import { createAction, defineActionTypes, type Action } from '../../../platform/page';
import type { ManagerLevel } from './manager_level';

export const QXUniversityShopManagerAction = defineActionTypes('QXUniversityShopManagerAction', [
  'switchAuth',
  'setLevel',
]);

export class QXUniversityShopManagerActionCreator {
  /**
   * Use this for a user's choice; `setLevelAction` alone does not reload the list.
   */
  static switchAction(level: ManagerLevel): Action<string, ManagerLevel> {
    return createAction(QXUniversityShopManagerAction.switchAuth, level);
  }

  /** Stores the level in force. */
  static setLevelAction(level: ManagerLevel): Action<string, ManagerLevel> {
    return createAction(QXUniversityShopManagerAction.setLevel, level);
  }
}
