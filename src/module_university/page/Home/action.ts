/*
 * Defines the messages of the home page and, for each, a creator that fixes the payload type.
 * Blocks send the clicks, and the page's effects answer them by opening a link or a column's
 * course list. The effects in turn dispatch the other three to place blocks that arrive after the
 * layout.
 */
import { createAction, defineActionTypes, type Action } from '../../../platform/page';
import type { QXUniversityHomeItemState } from './home_item';
import type { CourseChannel } from './model/course_channel';

export const QXUniversityHomePageAction = defineActionTypes('QXUniversityHomePageAction', [
  'onClick',
  'onCourseMoreClick',
  'insert',
  'inserCoursList',
  'addList',
]);

export class QXUniversityHomeActionCreator {
  static buildOnClickAction(link: string | null): Action<string, string | null> {
    return createAction(QXUniversityHomePageAction.onClick, link);
  }

  static buildOnCourseMoreClickAction(column: CourseChannel): Action<string, CourseChannel> {
    return createAction(QXUniversityHomePageAction.onCourseMoreClick, column);
  }

  static buildInsertAction(item: QXUniversityHomeItemState): Action<string, QXUniversityHomeItemState> {
    return createAction(QXUniversityHomePageAction.insert, item);
  }

  static builiInsertCoursListAction(
    items: QXUniversityHomeItemState[],
  ): Action<string, QXUniversityHomeItemState[]> {
    return createAction(QXUniversityHomePageAction.inserCoursList, items);
  }

  /**
   * On a refresh the first item is the information column's title block, followed by its articles.
   */
  static buildAddListAction(items: QXUniversityHomeItemState[]): Action<string, QXUniversityHomeItemState[]> {
    return createAction(QXUniversityHomePageAction.addList, items);
  }
}
