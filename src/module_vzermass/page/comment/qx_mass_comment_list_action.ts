import { createAction, defineActionTypes } from '../../../platform/page';

export const QXMassCommentListAction = defineActionTypes('QXMassCommentListAction', ['onClick']);

export class QXMassCommentListActionCreator {
  /** A tap on a row; the payload is the row's link, "" when it has none. */
  static onClick(link: string | null) {
    return createAction(QXMassCommentListAction.onClick, link ?? '');
  }
}
