import { createAction, defineActionTypes } from '../../../../platform/page';
import type { ScrollValues } from '../../../util/scroll_state';

export const PageAction = defineActionTypes('PageAction', ['onScroll', 'scroll', 'tabShown']);

export class PageActionCreator {
  /** A scroll offset reported by the page. */
  static onScroll(offset: number) {
    return createAction(PageAction.onScroll, offset);
  }
  /** Tab `index` was selected. */
  static tabShown(index: number) {
    return createAction(PageAction.tabShown, index);
  }
  /** The clamped offset and the opacity it gives. */
  static scroll(values: ScrollValues) {
    return createAction(PageAction.scroll, values);
  }
}
