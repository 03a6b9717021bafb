import type { ReduxPageLike, RouteBuilder, RouterRegister } from '../../component/router/router_register';

/** The training module's pages. */
export class QXUniversityRouterRegister implements RouterRegister {
  registerReduxPages(): Map<string, ReduxPageLike> {
    return new Map();
  }

  registerContainerPages(): Map<string, RouteBuilder> {
    return new Map();
  }
}
