import { describe, expect, it } from 'vitest';
import type { Action, EffectContext } from '../../../platform/page';
import { QXMassFansListActionCreator } from './qx_mass_fans_list_action';
import { fansListEffect } from './qx_mass_fans_list_effect';
import { fansListReducer } from './qx_mass_fans_list_reducer';
import { QXMassFansListState } from './qx_mass_fans_list_state';

/** Runs `onScroll` through the page's effect and reducer, as the page store does. */
function scrolledTo(offset: number, before: QXMassFansListState): QXMassFansListState {
  let state = before;
  const dispatch = (action: Action) => {
    // An action the effect handles stops there; the raw onScroll is taken this way, and the scroll
    // action it dispatches in turn falls through to the reducer.
    if (!fansListEffect(action, ctx)) state = fansListReducer(state, action);
  };
  const ctx = {
    get state() {
      // Read through a getter because the variable is reassigned by each reduction; a plain
      // property would keep the first state.
      return state;
    },
    getState: () => state,
    dispatch,
  } as unknown as EffectContext<QXMassFansListState>;
  dispatch(QXMassFansListActionCreator.onScroll(offset));
  return state;
}

describe('fans page scroll state', () => {
  it.each([
    [-5, 0, 0],
    [75, 75, 0.5],
    [400, 300, 1],
  ])('onScroll(%s) stores offset %s and opacity %s on a copy', (offset, stored, opacity) => {
    const before = new QXMassFansListState();
    before.vzerNum = '88';
    const after = scrolledTo(offset, before);
    expect(after).not.toBe(before);
    expect([after.offset, after.opacity, after.vzerNum]).toEqual([stored, opacity, '88']);
    expect([before.offset, before.opacity]).toEqual([0, 0]);
  });
});
