import { USER_DETAIL_REPLY } from '../module_base/app/user_detail_reply';
import { MATERIAL_REPLIES } from '../module_material/config/material_replies';
import { UNIVERSITY_REPLIES } from '../module_university/config/university_replies';
import { MASS_REPLIES } from '../module_vzermass/config/mass_replies';
import type { ReplyEntry } from '../platform/channel/protocol_entry';

// Every back-end reply a page reads, by name: the dev back-end's tests check its answers against
// each of them.

export const BACKEND_REPLIES: Readonly<Record<string, ReplyEntry>> = {
  userDetail: USER_DETAIL_REPLY,
  ...UNIVERSITY_REPLIES,
  ...MASS_REPLIES,
  ...MATERIAL_REPLIES,
};
