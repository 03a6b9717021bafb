import type { EmblaCarouselType } from 'embla-carousel';
import { useEffect, useMemo, useState } from 'react';
import { emblaPage, type ValuePageController } from './page_controller';

// A looping carousel of any number of items keeps a ring of a few slide elements: the one shown and
// two on either side. Each time the carousel selects another slide, the slide farthest behind is
// given the item coming next, out of view, so a reply of 100 000 banners draws five slides.

/** Slide elements a long carousel keeps: the one shown and two on either side. */
export const RING_SLOTS = 5;

/** `n` modulo `m`, never negative. */
function wrap(n: number, m: number): number {
  return ((n % m) + m) % m;
}

/** The shortest way round a ring of `slots` from one slot to another: within [−slots/2, slots/2). */
function ringStep(from: number, to: number, slots: number): number {
  const step = wrap(to - from, slots);
  return step >= slots / 2 ? step - slots : step;
}

/** Which item each slide element shows: the selected slot shows `item`, its neighbours the items next to it. */
export class SlideRing {
  private anchorSlot = 0;
  private anchorItem = 0;

  constructor(readonly count: number) {}

  /** How many slide elements to draw. */
  get slots(): number {
    return Math.min(this.count, RING_SLOTS);
  }

  /** Whether there are more items than slide elements, so that slides change item as the ring turns. */
  private get turns(): boolean {
    return this.count > RING_SLOTS;
  }

  itemOf(slot: number): number {
    if (!this.turns) return slot;
    return wrap(this.anchorItem + ringStep(this.anchorSlot, slot, RING_SLOTS), this.count);
  }

  /** The carousel selected `slot`; returns whether any slide now shows another item. */
  select(slot: number): boolean {
    if (!this.turns || slot === this.anchorSlot) return false;
    this.anchorItem = this.itemOf(slot);
    this.anchorSlot = slot;
    return true;
  }

  /** The item position (fractional while the carousel moves) of a fractional slot position. */
  pageOf(slotPosition: number): number {
    if (!this.turns) return slotPosition;
    return wrap(this.anchorItem + ringStep(this.anchorSlot, slotPosition, RING_SLOTS), this.count);
  }
}

/**
 * The ring of a looping embla carousel over `count` items, driving `controller` with the item
 * position. The returned ring is rebuilt when the count changes; the view draws `ring.slots` slides
 * and asks `ring.itemOf` for each.
 */
export function useSlideRing(
  api: EmblaCarouselType | undefined,
  count: number,
  controller: ValuePageController,
): SlideRing {
  const current = useMemo(() => new SlideRing(count), [count]);
  const [, redraw] = useState(0);

  useEffect(() => {
    if (!api) return;
    const follow = () => {
      // the ring turns before the page is read, so both agree on which item is where
      if (current.select(api.selectedScrollSnap())) redraw((n) => n + 1);
      controller.page = current.pageOf(emblaPage(api));
    };
    follow();
    api.on('scroll', follow).on('select', follow).on('reInit', follow);
    return () => {
      api.off('scroll', follow).off('select', follow).off('reInit', follow);
    };
  }, [api, current, controller]);
  return current;
}
