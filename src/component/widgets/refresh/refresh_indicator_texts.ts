import type { IndicatorState, LoadMode, RefreshMode } from '../../../platform/refresh';
import { formatDate, H, nn } from '../../utils/date_util';

/** The texts of one indicator, by what it shows. */
export interface IndicatorTexts {
  pull: string;
  ready: string;
  working: string;
  done: string;
  failed: string;
  noMore: string;
}

export const HEADER_TEXTS: IndicatorTexts = {
  pull: '拉动刷新',
  ready: '释放刷新',
  working: '正在刷新...',
  done: '刷新完成',
  failed: '刷新失败',
  noMore: '没有更多数据',
};

export const FOOTER_TEXTS: IndicatorTexts = {
  pull: '拉动加载',
  ready: '释放加载',
  working: '正在加载...',
  done: '加载完成',
  failed: '加载失败',
  noMore: '—— 我是底线 ——',
};

type AnyState = IndicatorState<RefreshMode | LoadMode>;

export function isWorkingMode(mode: RefreshMode | LoadMode): boolean {
  return mode === 'refresh' || mode === 'load' || mode === 'armed';
}

export function isOutcomeMode(mode: RefreshMode | LoadMode): boolean {
  return mode === 'refreshed' || mode === 'loaded';
}

/** The main line of a header or footer, by its mode, pulled extent and flags. */
export function indicatorMainText(s: AnyState, texts: IndicatorTexts): string {
  if (s.noMore) return texts.noMore;
  if (s.infinite) {
    return isOutcomeMode(s.mode) || s.mode === 'inactive' || s.mode === 'drag' ? texts.done : texts.working;
  }
  if (isWorkingMode(s.mode)) return texts.working;
  if (isOutcomeMode(s.mode) || s.mode === 'done') {
    if (!s.success) return texts.failed;
    return s.noMore ? texts.noMore : texts.done;
  }
  return s.pulledExtent >= s.triggerDistance ? texts.ready : texts.pull;
}

export type IndicatorIcon = 'progress' | 'arrow' | 'tick' | 'error' | 'hourglass' | 'none';

/** The icon left of the text. The header marks the last page with an hourglass, the footer with nothing. */
export function indicatorIcon(s: AnyState, edge: 'header' | 'footer'): IndicatorIcon {
  if (isWorkingMode(s.mode) && !s.noMore) return 'progress';
  const outcome =
    isOutcomeMode(s.mode) || s.mode === 'done' || (s.infinite && !isOutcomeMode(s.mode)) || s.noMore;
  if (!outcome) return 'arrow';
  if (!s.success) return 'error';
  if (s.noMore) return edge === 'header' ? 'hourglass' : 'none';
  return 'tick';
}

/** "更新于 H:mm": the hour without a leading zero, the minute with two digits. */
export function refreshedAtLine(at: Date): string {
  return '更新于 %T'.replace('%T', formatDate(at.getTime(), [H, ':', nn]));
}
