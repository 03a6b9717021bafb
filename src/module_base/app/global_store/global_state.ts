import type { Color } from '../../../component/utils/color_util';
import type { GlobalBaseState } from './global_base_state';

export class GlobalState implements GlobalBaseState {
  themeColor: Color | null = null;

  /** A new state; the caller sets its colour. */
  clone(): GlobalState {
    return new GlobalState();
  }
}
