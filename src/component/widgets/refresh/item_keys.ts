/** Names an item for its row: what the row holds (focus, hook state, its height) follows the name. */
export type ItemKeyOf<T> = (item: T, index: number) => string;

/**
 * Keys of a list's items for their rows, for the life of one list state: the page's `itemKey`
 * when it gives one, else the item object itself (items are replaced, not changed in place), else
 * for a plain value the value. An item met twice takes a numbered key the second time, so keys stay
 * unique in the list.
 */
export class ItemKeys {
  private readonly ids = new WeakMap<object, number>();
  private nextId = 0;
  /** The items last keyed and their keys: a list that only grew keeps them and keys its new items. */
  private last: { items: unknown[]; keys: string[]; seen: Map<string, number>; itemKey: unknown } = {
    items: [],
    keys: [],
    seen: new Map(),
    itemKey: undefined,
  };

  keysOf<T>(items: readonly T[], itemKey?: ItemKeyOf<T>): string[] {
    if (!itemKey) this.carryReplaced(items);
    const last = this.last;
    const kept = itemKey === last.itemKey && startsWith(items, last.items);
    const done = kept ? last : { items: [], keys: [], seen: new Map<string, number>(), itemKey };
    for (let index = done.items.length; index < items.length; index++) {
      const item = items[index];
      const key = itemKey ? `k${itemKey(item, index)}` : this.identityOf(item);
      const times = done.seen.get(key) ?? 0;
      done.seen.set(key, times + 1);
      done.items.push(item);
      done.keys.push(times === 0 ? key : `${key}#${times}`);
    }
    this.last = done;
    return done.keys;
  }

  /**
   * A list whose one item was replaced by another object at the same place, all else the very
   * same, had that item changed (a page state updates an item by replacing it): the new object
   * takes the old one's key, so its row keeps focus and state. A refresh replaces every item.
   */
  private carryReplaced(items: readonly unknown[]): void {
    const { items: before, keys } = this.last;
    if (before.length !== items.length || this.last.itemKey !== undefined) return;
    let changed = -1;
    for (let i = 0; i < items.length; i++) {
      if (items[i] === before[i]) continue;
      if (changed >= 0) return;
      changed = i;
    }
    const item = items[changed];
    const id = changed >= 0 && /^o\d+$/.test(keys[changed]) ? Number(keys[changed].slice(1)) : -1;
    if (id < 0 || typeof item !== 'object' || item === null || this.ids.has(item)) return;
    this.ids.set(item, id);
    before[changed] = item;
  }

  private identityOf(item: unknown): string {
    if ((typeof item !== 'object' && typeof item !== 'function') || item === null) {
      return `v${typeof item}:${String(item)}`;
    }
    let id = this.ids.get(item);
    if (id === undefined) {
      id = ++this.nextId;
      this.ids.set(item, id);
    }
    return `o${id}`;
  }
}

/** Whether `items` begins with `prefix`, item for item. */
function startsWith(items: readonly unknown[], prefix: readonly unknown[]): boolean {
  if (items.length < prefix.length) return false;
  for (let i = 0; i < prefix.length; i++) if (items[i] !== prefix[i]) return false;
  return true;
}
