import { formatDate4 } from '../../../../component/utils/date_util';
import { BaseComponentState } from '../../../../component/widgets/refresh/base_component_state';
import { QXCourse } from '../../Home/model/qx_course';

/** "mm-dd" of a creation time (milliseconds); "" when the time is 0 or missing. */
export function getCreateTimeStr(createdAt: number | null | undefined): string {
  if (createdAt == null || createdAt === 0) return '';
  return formatDate4(createdAt);
}

/** One course of the course centre. */
export class QXUniversityCourseCenterItemState extends BaseComponentState {
  override readonly type = 'itemType';
  readonly course: QXCourse;

  constructor(json: unknown) {
    super();
    this.course = new QXCourse(json);
  }

  getCreateTimeStr(): string {
    return getCreateTimeStr(this.course.created_at);
  }
}
