import { assetUrl, tapTarget } from '../../../component/utils/widget_util';
import { defineComponent } from '../../../platform/page';
import { QXUniversityCoursListActionCreator } from './action';
import { CourseCover } from './course_cover';
import type { QXUniversityCourseListCellState } from './model/qx_university_course_list_cell_state';
import styles from './qx_university_course_list_cell_component.module.css';

const VIDEO_MARK = 'assets/module_university/images/university_video_icon.png';
const VIDEO_TAG = 'spkc';

/** Style "1": a card with the cover across it, the title and the keywords as hash tags. */
function CaseCard({ cell }: { cell: QXUniversityCourseListCellState }) {
  return (
    <div className={styles.card}>
      <CourseCover url={cell.coverPath} box={{ width: 690, height: 230 }} radius={8} />
      <div className={styles.cardText}>
        <span className={`${styles.title} ${styles.oneLine}`}>{cell.title}</span>
        <span className={`${styles.weak} ${styles.oneLine}`}>{cell.showKeyWords}</span>
      </div>
    </div>
  );
}

/** Style "3": a wide cover, the title at the top and the date at the bottom. */
function PointRow({ cell }: { cell: QXUniversityCourseListCellState }) {
  return (
    <div className={`${styles.row} ${styles.rowPoint}`}>
      <CourseCover
        url={cell.coverPath}
        box={{ width: 300, height: 150 }}
        request={{ width: 600, height: 300 }}
      />
      <div className={`${styles.column} ${styles.columnPoint}`}>
        <span className={`${styles.title} ${styles.twoLines}`}>{cell.title}</span>
        <span className={`${styles.weak} ${styles.oneLine}`}>{cell.dateText}</span>
      </div>
    </div>
  );
}

/** Styles "0", "2" and any other: cover, title, author and date; video columns mark the cover. */
function DefaultRow({ cell }: { cell: QXUniversityCourseListCellState }) {
  const isVideo = cell.tagUrl === VIDEO_TAG;
  return (
    <div className={`${styles.row} ${styles.rowDefault}`}>
      <CourseCover
        url={cell.coverPath}
        box={{ width: 260, height: 182 }}
        request={isVideo ? { width: 520, height: 364 } : undefined}
      >
        {isVideo ? (
          <img
            className={styles.videoMark}
            src={assetUrl(VIDEO_MARK)}
            alt="视频"
            draggable={false}
            data-video-mark=""
          />
        ) : null}
      </CourseCover>
      <div className={`${styles.column} ${styles.columnDefault}`}>
        <span className={`${styles.title} ${styles.twoLines}`}>{cell.title}</span>
        <span className={`${styles.weak} ${styles.oneLine} ${styles.author}`}>{cell.author}</span>
        <span className={styles.spacer} />
        <span className={`${styles.weak} ${styles.oneLine}`}>{cell.dateText}</span>
      </div>
    </div>
  );
}

/** One article of a column list, drawn by the column's style; a tap opens the article. */
export const QXUniversityCourseListCellComponent = defineComponent<QXUniversityCourseListCellState>({
  name: 'QXUniversityCourseListCellComponent',
  view: (cell, dispatch) => (
    <div
      data-course-cell={cell.article.id ?? ''}
      data-colstyle={cell.colstyle}
      {...tapTarget(() => dispatch(QXUniversityCoursListActionCreator.buildOnClickAction(cell.link)), {
        role: 'link',
      })}
    >
      {cell.colstyle === '1' ? (
        <CaseCard cell={cell} />
      ) : cell.colstyle === '3' ? (
        <PointRow cell={cell} />
      ) : (
        <DefaultRow cell={cell} />
      )}
    </div>
  ),
});

/** The line between rows; the cards of style "1" stand apart without one. */
export function courseListSeparator() {
  return (
    <div className={styles.lineGround}>
      <div className={styles.line} />
    </div>
  );
}
