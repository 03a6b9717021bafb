import { BaseComponentState } from '../../../component/widgets/refresh/base_component_state';
import { Article } from './model/article';
import { ChannelItem } from './model/channel_item';
import { readList } from '../../../component/utils/record_reader';
import { QXCourse } from './model/qx_course';
import { QXItemBanner } from './model/qx_item_banner';
import { QXNotice } from './model/qx_notice';
import { QXShopManager } from './model/qx_shop_manager';

// Item states of the home list. Blocks that scroll sideways keep their gestures from the list.

export class QXBannerState extends BaseComponentState {
  override type = 'banner';
  override interceptScroll = true;
  readonly banners: QXItemBanner[];
  constructor(json: unknown) {
    super();
    this.banners = readList(json).map((item) => new QXItemBanner(item));
  }
}

export class QXNoticeState extends BaseComponentState {
  override type = 'notice';
  readonly notices: QXNotice[];
  constructor(json: unknown) {
    super();
    this.notices = readList(json).map((item) => new QXNotice(item));
  }
}

export class QXChannelState extends BaseComponentState {
  override type = 'channel';
  override interceptScroll = true;
  readonly channels: ChannelItem[];
  constructor(json: unknown) {
    super();
    this.channels = readList(json).map((item) => new ChannelItem(item));
  }
}

export class QXShopManagerItemState extends BaseComponentState {
  override type = 'shopManager';
  override interceptScroll = true;
  readonly managers: QXShopManager[];
  constructor(json: unknown) {
    super();
    this.managers = readList(json).map((item) => new QXShopManager(item));
  }
}

export class QXCourseComponentState extends BaseComponentState {
  override type = 'courslistType';
  readonly courses: QXCourse[];
  readonly kind: string;
  constructor(json: unknown, kind = 'hot') {
    super();
    this.courses = readList(json).map((item) => new QXCourse(item));
    this.kind = kind;
  }
}

export class XQInformationItemState extends BaseComponentState {
  override type = 'info';
  constructor(readonly article: Article) {
    super();
  }
}

/** One information item per article of an article list. */
export function buildInformationItemState(json: unknown): XQInformationItemState[] {
  return readList(json).map((item) => new XQInformationItemState(new Article(item)));
}

export class QXTitleState extends BaseComponentState {
  override type = 'title';
  constructor(readonly title: string | null) {
    super();
  }
}
