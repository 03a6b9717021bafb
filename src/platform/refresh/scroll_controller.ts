import type { ScrollAlign } from './view_anchor';
import { smoothScrollTo } from './smooth_scroll';

export type { ScrollAlign } from './view_anchor';

/** What a list lends its scroll controller to reach its rows. */
export interface ScrollableRows {
  scrollToOffset(offset: number): void;
  scrollToIndex(index: number, align?: ScrollAlign): void;
}

/** Gives code access to the scroll position of one list. Harmless while no list is attached. */
export class ScrollController {
  private element: HTMLElement | null = null;
  private rows: ScrollableRows | null = null;

  attach(element: HTMLElement, rows?: ScrollableRows): void {
    this.element = element;
    this.rows = rows ?? null;
  }

  detach(element: HTMLElement): void {
    if (this.element !== element) return;
    this.element = null;
    this.rows = null;
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  /** Moves the view to `offset` at once; the rows of the new place are drawn in its first frame. */
  jumpTo(offset: number): void {
    if (this.rows) this.rows.scrollToOffset(offset);
    else if (this.element) this.element.scrollTop = offset;
  }

  animateTo(offset: number): void {
    if (this.element) smoothScrollTo(this.element, 'top', offset);
  }

  /**
   * Moves the view at once to row `index` of the list (its top views and boxes counted as rows):
   * its top at the top of the view (`start`), its middle in the middle (`center`), its bottom at
   * the bottom (`end`), or as little as shows it all (`auto`, the default).
   */
  scrollToIndex(index: number, { align = 'auto' }: { align?: ScrollAlign } = {}): void {
    if (Number.isInteger(index) && index >= 0) this.rows?.scrollToIndex(index, align);
  }

  dispose(): void {
    this.element = null;
    this.rows = null;
  }
}
