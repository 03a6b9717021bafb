import { appRouter } from '../../../component/router/app_router';
import { createLocalKey, type Action, type EffectContext, type EffectMap } from '../../../platform/page';
import { QXMassTalkListAction } from './qx_mass_talk_list_action';
import type { QXMassTalkListCellState } from './qx_mass_talk_list_cell_state';
import type { QXMassTalkListState } from './qx_mass_talk_list_state';

type Ctx = EffectContext<QXMassTalkListState>;

/** Once the page is closing with a choice, a second tap (on any topic) chooses nothing more. */
const CLOSING = createLocalKey(() => ({ closing: false }));

function closeOnce(ctx: Ctx, result: Record<string, unknown>): void {
  const flag = ctx.local(CLOSING);
  if (flag.closing) return;
  flag.closing = true;
  void appRouter.closePage(result).then((closed) => {
    if (!closed) flag.closing = false;
  });
}

/** The chosen topic as the host reads it: the JSON text of {"talk_id", "title"}. */
export function talkResultText(cell: QXMassTalkListCellState | null | undefined): string {
  if (!cell) return '';
  return JSON.stringify({ talk_id: cell.talk_id, title: cell.title });
}

export const talkListEffects: EffectMap<QXMassTalkListState> = {
  [QXMassTalkListAction.select]: (action: Action, ctx: Ctx) =>
    closeOnce(ctx, { talk: talkResultText(action.payload as QXMassTalkListCellState | undefined) }),
  [QXMassTalkListAction.unselect]: (_action: Action, ctx: Ctx) => closeOnce(ctx, { talk: null }),
};
