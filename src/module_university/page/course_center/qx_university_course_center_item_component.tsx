import { assetUrl, buildRadiusImage, tapTarget } from '../../../component/utils/widget_util';
import { defineComponent } from '../../../platform/page';
import { QXUniversityCourseCenterActionCreator } from './action';
import type { QXUniversityCourseCenterItemState } from './model/qx_university_course_center_item_state';
import styles from './qx_university_course_center_item_component.module.css';

const EMPTY_ICON = 'assets/module_university/images/university_empty_icon.png';

/** One course: cover, name, and at the bottom its category tag and creation date. */
export const QXUniversityCourseCenterItemComponent = defineComponent<QXUniversityCourseCenterItemState>({
  name: 'QXUniversityCourseCenterItemComponent',
  view: (item, dispatch) => {
    const { course } = item;
    return (
      <div
        className={styles.row}
        data-course={course.course_id ?? ''}
        {...tapTarget(() => dispatch(QXUniversityCourseCenterActionCreator.onAction(course.url)), {
          role: 'link',
        })}
      >
        {buildRadiusImage(course.cover, { width: 260, height: 174 })}
        <div className={styles.text}>
          <span className={styles.name}>{course.name ?? ''}</span>
          <div className={styles.bottom}>
            {course.categoryName ? <span className={styles.tag}>{course.categoryName}</span> : null}
            <span className={styles.date}>{item.getCreateTimeStr()}</span>
          </div>
        </div>
      </div>
    );
  },
});

export const courseCenterGap = () => <div className={styles.gap} />;

/** "暂无数据": the list refreshes when it is tapped (the list wraps it with the tap). */
export function courseCenterEmptyView() {
  return (
    <button type="button" className={styles.empty} data-empty-view="" aria-label="暂无数据，点击刷新">
      <img className={styles.emptyImage} src={assetUrl(EMPTY_ICON)} alt="" draggable={false} />
      <span className={styles.emptyText}>暂无数据</span>
    </button>
  );
}

/** Nothing but the page's white until the first page is in; the host shows its loading indicator. */
export const courseCenterBlank = () => <div className={styles.blank} />;
