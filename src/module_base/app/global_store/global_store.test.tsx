/*
 * Follows the theme colour from a dispatched action, through the reducer's cycle, to a page
 * connected with globalStateMapping. Each store test makes its own store with createGlobalStore,
 * so the null starting colour holds whatever ran before; the shared GlobalStore.store would carry
 * the colour over. The mapping tests need no store and compare object identity, because returning
 * the same state object is how the mapping asks for no redraw.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Page } from '../../../platform/page';
import { GlobalActionCreator } from './global_action';
import { isGlobalBaseState } from './global_base_state';
import { GlobalState } from './global_state';
import { THEME_COLOR_CYCLE, createGlobalStore, globalStateMapping } from './global_store';

const GREEN = 0xff4caf50;
const BLUE = 0xff2196f3;

/**
 * The clone leaves the colour null, so a colour found on a mapped clone must have been set by
 * globalStateMapping.
 */
class TintedState {
  themeColor: number | null = null;
  clone(): TintedState {
    return new TintedState();
  }
}

const stateWith = (color: number | null) => Object.assign(new TintedState(), { themeColor: color });

describe('GlobalStore', () => {
  it('steps through the colour cycle: four changes end at blue, a fifth gives green', () => {
    const store = createGlobalStore();
    const seen: (number | string | null)[] = [];
    // The null start counts as index -1, so the first change gives index 0. At blue, index 3, the
    // fifth change gives (3 + 1) % 4 = 0, green again.
    for (let i = 0; i < 5; i++) {
      store.dispatch(GlobalActionCreator.buildChangeThemeColorAction());
      seen.push(store.getState().themeColor);
    }
    expect(seen.slice(0, 4)).toEqual(THEME_COLOR_CYCLE);
    expect(seen[3]).toBe(BLUE);
    expect(seen[4]).toBe(GREEN);
  });

  it('starts from green when the colour is not in the cycle', () => {
    const store = createGlobalStore();
    // The colour is written straight into the held state; indexOf then gives -1, and (-1 + 1) % 4
    // = 0 picks green.
    store.getState().themeColor = 0xff123456;
    store.dispatch(GlobalActionCreator.buildChangeThemeColorAction());
    expect(store.getState().themeColor).toBe(GREEN);
  });
});

describe('globalStateMapping', () => {
  const global = Object.assign(new GlobalState(), { themeColor: GREEN });

  it.each([
    ['an equal colour keeps the same state', stateWith(GREEN), 'same', GREEN],
    ['another colour gives a clone with the global colour', stateWith(BLUE), 'clone', GREEN],
    ['a state that cannot be cloned stays', { themeColor: BLUE }, 'same', BLUE],
    ['a state without a colour stays', { other: 1 }, 'same', undefined],
  ])('%s', (_name, state, identity, color) => {
    const mapped = globalStateMapping(state as object, global);
    expect(mapped === state).toBe(identity === 'same');
    expect((mapped as { themeColor?: unknown }).themeColor).toBe(color);
  });

  it('a connected page takes each change, and is not redrawn when the colour is already equal', () => {
    const store = createGlobalStore();
    const drawn: TintedState[] = [];
    const page = new Page<TintedState>({
      typeName: 'TintedPage',
      initState: () => new TintedState(),
      // The view records each state it draws, so the length of drawn counts the redraws.
      view: (s) => (drawn.push(s), (<p>colour={s.themeColor}</p>)),
    });
    page.connectExtraStore(store, globalStateMapping, isGlobalBaseState);
    render(page.buildPage({}));
    act(() => void store.dispatch(GlobalActionCreator.buildChangeThemeColorAction()));
    expect(screen.getByText(`colour=${GREEN}`)).toBeInTheDocument();
    const count = drawn.length;
    // The reducer has no entry for this type. The page already holds green, so the mapping hands
    // back the same state and the count must not move.
    act(() => void store.dispatch({ type: 'unrelated', payload: undefined }));
    expect(drawn).toHaveLength(count);
  });
});
