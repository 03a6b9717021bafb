import { BaseComponentState } from '../../../component/widgets/refresh/base_component_state';
import type { QXUniversityHomeItemState } from './home_item';
import { Article } from './model/article';
import { ChannelItem } from './model/channel_item';
import {
  decodeJson,
  readList,
  readRecord,
  readRecordList,
  type JsonMap,
} from '../../../component/utils/record_reader';
import { QXCourse } from './model/qx_course';
import { QXItemBanner } from './model/qx_item_banner';
import { QXNotice } from './model/qx_notice';
import { QXShopManager } from './model/qx_shop_manager';

// Item states of the home list. Blocks that scroll sideways keep their gestures from the list.

export class QXBannerState extends BaseComponentState {
  override readonly type = 'banner';
  override interceptScroll = true;
  readonly banners: QXItemBanner[];
  constructor(json: unknown) {
    super();
    this.banners = readRecordList(json, (item) => new QXItemBanner(item));
  }
}

export class QXNoticeState extends BaseComponentState {
  override readonly type = 'notice';
  readonly notices: QXNotice[];
  constructor(json: unknown) {
    super();
    this.notices = readRecordList(json, (item) => new QXNotice(item));
  }
}

export class QXChannelState extends BaseComponentState {
  override readonly type = 'channel';
  override interceptScroll = true;
  readonly channels: ChannelItem[];
  constructor(json: unknown) {
    super();
    this.channels = readRecordList(json, (item) => new ChannelItem(item));
  }
}

export class QXShopManagerItemState extends BaseComponentState {
  override readonly type = 'shopManager';
  override interceptScroll = true;
  readonly managers: QXShopManager[];
  /** Where the strip was scrolled to; kept with the block so that a rebuilt strip returns there. */
  stripScrollLeft = 0;
  constructor(json: unknown) {
    super();
    this.managers = readRecordList(json, (item) => new QXShopManager(item));
  }
}

export class QXCourseComponentState extends BaseComponentState {
  override readonly type = 'courslistType';
  readonly courses: QXCourse[];
  readonly kind: string;
  constructor(json: unknown, kind = 'hot') {
    super();
    this.courses = readRecordList(json, (item) => new QXCourse(item));
    this.kind = kind;
  }
}

export class XQInformationItemState extends BaseComponentState {
  override readonly type = 'info';
  constructor(readonly article: Article) {
    super();
  }
}

/** One information item per article of an article list. */
export function buildInformationItemState(json: unknown): XQInformationItemState[] {
  return readRecordList(json, (item) => new XQInformationItemState(new Article(item)));
}

export class QXTitleState extends BaseComponentState {
  override readonly type = 'title';
  constructor(readonly title: string | null) {
    super();
  }
}

/**
 * Whether a layout field is drawn as a block: a list holding records, or an empty list. A field of
 * another type, or a list with nothing but non-records in it, is left out rather than drawn empty.
 */
function isLayoutList(value: unknown): boolean {
  const list = readList(value);
  return list.length > 0
    ? list.some((element) => readRecord(element) !== null)
    : Array.isArray(decodeJson(value));
}

const LAYOUT_BLOCKS: readonly [string, (json: unknown) => QXUniversityHomeItemState][] = [
  ['banner', (json) => new QXBannerState(json)],
  ['notice', (json) => new QXNoticeState(json)],
  ['channel', (json) => new QXChannelState(json)],
  ['channel2', (json) => new QXChannelState(json)],
];

/** The layout's banner, notice and channel rows, in this order; both "channel" and "channel2" are channel rows. */
export function buildLayoutBlocks(layout: JsonMap): QXUniversityHomeItemState[] {
  return LAYOUT_BLOCKS.filter(([key]) => isLayoutList(layout[key])).map(([key, build]) => build(layout[key]));
}
