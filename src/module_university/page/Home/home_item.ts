import type { BaseCourseComponentState } from './course_component_state';
import type {
  QXBannerState,
  QXChannelState,
  QXCourseComponentState,
  QXNoticeState,
  QXShopManagerItemState,
  QXTitleState,
  XQInformationItemState,
} from './home_item_states';
import type { QXUserInfoState } from './user_info_state';

/** Every block of the home list; its `type` picks the block's component. */
export type QXUniversityHomeItemState =
  | QXUserInfoState
  | QXBannerState
  | QXNoticeState
  | QXChannelState
  | QXShopManagerItemState
  | QXCourseComponentState
  | BaseCourseComponentState
  | XQInformationItemState
  | QXTitleState;
