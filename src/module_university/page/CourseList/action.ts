/*
 * Builds the column list's click action, whose payload is the article link that the page's effect
 * opens.
 */
import { createAction, defineActionTypes, type Action } from '../../../platform/page';

export const QXUniversityCoursListAction = defineActionTypes('QXUniversityCoursListAction', ['onClick']);

export class QXUniversityCoursListActionCreator {
  static buildOnClickAction(link: string): Action<string, string> {
    return createAction(QXUniversityCoursListAction.onClick, link);
  }
}
