import type { ReduxPageLike, RouteBuilder, RouterRegister } from '../../component/router/router_register';
import { QXUniversityHomeFragment } from '../page/home_fragment/page';
import { QXUniversityHomePage } from '../page/Home/page';

/** The training module's pages. */
export class QXUniversityRouterRegister implements RouterRegister {
  registerReduxPages(): Map<string, ReduxPageLike> {
    return new Map<string, ReduxPageLike>([
      ['flutteruniversitypage', new QXUniversityHomePage()],
      ['flutteruniversitypagefragment', new QXUniversityHomeFragment()],
    ]);
  }

  registerContainerPages(): Map<string, RouteBuilder> {
    return new Map();
  }
}
