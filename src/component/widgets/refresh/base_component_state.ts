/** Every item state of a redux list: `type` picks the component that shows it through the adapter. */
export class BaseComponentState {
  type: string = 'itemType';
  /** The item scrolls by itself (a strip, a carousel); its gestures must not move the list. */
  interceptScroll?: boolean = false;
}

/** The type of an item, "itemType" when it names none. */
export function itemTypeOf(item: unknown): string {
  if (typeof item === 'object' && item !== null) {
    const type = (item as { type?: unknown }).type;
    if (typeof type === 'string') return type;
  }
  return 'itemType';
}

/** An item that scrolls by itself (a strip, a carousel) and keeps its gestures from the list. */
export function isInterceptScrollItem(item: unknown): boolean {
  return (
    typeof item === 'object' &&
    item !== null &&
    (item as { interceptScroll?: unknown }).interceptScroll === true
  );
}
