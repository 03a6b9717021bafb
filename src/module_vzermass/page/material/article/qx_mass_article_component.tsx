/*
 * Assembles the article tab from the shared refresh list. The view hands the tab's state to the
 * refresh widget, the combined effect loads pages through fetchArticlePage, and the adapter
 * supplies the card for each cell. Taps inside a card are handled here, because the effect map
 * listens for the card's action types.
 */
import { moduleLog } from '../../../../component/utils/module_log';
import { BasicReduxRefreshWidget } from '../../../../component/widgets/refresh/basic_redux_refresh_widget';
import { reduxCombineRefreshEffect } from '../../../../component/widgets/refresh/redux_refresh_effect';
import { reduxCombineRefreshReducer } from '../../../../component/widgets/refresh/redux_refresh_reducer';
import { defineComponent, Lifecycle, type Action } from '../../../../platform/page';
import { TabListFrame, tabListOptions } from '../tab_list/tab_list_views';
import { openArticleDetail, shareArticle } from './article_effects';
import { QXMassArticleAdapter } from './qx_mass_article_adapter';
import { QXMassArticleCellAction } from './qx_mass_article_cell_action';
import type { QXMassArticleCellState } from './qx_mass_article_cell_state';
import { fetchArticlePage } from './qx_mass_article_fetch';
import type { QXMassArticleState } from './qx_mass_article_state';

const options = tabListOptions<QXMassArticleCellState>();

/** The "文章" tab: the paged list of articles to read or share. */
export const QXMassArticleComponent = defineComponent<QXMassArticleState>({
  name: 'QXMassArticleComponent',
  // The `shown` flag is false until the tab is first opened; the main page's reducer sets it on a
  // clone of this tab's state.
  view: (state, dispatch, viewService) => (
    <TabListFrame shown={state.shown} testId="article-tab">
      <BasicReduxRefreshWidget<QXMassArticleCellState>
        {...options}
        adapter={viewService.buildAdapter()}
        dispatch={dispatch}
        pageState={state}
      />
    </TabListFrame>
  ),
  adapter: QXMassArticleAdapter,
  reducer: reduxCombineRefreshReducer<QXMassArticleState>(),
  effect: reduxCombineRefreshEffect<QXMassArticleState, QXMassArticleCellState>(fetchArticlePage, {
    map: {
      [Lifecycle.initState]: () => moduleLog('文章 page'),
      // The cast rests on QXMassArticleCellActionCreator putting a whole cell in the payload. A
      // different payload there would still compile here, so change both together.
      [QXMassArticleCellAction.onClickDetail]: (action: Action) =>
        openArticleDetail(action.payload as QXMassArticleCellState),
      [QXMassArticleCellAction.onClickShare]: (action: Action) =>
        shareArticle(action.payload as QXMassArticleCellState),
    },
  }),
});
