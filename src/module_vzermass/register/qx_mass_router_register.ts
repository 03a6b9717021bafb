/*
 * Builds the two tables that tie route names to pages: one for pages constructed as classes, one
 * for routes handed over as builders. Each entry holds its dynamic import inside a callback, so
 * filling the tables does not itself import a page.
 */
import {
  type ReduxPageLike,
  type RouteBuilder,
  type RouterRegister,
  lazyReduxPage,
  lazyRouteBuilder,
} from '../../component/router/router_register';

/** The mass-marketing module's pages; each family's code loads when one of its routes opens. */
export class QXMassRouterRegister implements RouterRegister {
  registerReduxPages(): Map<string, ReduxPageLike> {
    // Keys are matched as written, and a Map keeps the last entry of a repeated key, so a
    // duplicate name would silently replace an earlier page. The likes, comment and talk pages
    // take the `typeName` given to their loader; the other two are constructed without it.
    return new Map<string, ReduxPageLike>([
      [
        'flutterfanslist',
        lazyReduxPage('QXMassFansListPage', () =>
          import('../page/fans/qx_mass_fans_list_page').then((m) => new m.QXMassFansListPage()),
        ),
      ],
      [
        'flutterlikeslist',
        lazyReduxPage('QXMassLikesListPage', (typeName) =>
          import('../page/likes/qx_mass_likes_list_page').then((m) => new m.QXMassLikesListPage(typeName)),
        ),
      ],
      [
        'fluttercommentlist',
        lazyReduxPage('QXMassCommentListPage', (typeName) =>
          import('../page/comment/qx_mass_comment_list_page').then(
            (m) => new m.QXMassCommentListPage(typeName),
          ),
        ),
      ],
      [
        'fluttertalklist',
        lazyReduxPage('QXMassTalkListPage', (typeName) =>
          import('../page/talk/qx_mass_talk_list_page').then((m) => new m.QXMassTalkListPage(typeName)),
        ),
      ],
      [
        'fluttermastermaterial',
        lazyReduxPage('QXMassMaterialMainPage', () =>
          import('../page/material/main/qx_mass_material_main_page').then(
            (m) => new m.QXMassMaterialMainPage(),
          ),
        ),
      ],
    ]);
  }

  registerContainerPages(): Map<string, RouteBuilder> {
    return new Map<string, RouteBuilder>([
      [
        'fluttermessagelist',
        lazyRouteBuilder(() => import('../page/message/message_list_route').then((m) => m.messageListRoute)),
      ],
    ]);
  }
}
