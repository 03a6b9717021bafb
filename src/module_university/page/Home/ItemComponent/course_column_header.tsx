/*
 * Draws the title line of a home column and turns a tap on its button into an action. That action
 * carries the whole channel rather than a link, so its handler can read the column's other fields.
 * The component keeps no state of its own.
 */
import { assetUrl } from '../../../../component/utils/widget_util';
import { QXUniversityHomeActionCreator } from '../action';
import type { Dispatch } from '../../../../platform/page';
import type { BaseCourseComponentState } from '../course_component_state';
import styles from './home_block.module.css';
import { guardTap } from '../../../../component/utils/tap_guard';

/** Header of a column block: icon, name and "查看更多". */
export function CourseColumnHeader({
  state,
  dispatch,
}: {
  /**
   * The icon path comes from the state itself, the name from its channel; a missing name shows as
   * empty text.
   */
  state: BaseCourseComponentState;
  dispatch: Dispatch;
}) {
  return (
    <div className={styles.header}>
      <img className={styles.headerIcon} src={assetUrl(state.iconPath)} alt="" draggable={false} />
      <span className={styles.headerTitle}>{state.channel.name ?? ''}</span>
      <button
        type="button"
        className={styles.more}
        onClick={guardTap(() =>
          dispatch(QXUniversityHomeActionCreator.buildOnCourseMoreClickAction(state.channel)),
        )}
      >
        查看更多
        <img
          className={styles.moreArrow}
          src={assetUrl('assets/module_university/images/university_right_arrow.png')}
          alt=""
          draggable={false}
        />
      </button>
    </div>
  );
}
