import type { ReduxPageLike, RouteBuilder, RouterRegister } from '../../component/router/router_register';

/** The mass-marketing module's pages. */
export class QXMassRouterRegister implements RouterRegister {
  registerReduxPages(): Map<string, ReduxPageLike> {
    return new Map();
  }

  registerContainerPages(): Map<string, RouteBuilder> {
    return new Map();
  }
}
