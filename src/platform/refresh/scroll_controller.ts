import { smoothScrollTo } from './smooth_scroll';

/** Gives code access to the scroll position of one list. Harmless while no list is attached. */
export class ScrollController {
  private element: HTMLElement | null = null;

  attach(element: HTMLElement): void {
    this.element = element;
  }

  detach(element: HTMLElement): void {
    if (this.element === element) this.element = null;
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = offset;
  }

  animateTo(offset: number): void {
    if (this.element) smoothScrollTo(this.element, 'top', offset);
  }

  dispose(): void {
    this.element = null;
  }
}
