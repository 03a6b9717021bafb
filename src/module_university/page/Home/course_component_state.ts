import { hasOwn } from '../../../platform/lang/own_key';
import { BaseComponentState } from '../../../component/widgets/refresh/base_component_state';
import { textValue } from '../../../component/app/record_values';
import type { CourseChannel } from './model/course_channel';

export type CourseStyle = 'style0' | 'style1' | 'style2' | 'style3';

const STYLES: readonly string[] = ['style0', 'style1', 'style2', 'style3'];

/** The block style of a column: its "colstyle" when that names a known style, else "style0". */
export function courseStyleOf(colstyle: unknown): CourseStyle {
  const style = `style${textValue(colstyle) ?? ''}`;
  return STYLES.includes(style) ? (style as CourseStyle) : 'style0';
}

const ICON_DIR = 'assets/module_university/images/';

const ICON_BY_TAG: Record<string, string> = {
  spkc: 'university_video_course.png',
  jrzsd: 'university_today_point.png',
  alsc: 'university_case.png',
  dxkc: 'university_course.png',
};

/** A column block of the home page, drawn in one of four styles. */
export class BaseCourseComponentState extends BaseComponentState {
  override type: CourseStyle;

  constructor(readonly channel: CourseChannel) {
    super();
    this.type = courseStyleOf(channel.colstyle);
    // Carousels scroll sideways and keep their gestures from the list.
    this.interceptScroll = this.type === 'style1' || this.type === 'style3';
  }

  get iconPath(): string {
    const tagUrl = this.channel.tagUrl ?? '';
    return (
      ICON_DIR + (hasOwn(ICON_BY_TAG, tagUrl) ? ICON_BY_TAG[tagUrl] : 'university_default_course_icon.png')
    );
  }
}
