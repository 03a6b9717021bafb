import { useLayoutEffect, useState } from 'react';
import { BasicRefreshWidgetState } from './basic_refresh_widget_state';
import { RefreshListView } from './refresh_list_view';
import {
  resolveRefreshOptions,
  type BasicRefreshWidgetOptions,
  type RefreshOptionsInput,
} from './refresh_options';

export type BasicRefreshWidgetProps<T> = RefreshOptionsInput<T> & {
  /** Receives the list's state once it exists, for `refresh()`, `add` and `remove`. */
  stateRef?: (state: BasicRefreshWidgetState<T> | null) => void;
};

/** Keeps one paging state for the life of the view and hands it the options of each build. */
export function useRefreshWidgetState<T, S extends BasicRefreshWidgetState<T>>(
  options: BasicRefreshWidgetOptions<T>,
  create: () => S,
  stateRef?: (state: S | null) => void,
): S {
  const [state] = useState(() => {
    const s = create();
    s.updateWidget(options);
    s.initState();
    return s;
  });
  useLayoutEffect(() => state.updateWidget(options));
  useLayoutEffect(() => {
    state.attach();
    stateRef?.(state);
    return () => {
      stateRef?.(null);
      state.dispose();
    };
    // The state hook is set once; a new stateRef function each build must not re-run this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  return state;
}

/** The paged pull-to-refresh list: fetches page 1 by itself, reloads on a pull, pages at the end. */
export function BasicRefreshWidget<T>({ stateRef, ...input }: BasicRefreshWidgetProps<T>) {
  const options = resolveRefreshOptions(input);
  const state = useRefreshWidgetState(options, () => new BasicRefreshWidgetState<T>(), stateRef);
  return <RefreshListView state={state} options={options} items={state.itemsFor(options)} />;
}
