import { createElement } from 'react';
import type { RouteBuilder } from '../../component/router/router_register';
import { WidgetFactory } from '../../module_base/common/widget_factory';
import { MaterialRecordPage } from '../page/material_record_page';

/** The usage record screen: the record page under the default bar. */
export const materialRecordRoute: RouteBuilder = (settings) => ({
  settings,
  content: WidgetFactory.buildMainPageWidget('使用记录 ', createElement(MaterialRecordPage), {
    isDefaultBar: true,
  }),
});
