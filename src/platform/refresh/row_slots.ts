/**
 * The pooled element (slot) of each of `keys`: a key drawn before keeps its slot, the others take
 * the slots set free, lowest first, and new ones past them; so scrolling moves no kept row's element.
 */
export function assignSlots(
  previous: ReadonlyMap<string, number>,
  keys: readonly string[],
): Map<string, number> {
  const slots = new Map<string, number>();
  const taken = new Set<number>();
  for (const key of keys) {
    const slot = previous.get(key);
    if (slot === undefined) continue;
    slots.set(key, slot);
    taken.add(slot);
  }
  let free = 0;
  for (const key of keys) {
    if (slots.has(key)) continue;
    while (taken.has(free)) free++;
    taken.add(free);
    slots.set(key, free);
  }
  return slots;
}
