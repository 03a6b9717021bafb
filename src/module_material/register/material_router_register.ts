import { createElement } from 'react';
import type { ReduxPageLike, RouteBuilder, RouterRegister } from '../../component/router/router_register';
import { WidgetFactory } from '../../module_base/common/widget_factory';
import { MaterialRecordPage } from '../page/material_record_page';

/** The material usage record's pages. */
export class MaterialRouterRegister implements RouterRegister {
  registerReduxPages(): Map<string, ReduxPageLike> {
    return new Map();
  }

  registerContainerPages(): Map<string, RouteBuilder> {
    return new Map<string, RouteBuilder>([
      [
        'flutterrecordpage',
        (settings) => ({
          settings,
          content: WidgetFactory.buildMainPageWidget('使用记录 ', createElement(MaterialRecordPage), {
            isDefaultBar: true,
          }),
        }),
      ],
    ]);
  }
}
