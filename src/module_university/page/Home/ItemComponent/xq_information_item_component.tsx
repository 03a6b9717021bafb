/*
 * Draws one article as a card with its title, date and cover picture, and turns a tap into the
 * home page's click action carrying the article's link. Opening the link is left to the page's
 * effects, so the view holds no state of its own.
 */
import { defineComponent } from '../../../../platform/page';
import { HomeBlock } from './home_block';
import { buildRadiusImage, tapTarget } from '../../../../component/utils/widget_util';
import { QXUniversityHomeActionCreator } from '../action';
import type { Dispatch } from '../../../../platform/page';
import type { XQInformationItemState } from '../home_item_states';
import { articleDate } from './article_date';
import styles from './xq_information_item_component.module.css';

/** One article of the information column. */
function XQInformationItemView({ state, dispatch }: { state: XQInformationItemState; dispatch: Dispatch }) {
  // A missing id or title is shown as an empty string, while a null link still goes out with the
  // click action unchanged.
  const { article } = state;
  return (
    <div className={styles.outer}>
      <div
        className={styles.card}
        {...tapTarget(() => dispatch(QXUniversityHomeActionCreator.buildOnClickAction(article.link)), {
          role: 'link',
        })}
        data-article={article.id ?? ''}
      >
        <div className={styles.text}>
          <span className={styles.title}>{article.title ?? ''}</span>
          <span className={styles.date}>{articleDate(article.publishTime)}</span>
        </div>
        {buildRadiusImage(article.coverPath, { width: 196, height: 150, radius: 6 })}
      </div>
    </div>
  );
}

/**
 * The home adapter lists this component under the item type `info`.
 */
export const XQInformationItemComponent = defineComponent<XQInformationItemState>({
  name: 'XQInformationItemComponent',
  view: (state, dispatch) => (
    <HomeBlock type={state.type}>
      <XQInformationItemView state={state} dispatch={dispatch} />
    </HomeBlock>
  ),
});
