import { createAction, defineActionTypes } from '../../../platform/page';

export const QXMassLikesListAction = defineActionTypes('QXMassLikesListAction', ['onClick']);

export class QXMassLikesListActionCreator {
  /** A tap on a row; the payload is the row's link. */
  static onClick(link: string | null) {
    return createAction(QXMassLikesListAction.onClick, link);
  }
}
