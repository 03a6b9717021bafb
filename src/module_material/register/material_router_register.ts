import {
  type ReduxPageLike,
  type RouteBuilder,
  type RouterRegister,
  lazyRouteBuilder,
} from '../../component/router/router_register';

/** The material usage record's pages; each page's code loads when its route opens. */
export class MaterialRouterRegister implements RouterRegister {
  registerReduxPages(): Map<string, ReduxPageLike> {
    return new Map<string, ReduxPageLike>([]);
  }

  registerContainerPages(): Map<string, RouteBuilder> {
    return new Map<string, RouteBuilder>([
      [
        'flutterrecordpage',
        lazyRouteBuilder(() => import('./material_record_route').then((m) => m.materialRecordRoute)),
      ],
    ]);
  }
}
