/*
 * Lists a column's first articles as rows with a cover, title, author and date, under the shared
 * column header. The header gets the same state and dispatch as the view, and tapping a row
 * dispatches the article's link as a home click action.
 */
import { defineComponent } from '../../../../platform/page';
import { HomeBlock } from './home_block';
import { buildRadiusImage, tapTarget } from '../../../../component/utils/widget_util';
import { QXUniversityHomeActionCreator } from '../action';
import type { Dispatch } from '../../../../platform/page';
import type { BaseCourseComponentState } from '../course_component_state';
import { articleDate } from './article_date';
import { CourseColumnHeader } from './course_column_header';
import block from './home_block.module.css';
import styles from './qx_text_course_component.module.css';

const MAX_ARTICLES = 3;

/** Column block, style0: the first three articles in rows. */
function QXTextCourseView({ state, dispatch }: { state: BaseCourseComponentState; dispatch: Dispatch }) {
  // The column and its rows carry data attributes with the tag url and the article id, or an empty
  // string where these are missing. Title and author fall back to empty text as well, so their
  // elements stay in place. The publish time goes through articleDate before it is shown. Rows are
  // keyed by position, not by article id.
  return (
    <div className={block.block} data-column={state.channel.tagUrl ?? ''}>
      <CourseColumnHeader state={state} dispatch={dispatch} />
      <div className={styles.list}>
        {state.channel.articles.slice(0, MAX_ARTICLES).map((article, index) => (
          <div
            key={index}
            className={styles.row}
            {...tapTarget(() => dispatch(QXUniversityHomeActionCreator.buildOnClickAction(article.link)), {
              role: 'link',
            })}
            data-article={article.id ?? ''}
          >
            {buildRadiusImage(article.coverPath, { width: 260, height: 182, radius: 4 })}
            <div className={styles.text}>
              <span className={styles.title}>{article.title ?? ''}</span>
              <span className={styles.author}>{article.author ?? ''}</span>
              <span className={styles.date}>{articleDate(article.publishTime)}</span>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

export const QXTextCourseComponent = defineComponent<BaseCourseComponentState>({
  name: 'QXTextCourseComponent',
  view: (state, dispatch) => (
    <HomeBlock type={state.type}>
      <QXTextCourseView state={state} dispatch={dispatch} />
    </HomeBlock>
  ),
});
