import { createElement } from 'react';
import { pageRoute, type RouteBuilder } from '../../../component/router/router_register';
import { WidgetFactory } from '../../../module_base/common/widget_factory';
import { readText } from '../../../component/utils/record_reader';
import { MessageListBar, VZMassMessageList } from './vz_mass_message_list';

/** "fluttermessagelist": the message entry rows under the white "消息" bar. */
export const messageListRoute: RouteBuilder = (settings) =>
  pageRoute(
    settings,
    WidgetFactory.buildMainPageWidget(
      '消息',
      createElement(VZMassMessageList, { vzerNum: readText(settings.arguments ?? {}, 'vzerNum') }),
      { isDefaultBar: true, appbar: createElement(MessageListBar) },
    ),
  );
