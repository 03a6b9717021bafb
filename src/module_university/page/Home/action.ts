import { createAction, defineActionTypes, type Action } from '../../../platform/page';
import type { BaseComponentState } from '../../../component/widgets/refresh/base_component_state';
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

  static buildInsertAction(item: BaseComponentState): Action<string, BaseComponentState> {
    return createAction(QXUniversityHomePageAction.insert, item);
  }

  static builiInsertCoursListAction(items: BaseComponentState[]): Action<string, BaseComponentState[]> {
    return createAction(QXUniversityHomePageAction.inserCoursList, items);
  }

  static buildAddListAction(items: BaseComponentState[]): Action<string, BaseComponentState[]> {
    return createAction(QXUniversityHomePageAction.addList, items);
  }
}
