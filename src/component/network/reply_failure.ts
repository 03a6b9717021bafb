import type { ChannelError } from '../../platform/channel/channel_error';
import { BAD_FRAME, UNREADABLE_REPLY } from '../../platform/channel/frame';
import { logText } from '../utils/log_text';
import { moduleLog } from '../utils/module_log';
import { PARSE_ERROR_MESSAGE } from './base_resp_data';
import { ZibNetException } from './zib_net_exception';

/**
 * The failure of a request whose reply was refused as unreadable (not JSON, too large or deep to
 * walk, or no usable frame): to the person it fails like any unreadable envelope, "数据解析错误",
 * while the log keeps the reason. Null for any other failure, which carries the host's own message.
 */
export function unreadableReplyFailure(error: ChannelError): ZibNetException | null {
  if (error.code !== UNREADABLE_REPLY && error.code !== BAD_FRAME) return null;
  moduleLog(`reply refused: ${logText(error)}`, 'requestData');
  return new ZibNetException(null, PARSE_ERROR_MESSAGE);
}
