import type { ReactElement } from 'react';
import { invokeNativeMethod, sendNativeMessage } from '../../component/bridge/native_bridge';
import { postBody } from '../../component/network/net_request';
import type { ZibNetException } from '../../component/network/zib_net_exception';
import { appRouter } from '../../component/router/app_router';
import { encodeQueryComponent } from '../../component/router/router_url_builder';
import { dd, formatDate, HH, mm, nn, yyyy } from '../../component/utils/date_util';
import { printf } from './printf_alias';
