import type { BasicRefreshWidgetOptions } from './refresh_options';

/** Where a paged list's items live, and what becomes of the pages that arrive. */
export interface RefreshItemStore<T> {
  /** The items the list shows, for the options it is drawn with. */
  items(options: BasicRefreshWidgetOptions<T>): T[];
  /** A first page arrived: it replaces the items. */
  replace(options: BasicRefreshWidgetOptions<T>, page: readonly T[]): void;
  /** A further page arrived: it follows the items. */
  append(options: BasicRefreshWidgetOptions<T>, page: readonly T[]): void;
}

/**
 * Items owned by the list. With `saveState` the list keeps its own copy, filled from the
 * `dataList` option whenever it is empty; without it the items are the option's list itself.
 */
export function listOwnedItems<T>(): RefreshItemStore<T> {
  const own: T[] = [];
  const items = (options: BasicRefreshWidgetOptions<T>): T[] => {
    const given = options.dataList;
    if (!options.saveState && given) return given;
    if (own.length === 0 && given && given.length > 0) own.push(...given);
    return own;
  };
  return {
    items,
    replace(options, page) {
      const list = items(options);
      list.length = 0;
      list.push(...page);
    },
    append(options, page) {
      items(options).push(...page);
    },
  };
}

/** Items owned by a page state: its reducer has stored each page before the list hears of it. */
export function pageStateItems<T>(): RefreshItemStore<T> {
  return {
    items: (options) => options.dataList ?? [],
    replace: () => {},
    append: () => {},
  };
}
