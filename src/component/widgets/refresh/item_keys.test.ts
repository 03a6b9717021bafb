/*
 * Checks how keys follow items from one keysOf call to the next on the same ItemKeys: by object
 * identity, by place when only one item changed, or by the page's own key function.
 */
import { describe, expect, it } from 'vitest';
import { ItemKeys } from './item_keys';

describe('item keys', () => {
  it('an item keeps its key as the list grows, shrinks or is reordered; keys stay unique', () => {
    const keys = new ItemKeys();
    const [a, b, c] = [{ id: 1 }, { id: 2 }, { id: 3 }];
    const first = [...keys.keysOf([a, b])];
    const grown = keys.keysOf([a, b, c]);
    expect(grown.slice(0, 2)).toEqual(first);
    // Without b, c moves from index 2 to 1 and still has to bring its key along.
    const removed = keys.keysOf([a, c]);
    expect(removed).toEqual([first[0], grown[2]]);
    expect(keys.keysOf([c, a])).toEqual([grown[2], first[0]]);
    const twice = keys.keysOf([a, a, 'x', 'x', 1, '1']);
    expect(new Set(twice).size).toBe(6);
  });

  it('an item replaced at its place, the others the same, keeps its key; a refresh of all does not', () => {
    const keys = new ItemKeys();
    const items = [{ id: 1 }, { id: 2 }, { id: 3 }];
    const before = [...keys.keysOf(items)];
    const updated = [items[0], { id: 2, liked: true }, items[2]];
    expect(keys.keysOf(updated)).toEqual(before);
    // Copying every object leaves no unchanged neighbour to match by, so equal contents alone must
    // not carry a key over.
    const refreshed = updated.map((item) => ({ ...item }));
    expect(keys.keysOf(refreshed).some((key) => before.includes(key))).toBe(false);
  });

  it("the page's own key names an item across refreshes, whatever object it comes in", () => {
    const keys = new ItemKeys();
    const byId = (item: { id: number }) => String(item.id);
    const before = keys.keysOf([{ id: 7 }, { id: 8 }], byId);
    // The new object for id 8 now sits at index 0, yet takes the key it had at index 1.
    expect(keys.keysOf([{ id: 8 }], byId)).toEqual([before[1]]);
  });
});
