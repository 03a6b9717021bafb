import type { ReduxPageLike, RouteBuilder, RouterRegister } from '../../component/router/router_register';

/** The material usage record's pages. */
export class MaterialRouterRegister implements RouterRegister {
  registerReduxPages(): Map<string, ReduxPageLike> {
    return new Map();
  }

  registerContainerPages(): Map<string, RouteBuilder> {
    return new Map();
  }
}
