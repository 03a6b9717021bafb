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

  keysOf<T>(items: readonly T[], itemKey?: ItemKeyOf<T>): string[] {
    const seen = new Map<string, number>();
    return items.map((item, index) => {
      const key = itemKey ? `k${itemKey(item, index)}` : this.identityOf(item);
      const times = seen.get(key) ?? 0;
      seen.set(key, times + 1);
      return times === 0 ? key : `${key}#${times}`;
    });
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
