import { sequenceComponent } from './home_values';

// Placement of the home blocks: whatever order the answers arrive in, each block lands after
// every block that precedes it in the sequence.

export interface TypedItem {
  readonly type: string;
}

/** Index right after the last item whose type comes before `type` in the sequence (0 when none). */
function placeAfterPredecessors(list: readonly TypedItem[], type: string): number {
  const at = (sequenceComponent as readonly string[]).indexOf(type);
  const predecessors = new Set<string>(at < 0 ? sequenceComponent : sequenceComponent.slice(0, at));
  for (let index = list.length - 1; index >= 0; index--) {
    if (predecessors.has(list[index].type)) return index + 1;
  }
  return 0;
}

export function insertBySequence<T extends TypedItem>(list: readonly T[], item: T): T[] {
  const at = placeAfterPredecessors(list, item.type);
  return [...list.slice(0, at), item, ...list.slice(at)];
}

/** The hot-course block and the column blocks go together where the hot-course block belongs. */
export function insertCourseItems<T extends TypedItem>(list: readonly T[], items: readonly T[]): T[] {
  const at = placeAfterPredecessors(list, 'courslistType');
  return [...list.slice(0, at), ...items, ...list.slice(at)];
}

export function appendItems<T extends TypedItem>(list: readonly T[], items: readonly T[]): T[] {
  return [...list, ...items];
}
