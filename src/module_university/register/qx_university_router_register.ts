/*
 * Tells the router which page belongs to each training route name. An entry pairs a type name with
 * a loader, which imports the page's module on demand and constructs the page with the type name
 * it is handed. Pages are therefore reached through dynamic imports alone; a static import of one
 * here would pull its code in with this register.
 */
import {
  type ReduxPageLike,
  type RouteBuilder,
  type RouterRegister,
  lazyReduxPage,
} from '../../component/router/router_register';

/** The training module's pages; each family's code loads when one of its routes opens. */
export class QXUniversityRouterRegister implements RouterRegister {
  /**
   * The keys repeat the names in UNIVERSITY_ROUTES, so a renamed route has to change in both
   * places.
   */
  registerReduxPages(): Map<string, ReduxPageLike> {
    // A Map keeps the last value for a repeated key, so a duplicated route name would replace the
    // earlier page without an error.
    return new Map<string, ReduxPageLike>([
      [
        'flutteruniversitypage',
        lazyReduxPage('QXUniversityHomePage', (typeName) =>
          import('../page/Home/page').then((m) => new m.QXUniversityHomePage(typeName)),
        ),
      ],
      [
        'flutteruniversitypagefragment',
        lazyReduxPage('QXUniversityHomeFragment', (typeName) =>
          import('../page/home_fragment/page').then((m) => new m.QXUniversityHomeFragment(typeName)),
        ),
      ],
      [
        'flutteruniversitycourselist',
        lazyReduxPage('QXUniversityCoursListPage', (typeName) =>
          import('../page/CourseList/page').then((m) => new m.QXUniversityCoursListPage(typeName)),
        ),
      ],
      [
        'flutteruniversitycourselisttab',
        lazyReduxPage('QXUniversityCourseListFragment', (typeName) =>
          import('../page/course_fragment/page').then((m) => new m.QXUniversityCourseListFragment(typeName)),
        ),
      ],
      [
        'flutteruniversitycoursecenter',
        lazyReduxPage('QXUniversityCourseCenterPage', (typeName) =>
          import('../page/course_center/page').then((m) => new m.QXUniversityCourseCenterPage(typeName)),
        ),
      ],
      [
        'flutteruniversityshopmanager',
        lazyReduxPage('QXUniversityShopManagerPage', (typeName) =>
          import('../page/shop_manager/page').then((m) => new m.QXUniversityShopManagerPage(typeName)),
        ),
      ],
    ]);
  }

  /**
   * No container pages here; callers get an empty map and need no null check.
   */
  registerContainerPages(): Map<string, RouteBuilder> {
    return new Map<string, RouteBuilder>([]);
  }
}
