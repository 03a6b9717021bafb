import type { Color } from '../../../component/utils/color_util';
import { type PageStore, asReducer, createPageStore } from '../../../platform/page';
import { GlobalAction } from './global_action';
import { type GlobalBaseState, isGlobalBaseState } from './global_base_state';
import { GlobalState } from './global_state';

/** The theme colours, in the order each change steps through them. */
export const THEME_COLOR_CYCLE: readonly Color[] = [0xff4caf50, 0xfff44336, 0xff000000, 0xff2196f3];

function changeThemeColor(state: GlobalState): GlobalState {
  const at = state.themeColor === null ? -1 : THEME_COLOR_CYCLE.indexOf(state.themeColor);
  const next = state.clone();
  next.themeColor = THEME_COLOR_CYCLE[(at + 1) % THEME_COLOR_CYCLE.length];
  return next;
}

const globalReducer = asReducer<GlobalState>({ [GlobalAction.changeThemeColor]: changeThemeColor });

/** A fresh global store at its initial state (the app uses the one `GlobalStore.store`). */
export function createGlobalStore(): PageStore<GlobalState> {
  return createPageStore(new GlobalState(), globalReducer);
}

let store: PageStore<GlobalState> | null = null;

export const GlobalStore = {
  /** The one store of state shared by all pages, created on first use. */
  get store(): PageStore<GlobalState> {
    store ??= createGlobalStore();
    return store;
  },
};

function canClone(state: GlobalBaseState): state is GlobalBaseState & { clone(): GlobalBaseState } {
  return typeof (state as { clone?: unknown }).clone === 'function';
}

/**
 * How a connected page takes the global colour: unchanged when it already has it (so the page is
 * not redrawn), else a clone carrying it; a state that cannot be cloned stays as it is.
 */
export function globalStateMapping<S extends object>(pageState: S, globalState: GlobalState): S {
  if (!isGlobalBaseState(pageState) || pageState.themeColor === globalState.themeColor) return pageState;
  if (!canClone(pageState)) return pageState;
  const clone = pageState.clone();
  clone.themeColor = globalState.themeColor;
  return clone as unknown as S;
}
