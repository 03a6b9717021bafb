/*
 * Renders a column's leading articles as cover cards, each with a title and keywords. It supplies
 * the article list, the carousel options, the styles and the card content, while ColumnCarousel
 * receives state and dispatch and does the rest.
 */
import { defineComponent } from '../../../../platform/page';
import { HomeBlock } from './home_block';
import { buildRadiusImage } from '../../../../component/utils/widget_util';
import type { Dispatch } from '../../../../platform/page';
import type { BaseCourseComponentState } from '../course_component_state';
import { ColumnCarousel } from './column_carousel';
import styles from './qx_case_item_component.module.css';

const MAX_ARTICLES = 3;

/** Column block, style1: the first three cases in a looping carousel. */
function QXCaseItemView({ state, dispatch }: { state: BaseCourseComponentState; dispatch: Dispatch }) {
  // slice returns a new array and accepts a shorter one, so two articles give two cards. The loop
  // option reads this cut list, not the channel's full one: a single article gives loop false.
  const articles = state.channel.articles.slice(0, MAX_ARTICLES);
  return (
    <ColumnCarousel
      state={state}
      dispatch={dispatch}
      articles={articles}
      options={{ loop: articles.length > 1, align: 'center', containScroll: false }}
      classes={styles}
      renderCard={(article) => (
        <>
          {buildRadiusImage(article.coverPath, { height: 217, radius: 8 })}
          <div className={styles.text}>
            <span className={styles.title}>{article.title ?? ''}</span>
            <span className={styles.tags}>{article.showKeyWords}</span>
          </div>
        </>
      )}
    />
  );
}

export const QXCaseItemComponent = defineComponent<BaseCourseComponentState>({
  name: 'QXCaseItemComponent',
  view: (state, dispatch) => (
    <HomeBlock type={state.type}>
      <QXCaseItemView state={state} dispatch={dispatch} />
    </HomeBlock>
  ),
});
