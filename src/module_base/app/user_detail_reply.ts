import { reply } from '../../component/network/reply_shapes';
import { map, text } from '../../platform/channel/protocol_shape';

// The user detail the module asks for the head picture, as the start-up reads it.

export const USER_DETAIL_RECORD = map({ userId: text(), picUrl: text() }, true);

export const USER_DETAIL_REPLY = reply({
  service: 'basic',
  path: 'retailApp-web/user/getDetail.do',
  data: USER_DETAIL_RECORD,
  readBy: 'the start-up (the head picture of the user record)',
});
