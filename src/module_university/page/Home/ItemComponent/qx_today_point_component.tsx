import { defineComponent } from '../../../../platform/page';
import { HomeBlock } from './home_block';
import { useMemo } from 'react';
import { DensityUtil, useScreenDensity } from '../../../../component/utils/density_util';
import { buildRadiusImage } from '../../../../component/utils/widget_util';
import type { Dispatch } from '../../../../platform/page';
import type { BaseCourseComponentState } from '../course_component_state';
import { ColumnCarousel } from './column_carousel';
import styles from './qx_today_point_component.module.css';
import { todayPointSnapOffset } from './today_point_settle';

const MAX_ARTICLES = 5;
/** Distance of the first and the last card from the view's edges once settled (design pixels). */
const EDGE = 14;
/** Half the gap between cards (design pixels); each slide pads its card by it. */
const HALF_GAP = 8;

/** Column block, style3: up to five cards in a carousel that settles at the edges and centres. */
function QXTodayPointView({ state, dispatch }: { state: BaseCourseComponentState; dispatch: Dispatch }) {
  const articles = state.channel.articles.slice(0, MAX_ARTICLES);
  const count = articles.length;
  useScreenDensity();
  // a new screen width gives a new edge and new options, which lays the cards out again
  const edge = DensityUtil.getDensityDp(EDGE - HALF_GAP);
  const options = useMemo(
    () => ({
      loop: false,
      containScroll: false as const,
      align: (viewSize: number, snapSize: number, index: number) =>
        todayPointSnapOffset(viewSize, snapSize, index, count, edge),
    }),
    [count, edge],
  );
  return (
    <ColumnCarousel
      state={state}
      dispatch={dispatch}
      articles={articles}
      options={options}
      classes={styles}
      renderCard={(article) => (
        <>
          {buildRadiusImage(article.coverPath, { height: 270, radius: 6 })}
          <div className={styles.veil} />
          <span className={styles.title}>{article.title ?? ''}</span>
        </>
      )}
    />
  );
}

export const QXTodayPointComponent = defineComponent<BaseCourseComponentState>({
  name: 'QXTodayPointComponent',
  view: (state, dispatch) => (
    <HomeBlock type={state.type}>
      <QXTodayPointView state={state} dispatch={dispatch} />
    </HomeBlock>
  ),
});
