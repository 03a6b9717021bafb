import {
  type ReduxPageLike,
  type RouteBuilder,
  type RouterRegister,
  lazyReduxPage,
} from '../../component/router/router_register';

/** The training module's pages; each family's code loads when one of its routes opens. */
export class QXUniversityRouterRegister implements RouterRegister {
  registerReduxPages(): Map<string, ReduxPageLike> {
    return new Map<string, ReduxPageLike>([
      [
        'flutteruniversitypage',
        lazyReduxPage('QXUniversityHomePage', () =>
          import('../page/Home/page').then((m) => new m.QXUniversityHomePage()),
        ),
      ],
      [
        'flutteruniversitypagefragment',
        lazyReduxPage('QXUniversityHomeFragment', () =>
          import('../page/home_fragment/page').then((m) => new m.QXUniversityHomeFragment()),
        ),
      ],
      [
        'flutteruniversitycourselist',
        lazyReduxPage('QXUniversityCoursListPage', () =>
          import('../page/CourseList/page').then((m) => new m.QXUniversityCoursListPage()),
        ),
      ],
      [
        'flutteruniversitycourselisttab',
        lazyReduxPage('QXUniversityCourseListFragment', () =>
          import('../page/course_fragment/page').then((m) => new m.QXUniversityCourseListFragment()),
        ),
      ],
      [
        'flutteruniversitycoursecenter',
        lazyReduxPage('QXUniversityCourseCenterPage', () =>
          import('../page/course_center/page').then((m) => new m.QXUniversityCourseCenterPage()),
        ),
      ],
      [
        'flutteruniversityshopmanager',
        lazyReduxPage('QXUniversityShopManagerPage', () =>
          import('../page/shop_manager/page').then((m) => new m.QXUniversityShopManagerPage()),
        ),
      ],
    ]);
  }

  registerContainerPages(): Map<string, RouteBuilder> {
    return new Map<string, RouteBuilder>([]);
  }
}
