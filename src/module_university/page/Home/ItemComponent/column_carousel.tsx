/*
 * Draws one home column as a header above a swipeable row of cards. The caller picks the articles,
 * the carousel options, the CSS classes and the card's content, so the column styles can share
 * this frame. Taps leave through dispatch: a card sends its article's link, and the header sends
 * its own action for the whole channel.
 */
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaOptionsType } from 'embla-carousel';
import type { ReactNode } from 'react';
import { QXUniversityHomeActionCreator } from '../action';
import type { Dispatch } from '../../../../platform/page';
import type { BaseCourseComponentState } from '../course_component_state';
import type { Article } from '../model/article';
import { tapTarget } from '../../../../component/utils/widget_util';
import { CourseColumnHeader } from './course_column_header';
import block from './home_block.module.css';

/** A column style's CSS module, with the classes "viewport", "track", "slide" and "card". */
export type ColumnCarouselClasses = Readonly<Record<string, string>>;

interface ColumnCarouselProps {
  state: BaseCourseComponentState;
  dispatch: Dispatch;
  /**
   * Rendered in full and in this order; any limit on the number of cards is applied by the caller.
   */
  articles: Article[];
  options: EmblaOptionsType;
  classes: ColumnCarouselClasses;
  renderCard: (article: Article) => ReactNode;
}

/** A column's header over a carousel of its articles; a tapped card opens its article. */
export function ColumnCarousel({
  state,
  dispatch,
  articles,
  options,
  classes,
  renderCard,
}: ColumnCarouselProps) {
  // Only the ref is taken from the hook. It belongs on the viewport element, whose first child
  // Embla moves as the track by default.
  const [viewport] = useEmblaCarousel(options);
  return (
    <div data-column={state.channel.tagUrl ?? ''}>
      <div className={block.block}>
        <CourseColumnHeader state={state} dispatch={dispatch} />
      </div>
      <div className={classes.viewport} ref={viewport}>
        <div className={classes.track}>
          {articles.map((article, index) => (
            <div key={index} className={classes.slide}>
              <div
                className={classes.card}
                {...tapTarget(
                  () => dispatch(QXUniversityHomeActionCreator.buildOnClickAction(article.link)),
                  { role: 'link' },
                )}
                data-article={article.id ?? ''}
              >
                {renderCard(article)}
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
