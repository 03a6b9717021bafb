/*
 * Draws a titled block with a short list of courses, each row showing a cover, a name and an
 * optional category tag. Tapping a row dispatches the course's url as a home click action, with no
 * report sent from here. The outer frame and header use the shared home block styles, the rows
 * their own.
 */
import { defineComponent } from '../../../../platform/page';
import { HomeBlock } from './home_block';
import { assetUrl, buildRadiusImage, tapTarget } from '../../../../component/utils/widget_util';
import { QXUniversityHomeActionCreator } from '../action';
import type { Dispatch } from '../../../../platform/page';
import type { QXCourseComponentState } from '../home_item_states';
import block from './home_block.module.css';
import styles from './qx_course_component.module.css';

const MAX_COURSES = 4;

/** The hot-course block: its first four courses. */
function QXCourseView({ state, dispatch }: { state: QXCourseComponentState; dispatch: Dispatch }) {
  // An empty course list still draws the header above an empty list. A missing name becomes an
  // empty string, but the tag element is left out altogether when categoryName is missing or
  // empty. Rows are keyed by position, so after a reorder React reuses a row's elements for
  // another course.
  return (
    <div className={block.block}>
      <div className={block.header}>
        <img
          className={block.headerIcon}
          src={assetUrl('assets/module_university/images/university_today_point.png')}
          alt=""
          draggable={false}
        />
        <span className={block.headerTitle}>最热课程</span>
      </div>
      <div className={styles.list}>
        {state.courses.slice(0, MAX_COURSES).map((course, index) => (
          <div
            key={index}
            className={styles.row}
            {...tapTarget(() => dispatch(QXUniversityHomeActionCreator.buildOnClickAction(course.url)), {
              role: 'link',
            })}
            data-course={course.course_id ?? ''}
          >
            {buildRadiusImage(course.cover, { width: 260, height: 174, radius: 4 })}
            <div className={styles.text}>
              <span className={styles.name}>{course.name ?? ''}</span>
              {course.categoryName ? <span className={styles.tag}>{course.categoryName}</span> : null}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

export const QXCourseComponent = defineComponent<QXCourseComponentState>({
  name: 'QXCourseComponent',
  view: (state, dispatch) => (
    <HomeBlock type={state.type}>
      <QXCourseView state={state} dispatch={dispatch} />
    </HomeBlock>
  ),
});
