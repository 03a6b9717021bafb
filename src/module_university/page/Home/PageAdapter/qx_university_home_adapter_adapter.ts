import { QXBannerItemComponent } from '../ItemComponent/qx_banner_item_component';
import { QXCaseItemComponent } from '../ItemComponent/qx_case_item_component';
import { QXChannelComponent } from '../ItemComponent/qx_channel_component';
import { QXCourseComponent } from '../ItemComponent/qx_course_component';
import { QXNoticeItemComponent } from '../ItemComponent/qx_notice_item_component';
import { QXShopManagerItemComponent } from '../ItemComponent/qx_shop_manager_item_component';
import { QXTextCourseComponent } from '../ItemComponent/qx_text_course_component';
import { QXTitleComponent } from '../ItemComponent/qx_title_component';
import { QXTodayPointComponent } from '../ItemComponent/qx_today_point_component';
import { QXUserInfoComponent } from '../ItemComponent/qx_user_info_component';
import { QXVideoCourseComponent } from '../ItemComponent/qx_video_course_component';
import { XQInformationItemComponent } from '../ItemComponent/xq_information_item_component';

/** Item type of the home list → the block that shows it. */
export const QXUniversityHomeAdapterAdapter = {
  userinfo: QXUserInfoComponent,
  banner: QXBannerItemComponent,
  notice: QXNoticeItemComponent,
  channel: QXChannelComponent,
  shopManager: QXShopManagerItemComponent,
  courslistType: QXCourseComponent,
  style0: QXTextCourseComponent,
  style1: QXCaseItemComponent,
  style2: QXVideoCourseComponent,
  style3: QXTodayPointComponent,
  info: XQInformationItemComponent,
  title: QXTitleComponent,
};
