import { defineComponent } from '../../../../platform/page';
import { HomeBlock } from './home_block';
import useEmblaCarousel from 'embla-carousel-react';
import { buildRadiusImage } from '../../../../component/utils/widget_util';
import { QXUniversityHomeActionCreator, type HomeDispatch } from '../action';
import type { BaseCourseComponentState } from '../course_component_state';
import { CourseColumnHeader } from './course_column_header';
import block from './home_block.module.css';
import styles from './qx_case_item_component.module.css';

const MAX_ARTICLES = 3;

/** Column block, style1: the first three cases in a looping carousel. */
function QXCaseItemView({ state, dispatch }: { state: BaseCourseComponentState; dispatch: HomeDispatch }) {
  const articles = state.channel.articles.slice(0, MAX_ARTICLES);
  const [viewport] = useEmblaCarousel({ loop: articles.length > 1, align: 'center', containScroll: false });
  return (
    <div data-column={state.channel.tagUrl ?? ''}>
      <div className={block.block}>
        <CourseColumnHeader state={state} dispatch={dispatch} />
      </div>
      <div className={styles.viewport} ref={viewport}>
        <div className={styles.track}>
          {articles.map((article, index) => (
            <div key={index} className={styles.slide}>
              <div
                className={styles.card}
                role="link"
                tabIndex={0}
                data-article={article.id ?? ''}
                onClick={() => dispatch(QXUniversityHomeActionCreator.buildOnClickAction(article.link))}
              >
                {buildRadiusImage(article.coverPath, { height: 217, radius: 8 })}
                <div className={styles.text}>
                  <span className={styles.title}>{article.title ?? ''}</span>
                  <span className={styles.tags}>{article.showKeyWords}</span>
                </div>
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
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
