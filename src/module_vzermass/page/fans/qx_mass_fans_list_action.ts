import { createAction, defineActionTypes } from '../../../platform/page';
import type { ScrollValues } from '../../util/scroll_state';

export const QXMassFansListAction = defineActionTypes('QXMassFansListAction', ['onScroll', 'scroll']);

export const QXMassFansListPageAction = defineActionTypes('QXMassFansListPageAction', ['onClick']);

export class QXMassFansListActionCreator {
  /** The page was scrolled to `offset`. */
  static onScroll(offset: number) {
    return createAction(QXMassFansListAction.onScroll, offset);
  }

  /** Stores the clamped offset and the opacity derived from it. */
  static scroll(values: ScrollValues) {
    return createAction(QXMassFansListAction.scroll, { offset: values.offset, opacity: values.opacity });
  }

  /** A tap on a follower; the payload is the follower's link, "" when it has none. */
  static onClick(link: string | null) {
    return createAction(QXMassFansListPageAction.onClick, link ?? '');
  }
}
