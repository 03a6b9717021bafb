import type { Color } from '../../../component/utils/color_util';

/** A state that carries the shared theme colour. */
export interface GlobalBaseState {
  themeColor: Color | null;
}

/** Whether a state carries the theme colour (has the field, even while it is null). */
export function isGlobalBaseState(state: unknown): state is GlobalBaseState {
  return typeof state === 'object' && state !== null && 'themeColor' in state;
}
