/*
 * Shows a column's video articles as a two-column grid under the shared column header, each cell
 * with a cover, a video mark and a title. The grid's height is computed from the number of
 * articles shown and set inline. A tap on a cell dispatches that article's link as a home click
 * action.
 */
import { defineComponent } from '../../../../platform/page';
import { HomeBlock } from './home_block';
import { assetUrl, buildRadiusImage, tapTarget } from '../../../../component/utils/widget_util';
import { QXUniversityHomeActionCreator } from '../action';
import type { Dispatch } from '../../../../platform/page';
import type { BaseCourseComponentState } from '../course_component_state';
import { CourseColumnHeader } from './course_column_header';
import block from './home_block.module.css';
import styles from './qx_video_course_component.module.css';

const MAX_ARTICLES = 4;
/**
 * Design pixels for a whole cell, the 185 high cover and the title together.
 */
const ROW_HEIGHT = 295;
const GAP = 20;

/** Height of the grid in design pixels: its rows and the gaps between them. */
export function videoGridHeight(articleCount: number): number {
  // Three articles round up to two rows, so the height is 2 * 295 + 20 = 610. One or two give 295,
  // and more than four are cut to four and also give 610.
  const rows = Math.ceil(Math.min(articleCount, MAX_ARTICLES) / 2);
  // The lower bound matters for an empty list: rows is 0, and without it the height would be -20
  // instead of 0.
  return rows * ROW_HEIGHT + Math.max(0, rows - 1) * GAP;
}

/** Column block, style2: up to four video articles in a grid of two columns. */
function QXVideoCourseView({ state, dispatch }: { state: BaseCourseComponentState; dispatch: Dispatch }) {
  // The cut list feeds both the height and the cells, so the two agree. The height is multiplied
  // by the --dp variable in CSS, which turns design pixels into screen size.
  const articles = state.channel.articles.slice(0, MAX_ARTICLES);
  return (
    <div className={block.block} data-column={state.channel.tagUrl ?? ''}>
      <CourseColumnHeader state={state} dispatch={dispatch} />
      <div
        className={styles.grid}
        style={{ height: `calc(${videoGridHeight(articles.length)} * var(--dp))` }}
      >
        {articles.map((article, index) => (
          <div
            key={index}
            className={styles.cell}
            {...tapTarget(() => dispatch(QXUniversityHomeActionCreator.buildOnClickAction(article.link)), {
              role: 'link',
            })}
            data-article={article.id ?? ''}
          >
            <div className={styles.cover}>
              {buildRadiusImage(article.coverPath, { width: 336, height: 185, radius: 6 })}
              <img
                className={styles.videoMark}
                src={assetUrl('assets/module_university/images/university_video_icon.png')}
                alt=""
                draggable={false}
              />
            </div>
            <span className={styles.title}>{article.title ?? ''}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

export const QXVideoCourseComponent = defineComponent<BaseCourseComponentState>({
  name: 'QXVideoCourseComponent',
  view: (state, dispatch) => (
    <HomeBlock type={state.type}>
      <QXVideoCourseView state={state} dispatch={dispatch} />
    </HomeBlock>
  ),
});
