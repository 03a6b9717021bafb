import { Article } from './model/article';
import { ChannelItem } from './model/channel_item';
import { readList } from './model/json_fields';
import { QXCourse } from './model/qx_course';
import { QXItemBanner } from './model/qx_item_banner';
import { QXNotice } from './model/qx_notice';
import { QXShopManager } from './model/qx_shop_manager';

// Item states of the home list. Blocks that scroll sideways keep their gestures from the list.

export class QXBannerState {
  readonly type = 'banner';
  readonly interceptScroll = true;
  readonly banners: QXItemBanner[];
  constructor(json: unknown) {
    this.banners = readList(json).map((item) => new QXItemBanner(item));
  }
}

export class QXNoticeState {
  readonly type = 'notice';
  readonly interceptScroll = false;
  readonly notices: QXNotice[];
  constructor(json: unknown) {
    this.notices = readList(json).map((item) => new QXNotice(item));
  }
}

export class QXChannelState {
  readonly type = 'channel';
  readonly interceptScroll = true;
  readonly channels: ChannelItem[];
  constructor(json: unknown) {
    this.channels = readList(json).map((item) => new ChannelItem(item));
  }
}

export class QXShopManagerItemState {
  readonly type = 'shopManager';
  readonly interceptScroll = true;
  readonly managers: QXShopManager[];
  constructor(json: unknown) {
    this.managers = readList(json).map((item) => new QXShopManager(item));
  }
}

export class QXCourseComponentState {
  readonly type = 'courslistType';
  readonly interceptScroll = false;
  readonly courses: QXCourse[];
  readonly kind: string;
  constructor(json: unknown, kind = 'hot') {
    this.courses = readList(json).map((item) => new QXCourse(item));
    this.kind = kind;
  }
}

export class XQInformationItemState {
  readonly type = 'info';
  readonly interceptScroll = false;
  constructor(readonly article: Article) {}
}

/** One information item per article of an article list. */
export function buildInformationItemState(json: unknown): XQInformationItemState[] {
  return readList(json).map((item) => new XQInformationItemState(new Article(item)));
}

export class QXTitleState {
  readonly type = 'title';
  readonly interceptScroll = false;
  constructor(readonly title: string | null) {}
}
